import type { JsonMap } from '@kit/utils/utils';
import { toMap } from './bean_reader';
import type { Field } from './field';

/** A record's fields by name, in the order it writes them. */
export type Fields = Readonly<Record<string, Field<unknown, never>>>;

type ValueOf<F> = F extends Field<infer T, never> ? T : never;
type InitOf<F> = F extends Field<unknown, infer I> ? I : never;

/** The values a record holds: optional where they may be absent. */
type Values<F extends Fields> = {
  -readonly [K in keyof F as undefined extends ValueOf<F[K]> ? K : never]?: ValueOf<F[K]>;
} & {
  -readonly [K in keyof F as undefined extends ValueOf<F[K]> ? never : K]: ValueOf<F[K]>;
};

/** What a record built by hand is given: every field it cannot do without, any other. */
type Init<F extends Fields> = {
  [K in keyof F as undefined extends InitOf<F[K]> ? K : never]?: InitOf<F[K]>;
} & {
  [K in keyof F as undefined extends InitOf<F[K]> ? never : K]: InitOf<F[K]>;
};

export type RecordOf<F extends Fields> = Values<F> & { toJson(): JsonMap };

/**
 * A record class made by `record`. A class that adds members to it re-declares `fromJson` so that
 * its readers are typed with them: `declare static readonly fromJson: (json: unknown) => X;`.
 */
export interface RecordClass<F extends Fields> {
  new (...init: Partial<Init<F>> extends Init<F> ? [init?: Init<F>] : [init: Init<F>]): RecordOf<F>;
  /** Reads a record; throws when the value is no object or a field it needs cannot be read. */
  readonly fromJson: (json: unknown) => RecordOf<F>;
}

export interface RecordOptions {
  /** What an absent field is written as: left undefined, or null. */
  absent?: null;
}

/**
 * The base class of a record declared once, by its fields: each field's type, how it is read
 * (always tolerantly, through `asT`) and how it is written back. `name` names it in read errors.
 *
 *     export class Company extends record('Company', { id: int, name: str }) {}
 */
export function record<F extends Fields>(
  name: string,
  fields: F,
  { absent }: RecordOptions = {},
): RecordClass<F> {
  const entries = Object.entries(fields);
  const readers = new WeakMap<object, (json: unknown) => Bean>();

  class Bean {
    [key: string]: unknown;

    constructor(init: JsonMap = {}) {
      for (const [key, field] of entries) this[key] = field.initial();
      Object.assign(this, init);
    }

    // A getter, so that `X.fromJson` handed on as a function still reads instances of X itself.
    static get fromJson(): (json: unknown) => Bean {
      let read = readers.get(this);
      if (read === undefined) {
        read = (json) => {
          const map = toMap(json, name);
          const bean = new this();
          for (const [key, field] of entries) {
            const from = field.place.from ?? key;
            bean[key] = field.read(map[from], name, from);
          }
          return bean;
        };
        readers.set(this, read);
      }
      return read;
    }

    toJson(): JsonMap {
      const json: JsonMap = {};
      for (const [key, field] of entries) {
        if (!field.place.written) continue;
        const value = this[key];
        // A value set to null by hand is written as it is.
        json[field.place.to ?? key] =
          value === undefined ? absent : value === null ? null : field.write(value);
      }
      return json;
    }
  }
  // The class above holds the fields by name; the type says which they are.
  return Bean as unknown as RecordClass<F>;
}
