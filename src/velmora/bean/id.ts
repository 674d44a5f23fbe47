import { asT } from '@kit/utils/utils';
import { field } from './field';

declare const kind: unique symbol;

/** The id of one kind of record, an integer as read: ids of two kinds do not mix. */
export type Id<K extends string> = number & { readonly [kind]: K };

/** An id as an operation takes it: a record's own, or the text a route carries, which names no kind. */
export type Ref<I extends Id<string>> = I | string;

/** A field holding the id of a record of kind `I`: read as any integer, then known by its kind. */
export const idOf = <I extends Id<string>>() =>
  field((value) => asT(value, 'int') as I | undefined);
