import { defaultTreeAdapter, html as parse5Html, parseFragment, serialize } from 'parse5';
import type { DefaultTreeAdapterMap, Token, TreeAdapter } from 'parse5';

// An attribute named on… is an event handler (on HTML, SVG and MathML elements alike); no
// attribute that the sanitiser keeps starts so.
const isHandler = (attribute: Token.Attribute): boolean => /^on/i.test(attribute.name);
const withoutHandlerAttributes = (attributes: Token.Attribute[]): Token.Attribute[] =>
  attributes.filter((attribute) => !isHandler(attribute));

// Handlers are left out as the parser builds each element, so none is ever made.
const handlerFreeAdapter: TreeAdapter<DefaultTreeAdapterMap> = {
  ...defaultTreeAdapter,
  createElement: (tagName, namespaceURI, attributes) =>
    defaultTreeAdapter.createElement(tagName, namespaceURI, withoutHandlerAttributes(attributes)),
  adoptAttributes: (recipient, attributes) =>
    defaultTreeAdapter.adoptAttributes(recipient, withoutHandlerAttributes(attributes)),
};

// Markup that changes when parsed again (mutation markup: a serialised tree that the parser reads
// as another tree) settles in a round or two; beyond this bound DOMPurify alone takes the rest.
const MAX_ROUNDS = 4;

function onePass(html: string): string {
  const options = { treeAdapter: handlerFreeAdapter, scriptingEnabled: false };
  const body = defaultTreeAdapter.createElement('body', parse5Html.NS.HTML, []);
  return serialize(parseFragment(body, html, options), options);
}

/**
 * The HTML as a browser parses it into a body, without its event handler attributes. This is no
 * sanitiser (DOMPurify is, and it removes handlers itself): it only spares the app's document
 * the handlers. Chromium checks the page policy as soon as a handler attribute is set on an
 * element, even in an inert document that never runs it (DOMParser, a template, DOMPurify's own
 * parse), and logs a violation each time. parse5 builds plain objects, not elements, so nothing
 * is checked or logged, by the same parsing rules (scripting disabled, as in DOMParser's
 * documents). The result is parsed again until it no longer changes, so that markup built to
 * turn into another tree when parsed again (and a handler with it) loses that handler too.
 * Whatever it might miss still reaches DOMPurify, which removes it.
 */
export function withoutHandlers(html: string): string {
  let current = onePass(html);
  for (let round = 1; round < MAX_ROUNDS; round += 1) {
    const next = onePass(current);
    if (next === current) break;
    current = next;
  }
  return current;
}
