/*
 * Pins down how loosely typed JSON values are read as a requested kind. asT returns a value that
 * already fits, otherwise converts its text form, and turns a failure into undefined plus one
 * logged error; FFConvert.convert throws instead. The failure tests swap logger.e for a silent spy
 * to count and inspect the calls.
 */
import { asT, FFConvert, logger, tryCatch, type AsKind } from './utils';

describe('asT', () => {
  it.each<[unknown, AsKind, unknown]>([
    [5, 'int', 5],
    ['5', 'int', 5],
    ['-12', 'int', -12],
    ['+7', 'int', 7],
    [5, 'string', '5'],
    [true, 'string', 'true'],
    [{ a: 1 }, 'string', '{"a":1}'],
    [3, 'double', 3],
    ['2.5', 'double', 2.5],
    ['1e3', 'double', 1000],
    [1, 'bool', true],
    ['1', 'bool', true],
    [true, 'bool', true],
    ['true', 'bool', true],
    [0, 'bool', false],
    ['0', 'bool', false],
    ['false', 'bool', false],
    ['TRUE', 'bool', false],
    ['yes', 'bool', false],
    ['{"a":1}', 'map', { a: 1 }],
    ['[1,2]', 'list', [1, 2]],
    [undefined, 'int', undefined],
    [null, 'string', undefined],
  ])('asT(%j, %s) is %j', (value, kind, expected) => {
    // Bool text has no failing case: '1' and 'true' give true and other text, such as 'yes', gives
    // false rather than undefined.
    expect(asT(value, kind)).toEqual(expected);
  });

  it('returns structured values unchanged', () => {
    const map = { a: [1] };
    const list = [map];
    // toBe compares identity, so a value that already fits must skip the JSON round trip.
    expect(asT(map, 'map')).toBe(map);
    expect(asT(list, 'list')).toBe(list);
  });

  it.each<[unknown, AsKind]>([
    [5.5, 'int'],
    ['5.0', 'int'],
    ['5 ', 'int'],
    [true, 'int'],
    ['9007199254740993', 'int'],
    ['abc', 'double'],
    ['', 'double'],
    ['[1]', 'map'],
    ['{"a":1}', 'list'],
    ['not json', 'map'],
  ])('asT(%j, %s) is absent and logs one error naming the kind', (value, kind) => {
    const error = vi.spyOn(logger, 'e').mockImplementation(() => {});
    // '9007199254740993' is 2^53 + 1, which a number cannot hold exactly, so it is refused rather
    // than rounded.
    expect(asT(value, kind)).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toBe(`asT<${kind}>`);
  });
});

describe('FFConvert.convert', () => {
  it('decodes JSON text and refuses a result of the wrong kind', () => {
    expect(FFConvert.convert('{"k":"v"}', 'map')).toEqual({ k: 'v' });
    expect(FFConvert.convert(undefined, 'map')).toBeUndefined();
    // '"x"' is valid JSON, so the TypeError comes from the kind check and not from the parser.
    expect(() => FFConvert.convert('"x"', 'map')).toThrow(TypeError);
  });
});

describe('tryCatch', () => {
  it('passes the result through, and logs and swallows a failure', () => {
    const error = vi.spyOn(logger, 'e').mockImplementation(() => {});
    expect(tryCatch(() => 4)).toBe(4);
    expect(error).not.toHaveBeenCalled();
    expect(
      tryCatch(() => {
        throw new Error('boom');
      }),
    ).toBeUndefined();
    // The message and the stack are logged by separate calls, message first.
    expect(error).toHaveBeenCalledTimes(2);
    expect(error.mock.calls[0]?.[0]).toBe('Error: boom');
  });
});
