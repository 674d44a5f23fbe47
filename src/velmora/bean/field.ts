import { asT } from '@kit/utils/utils';
import { readList, readNested, readNestedInText, type Reader } from './bean_reader';

interface Codec<T> {
  /** Throws when the whole record cannot be read. */
  read(value: unknown, record: string, key: string): T;
  write(value: Present<T>): unknown;
}

interface Place {
  /** The JSON key it is read from, when not its name. */
  readonly from?: string;
  /** The JSON key it is written under, when not its name. */
  readonly to?: string;
  readonly written: boolean;
}

/**
 * One field of a record: how its JSON value is read, how it is written back and under which key.
 * `I` is what a record built by hand is given for it; one that admits `undefined` may be left out.
 */
export class Field<T, I = T> {
  /** Never set: carries `I` for the record's constructor. */
  declare private readonly init?: (value: I) => void;

  constructor(
    private readonly codec: Codec<T>,
    readonly place: Place = { written: true },
    private readonly fallback?: () => T,
  ) {}

  read(value: unknown, record: string, key: string): T {
    return this.codec.read(value, record, key);
  }

  write(value: Present<T>): unknown {
    return this.codec.write(value);
  }

  /** What a new record holds before it is read or given anything. */
  initial(): T | undefined {
    return this.fallback?.();
  }

  /** Read and written under this JSON key. */
  key(key: string): Field<T, I> {
    return new Field(this.codec, { ...this.place, from: key, to: key }, this.fallback);
  }

  /** Read from this JSON key, written under the field's own name. */
  from(key: string): Field<T, I> {
    return new Field(this.codec, { ...this.place, from: key }, this.fallback);
  }

  /** Read, and left out of what the record writes. */
  notWritten(): Field<T, I> {
    return new Field(this.codec, { ...this.place, written: false }, this.fallback);
  }

  /** `fallback` when absent: a value, or for a list or a record a function that makes one. */
  or(fallback: Present<T> | (() => Present<T>)): Field<Present<T>, T> {
    const make = () => (isMaker(fallback) ? fallback() : fallback);
    const { read, write } = this.codec;
    return new Field<Present<T>, T>(
      { read: (value, record, key) => read(value, record, key) ?? make(), write },
      this.place,
      make,
    );
  }

  /** The record cannot be read without it. */
  required(): Field<Present<T>> {
    const { read, write } = this.codec;
    return new Field<Present<T>>(
      {
        read: (value, record, key) => {
          const present = read(value, record, key);
          if (present === undefined || present === null)
            throw new TypeError(`${record}: "${key}" is missing or malformed`);
          return present;
        },
        write,
      },
      this.place,
    );
  }
}

type Present<T> = NonNullable<T>;

const isMaker = <T>(fallback: T | (() => T)): fallback is () => T => typeof fallback === 'function';

/** A field read and written by hand. */
export const field = <T>(
  read: (value: unknown, record: string, key: string) => T,
  write: (value: Present<T>) => unknown = (value) => value,
): Field<T> => new Field({ read, write });

export const int = field((value) => asT(value, 'int'));
export const str = field((value) => asT(value, 'string'));
export const bool = field((value) => asT(value, 'bool'));
/** Any JSON value, kept as sent. */
export const raw = field((value): unknown => value ?? undefined);

/** A record class, as the fields that hold its records see it. */
interface RecordType<T> {
  readonly fromJson: Reader<T>;
}

type Written = { toJson(): unknown };

/** A nested record: absent when missing or null; anything else must read. */
export const nested = <T extends Written>(type: RecordType<T>) =>
  field(
    (value) => readNested(value, type.fromJson),
    (bean) => bean.toJson(),
  );

/** A nested record that may also come as the JSON text of one. */
export const nestedInText = <T extends Written>(type: RecordType<T>) =>
  field(
    (value) => readNestedInText(value, type.fromJson),
    (bean) => bean.toJson(),
  );

/** A list of records: absent unless an array; a bad element is logged and left out. */
export const list = <T extends Written>(type: RecordType<T>) =>
  field(
    (value) => readList(value, type.fromJson),
    (beans) => beans.map((bean) => bean.toJson()),
  );

const scalars = <T>(kind: 'int' | 'string', read: (value: unknown) => T | undefined) =>
  field((value) =>
    readList(value, (element) => {
      const converted = read(element);
      if (converted === undefined) throw new TypeError(`list element dropped: not ${kind}`);
      return converted;
    }),
  );

/** A list of integers or of texts: an element that does not convert is logged and left out. */
export const ints = scalars('int', (value) => asT(value, 'int'));
export const strs = scalars('string', (value) => asT(value, 'string'));

/** When a record was made, changed and removed. */
export const stamps = { createdAt: str, updatedAt: str, deletedAt: raw };
