/** A record's number as the service writes it: a prefix, the day it was made and its id. */
export const recordNumber = (prefix: string, at: string, id: number): string =>
  `${prefix}${at.slice(0, 10).replaceAll('-', '')}${String(id).padStart(5, '0')}`;
