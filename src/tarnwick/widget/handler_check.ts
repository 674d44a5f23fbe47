/**
 * Whether HTML may hold an event handler attribute (`onclick`, `onerror`…). An attribute name
 * starts after whitespace, a slash or the quote that closed the value before it, so HTML with no
 * "on" after one of them holds none. Text such as " on" makes it say yes: it errs that way only.
 */
export const mayHoldHandlers = (html: string): boolean => /[\s/"']on/i.test(html);
