import { asT, isJsonMap } from '@kit/utils/utils';
import { viewOfAddress, withView } from './address_query';
import type { RouteSettings } from './page_route';

/**
 * How a route's argument is written into an address: `bare` none, `text` its plain text form,
 * `fields` the text of the named fields of a map argument. A route without a form is never
 * written (its argument is a whole record or a list, which a link must not be able to make up).
 */
export type AddressForm = 'bare' | 'text' | { readonly fields: readonly string[] };

export type AddressForms = ReadonlyMap<string, AddressForm>;

/** What an address says: the pages above the first one, and the first page's own view. */
export interface Address {
  readonly pages: readonly RouteSettings[];
  readonly view?: string;
}

/** Not a route name of any table, so opening it shows the maintenance page. */
export const UNREADABLE_ROUTE = '';

const enc = encodeURIComponent;

function segmentOf({ name, arguments: arg }: RouteSettings, form: AddressForm): string {
  if (form === 'bare') return enc(name);
  if (form === 'text') {
    const text = asT(arg, 'string');
    return text === undefined ? enc(name) : `${enc(name)}:${enc(text)}`;
  }
  const pairs = form.fields.flatMap((field) => {
    const value = isJsonMap(arg) ? asT(arg[field], 'string') : undefined;
    return value === undefined ? [] : [`${enc(field)}=${enc(value)}`];
  });
  return [enc(name), ...pairs].join(';');
}

/** The address of a stack: its pages above the first (those with a form) and the first's view. */
export function writeAddress(
  pages: readonly RouteSettings[],
  forms: AddressForms,
  view?: string,
): string {
  const segments = pages.flatMap((page) => {
    const form = forms.get(page.name);
    return form === undefined ? [] : [segmentOf(page, form)];
  });
  return withView(`/${segments.join('/')}`, view);
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

const unreadable: RouteSettings = { name: UNREADABLE_ROUTE };

function readSegment(segment: string, forms: AddressForms): RouteSettings {
  const [head, ...pairs] = segment.split(';');
  const colon = head.indexOf(':');
  const name = decode(colon < 0 ? head : head.slice(0, colon));
  const form = name === undefined ? undefined : forms.get(name);
  if (name === undefined || form === undefined) return unreadable;
  if (form === 'bare') return colon < 0 && pairs.length === 0 ? { name } : unreadable;
  if (form === 'text') {
    if (pairs.length > 0) return unreadable;
    if (colon < 0) return { name };
    const text = decode(head.slice(colon + 1));
    return text === undefined ? unreadable : { name, arguments: text };
  }
  if (colon >= 0) return unreadable;
  const fields: Record<string, string> = {};
  for (const pair of pairs) {
    const [key, value, ...rest] = pair.split('=').map(decode);
    if (key === undefined || value === undefined || rest.length > 0) return unreadable;
    if (!form.fields.includes(key)) return unreadable;
    fields[key] = value;
  }
  return { name, arguments: fields };
}

/**
 * Reads a path and query back into pages, each argument a text or a map of texts for the route's
 * own reader. A segment that does not read comes back as `UNREADABLE_ROUTE`.
 */
export function readAddress(pathAndQuery: string, forms: AddressForms): Address {
  const queryAt = pathAndQuery.indexOf('?');
  const path = queryAt < 0 ? pathAndQuery : pathAndQuery.slice(0, queryAt);
  const pages = path
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => readSegment(segment, forms));
  const view = viewOfAddress(pathAndQuery);
  return view === undefined ? { pages } : { pages, view };
}

/** The address inside a link: the path and query of `velmora://any/...` or of an https link. */
export function addressOfLink(link: string): string | undefined {
  try {
    const url = new URL(link);
    return `${url.pathname}${url.search}`;
  } catch {
    return undefined;
  }
}
