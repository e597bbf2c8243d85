/*
 * Pins the conversion rules of the low-level field readers that the models are built on. Most
 * tables wrap one value under a single key, call one reader and compare the result, so a row reads
 * as input and outcome. The recurring rule is that an unsuitable value gives null instead of a
 * guess or an exception; lists differ in giving an empty list when the key is present but holds no
 * array.
 */
import { describe, expect, it } from 'vitest';
import {
  asJsonList,
  asJsonObject,
  camelCaseKey,
  readBool,
  readBoolFromText,
  readInt,
  readIntFromText,
  readList,
  readNested,
  readRealFromText,
  readText,
  type JsonObject,
} from './read';

// Each value is put under the key "v"; `missing` leaves the key out.
const missing = Symbol('missing');
type Case = [label: string, value: unknown, expected: unknown];

/**
 * The symbol lets a row ask for an absent key, which null or undefined as a value could not
 * express; readList answers absent and null differently.
 */
function withValue(value: unknown): JsonObject {
  return value === missing ? {} : { v: value };
}

/**
 * A minimal model reader, passed to the nested and list readers as their callback.
 */
const idName = (json: unknown) => {
  const o = asJsonObject(json);
  return o ? { id: readText(o, 'id') } : null;
};

describe('objects', () => {
  it.each<[string, unknown, boolean]>([
    ['a plain object', { a: 1 }, true],
    ['an object without prototype', Object.create(null) as unknown, true],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a number', 3, false],
    ['a text', '{"a":1}', false],
    ['true', true, false],
    ['an array', [{ a: 1 }], false],
    ['a date', new Date(0), false],
    ['a map', new Map([['a', 1]]), false],
  ])('%s', (_label, value, isObject) => {
    // Dates and maps are objects to typeof but hold no JSON keys, so they are refused along with
    // arrays.
    expect(asJsonObject(value) !== null).toBe(isObject);
  });

  it('never takes inherited properties for keys', () => {
    // Even an empty literal inherits these names from Object.prototype. Without an own-key check
    // the list reader would find a function here and give [], not null.
    const o = {};
    expect(readText(o, 'constructor')).toBeNull();
    expect(readNested(o, 'toString', idName)).toBeNull();
    expect(readList(o, 'hasOwnProperty', idName)).toBeNull();
  });

  it('asJsonList keeps an array and replaces anything else by a new empty list', () => {
    const list = [1, null];
    // Identity is checked: the same array comes back and not a copy, so changing the result would
    // change the source.
    expect(asJsonList(list)).toBe(list);
    for (const value of [null, undefined, 'x', 3, { 0: 'a', length: 1 }]) expect(asJsonList(value)).toEqual([]);
  });
});

describe('text', () => {
  // Text passes through unchanged: blanks are not trimmed, an empty text stays distinct from null,
  // and numbers are not turned into text.
  it.each<Case>([
    ['a text', 'Bandung', 'Bandung'],
    ['an empty text', '', ''],
    ['a text with blanks', ' 7 ', ' 7 '],
    ['missing', missing, null],
    ['null', null, null],
    ['a number', 42, null],
    ['a boolean', false, null],
    ['an object', { id: '1' }, null],
    ['a list', ['a'], null],
  ])('%s', (_label, value, expected) => {
    expect(readText(withValue(value), 'v')).toBe(expected);
  });
});

describe('integer from text', () => {
  // Number() alone would accept '' as 0 and also take ' 7', '0x1A', '1e3' and [3], so the form has
  // to be checked first. The long digit text is 2^53 + 1, which a number cannot hold exactly. For
  // '-0' the sign matters: toBe uses Object.is, so a result of negative zero would fail.
  it.each<Case>([
    ['3', 3, 3],
    ['"3"', '3', 3],
    ['"-12"', '-12', -12],
    ['"+7"', '+7', 7],
    ['"007"', '007', 7],
    ['"-0"', '-0', 0],
    ['0', 0, 0],
    ['2.5', 2.5, null],
    ['"2.5"', '2.5', null],
    ['"7.0"', '7.0', null],
    ['"42abc"', '42abc', null],
    ['""', '', null],
    ['" 7"', ' 7', null],
    ['"7 "', '7 ', null],
    ['"0x1A"', '0x1A', null],
    ['"1e3"', '1e3', null],
    ['"Infinity"', 'Infinity', null],
    ['an integer text beyond exact range', '9007199254740993', null],
    ['missing', missing, null],
    ['null', null, null],
    ['"null"', 'null', null],
    ['true', true, null],
    ['a one-element list', [3], null],
    ['an object', { value: 3 }, null],
  ])('%s', (_label, value, expected) => {
    expect(readIntFromText(withValue(value), 'v')).toBe(expected);
  });
});

describe('real from text', () => {
  // Exponents are allowed here, unlike for integers: '1e3' gives 1000. '1e999' has a valid form
  // but overflows to Infinity, so the result must be tested for being finite as well.
  it.each<Case>([
    ['2', 2, 2],
    ['2.5', 2.5, 2.5],
    ['"2.5"', '2.5', 2.5],
    ['"150000"', '150000', 150000],
    ['"750000.00"', '750000.00', 750000],
    ['"-3.25"', '-3.25', -3.25],
    ['".5"', '.5', 0.5],
    ['"1e3"', '1e3', 1000],
    ['""', '', null],
    ['" 2.5"', ' 2.5', null],
    ['"42abc"', '42abc', null],
    ['"1.500.000" (grouped digits)', '1.500.000', null],
    ['"1,5"', '1,5', null],
    ['"NaN"', 'NaN', null],
    ['"Infinity"', 'Infinity', null],
    ['"1e999"', '1e999', null],
    ['"0x10"', '0x10', null],
    ['"."', '.', null],
    ['missing', missing, null],
    ['null', null, null],
    ['false', false, null],
    ['a one-element list', ['2.5'], null],
  ])('%s', (_label, value, expected) => {
    expect(readRealFromText(withValue(value), 'v')).toBe(expected);
  });
});

describe('plain integer', () => {
  // The strict counterpart of the integer reader above: '3' gives null because text is never
  // converted.
  it.each<Case>([
    ['1', 1, 1],
    ['0', 0, 0],
    ['-4', -4, -4],
    ['"3"', '3', null],
    ['2.5', 2.5, null],
    ['""', '', null],
    ['missing', missing, null],
    ['null', null, null],
    ['true', true, null],
    ['a list', [1], null],
  ])('%s', (_label, value, expected) => {
    expect(readInt(withValue(value), 'v')).toBe(expected);
  });
});

describe('booleans', () => {
  it.each<Case>([
    ['true', true, true],
    ['false', false, false],
    ['"true"', 'true', null],
    ['1', 1, null],
    ['missing', missing, null],
    ['null', null, null],
  ])('boolean: %s', (_label, value, expected) => {
    expect(readBool(withValue(value), 'v')).toBe(expected);
  });

  // Only the exact lower-case words count besides real booleans; 'TRUE', '1' and 1 all give null.
  it.each<Case>([
    ['true', true, true],
    ['"true"', 'true', true],
    ['false', false, false],
    ['"false"', 'false', false],
    ['"TRUE"', 'TRUE', null],
    ['"1"', '1', null],
    ['1', 1, null],
    ['""', '', null],
    ['missing', missing, null],
    ['null', null, null],
  ])('boolean from text: %s', (_label, value, expected) => {
    expect(readBoolFromText(withValue(value), 'v')).toBe(expected);
  });
});

describe('nested object', () => {
  // An empty object still reaches the callback and gives a record with a null id; only a value
  // that is not an object gives null.
  it.each<Case>([
    ['an object', { id: '5' }, { id: '5' }],
    ['an empty object', {}, { id: null }],
    ['missing', missing, null],
    ['null', null, null],
    ['a text', '5', null],
    ['a number', 5, null],
    ['a list of objects', [{ id: '5' }], null],
  ])('%s', (_label, value, expected) => {
    expect(readNested(withValue(value), 'v', idName)).toEqual(expected);
  });
});

describe('list', () => {
  // Elements that cannot be read become null and are not removed, so six elements in give six
  // slots out.
  it.each<Case>([
    ['missing', missing, null],
    ['null', null, []],
    ['an empty list', [], []],
    ['a text', 'a,b', []],
    ['a number', 2, []],
    ['an object', { 0: { id: '1' } }, []],
    ['objects, in order', [{ id: '2' }, { id: '1' }], [{ id: '2' }, { id: '1' }]],
    ['null and non-object elements as empty slots', [null, { id: '1' }, 3, 'x', [], true], [null, { id: '1' }, null, null, null, null]],
  ])('%s', (_label, value, expected) => {
    expect(readList(withValue(value), 'v', idName)).toEqual(expected);
  });
});

describe('field names', () => {
  // Only underscores mark a word start, so 'lastPage' stays as it is and 'is_bpjs' gives 'isBpjs',
  // not 'isBPJS'.
  it.each([
    ['phone_number', 'phoneNumber'],
    ['expired_assigned_at', 'expiredAssignedAt'],
    ['is_bpjs', 'isBpjs'],
    ['id', 'id'],
    ['lastPage', 'lastPage'],
  ])('%s gives %s', (key, field) => {
    expect(camelCaseKey(key)).toBe(field);
  });
});
