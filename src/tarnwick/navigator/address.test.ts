/*
 * Checks the text form of a page stack in both directions: writeAddress turns pages into a path,
 * readAddress turns a path back into pages, and addressOfLink takes the path and query out of a
 * link. The cases share one small table with a route for each kind of form, so the route's name
 * decides which arguments may be written or read. No navigator or browser address is set up.
 */
import {
  addressOfLink,
  readAddress,
  UNREADABLE_ROUTE,
  writeAddress,
  type AddressForm,
  type AddressForms,
} from './address';

/**
 * The route `record`, used below, is left out on purpose: a name without an entry is skipped when
 * written and unreadable when read.
 */
const forms: AddressForms = new Map<string, AddressForm>([
  ['list', 'bare'],
  ['detail', 'text'],
  ['enquiry', { fields: ['id', 'status'] }],
]);

describe('addresses', () => {
  it.each([
    ['a bare page', [{ name: 'list' }], '/list'],
    ['a number id in its text form', [{ name: 'detail', arguments: 5016 }], '/detail:5016'],
    [
      'text that needs escaping',
      [{ name: 'detail', arguments: 'a/b:c;d' }],
      '/detail:a%2Fb%3Ac%3Bd',
    ],
    [
      'only the named fields of a map',
      [{ name: 'enquiry', arguments: { id: '7', status: 1, secret: 'x' } }],
      '/enquiry;id=7;status=1',
    ],
    ['a page without a form is left out', [{ name: 'record', arguments: { whole: 1 } }], '/'],
    [
      'a stack keeps its order',
      [{ name: 'list' }, { name: 'record', arguments: [1] }, { name: 'detail', arguments: '9' }],
      '/list/detail:9',
    ],
  ])('writes %s', (_case, pages, address) => {
    expect(writeAddress(pages, forms)).toBe(address);
  });

  it('writes the first page view as a query and reads it back', () => {
    const address = writeAddress([{ name: 'list' }], forms, 'mine');
    expect(address).toBe('/list?view=mine');
    expect(readAddress(address, forms)).toEqual({ pages: [{ name: 'list' }], view: 'mine' });
  });

  // The arguments here are strings already, because a number would come back as text and not equal
  // the original.
  it('reads back what it wrote, arguments as text', () => {
    const pages = [
      { name: 'list' },
      { name: 'detail', arguments: 'a/b:c;d=é' },
      { name: 'enquiry', arguments: { id: '7', status: '1' } },
    ];
    expect(readAddress(writeAddress(pages, forms), forms).pages).toEqual(pages);
  });

  // Each address is a single segment, so exactly one unreadable page is expected in its place.
  it.each([
    ['a name without a form', '/record'],
    ['a route not in the book', '/admin:1'],
    ['broken escaping', '/detail:%E0%A4%A'],
    ['an argument on a bare page', '/list:1'],
    ['a field the page does not take', '/enquiry;id=7;token=abc'],
    ['a map for a text page', '/detail;id=7'],
    ['a text for a map page', '/enquiry:7'],
  ])('reads %s as unreadable', (_case, address) => {
    expect(readAddress(address, forms).pages).toEqual([{ name: UNREADABLE_ROUTE }]);
  });

  // In the custom scheme `open` is the URL's host, so it drops out and the path starts at
  // `/detail:12`.
  it.each([
    ['a custom scheme', 'velmora://open/detail:12', '/detail:12'],
    ['an https link', 'https://desk.example/list/detail:12?view=mine', '/list/detail:12?view=mine'],
    ['no link at all', 'not a link', undefined],
  ])('finds the address in %s', (_case, link, address) => {
    expect(addressOfLink(link)).toBe(address);
  });
});
