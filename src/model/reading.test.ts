/*
 * Pins the reading rules the models share, from single members up to whole replies. The text and
 * integer readers are tested on accepted and rejected values first, then the two list readers with
 * a small callback built on textOf. The list readers differ on a status object: readList turns it
 * into a code, readListOnly fails.
 */
import { asInt, readList, readListOnly, ReplyFormatError, successOf, textForm, textOf } from './reading';

describe('textOf', () => {
  it.each([
    [{ k: 'x' }, 'x'],
    [{ k: '' }, ''],
    [{ k: null }, undefined],
    [{}, undefined],
  ])('reads %j', (record, expected) => {
    // An empty text must come back as "", while null and an absent key both give undefined.
    expect(textOf(record, 'k')).toBe(expected);
  });

  it.each([[{ k: 5 }], [{ k: true }], [{ k: ['a'] }], [{ k: { a: 'b' } }]])('rejects %j', (record) => {
    expect(() => textOf(record, 'k')).toThrow();
  });

  it('rejects a record that is not an object', () => {
    expect(() => textOf(null, 'k')).toThrow();
    expect(() => textOf(['a'], 'k')).toThrow();
  });
});

describe('successOf', () => {
  it.each([
    ['1', 1],
    ['0', 0],
    ['-1', -1],
    ['10', 10],
    ['-0', 0],
    ['007', 7],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['-9007199254740991', -Number.MAX_SAFE_INTEGER],
  ])('reads the text %j as %d', (text, n) => {
    // toBe compares with Object.is, so the "-0" row passes only because safeInteger turns negative
    // zero into 0.
    expect(successOf({ success: text })).toBe(n);
  });

  it.each([
    // not a text, or no digits
    [-1],
    [1],
    [null],
    [undefined],
    [''],
    ['-'],
    ['one'],
    ['1.5'],
    ['1e3'],
    ['0x10'],
    // only a minus may stand before the digits, and nothing around them
    ['+2'],
    ['--1'],
    [' -1'],
    ['-1 '],
    ['1\n'],
    ['\t0'],
    ['\u00a0-1'],
    ['-1\u2003'],
    ['\ufeff1'],
    // digits of other scripts
    ['\u0661'],
    ['\uff11'],
    // past the safe integer range
    ['9007199254740992'],
    ['-9007199254740993'],
    ['99999999999999999999'],
  ])('rejects %j', (v) => {
    // The last rows match the digit pattern and fail only in the range check: "9007199254740992"
    // is 2^53, one past the largest safe integer.
    expect(() => successOf({ success: v })).toThrow(ReplyFormatError);
  });
});

describe('asInt', () => {
  it.each([
    ['7', 7],
    [' 12 ', 12],
    ['-0', 0],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['-9007199254740991', -Number.MAX_SAFE_INTEGER],
  ])('reads the text %j as %d', (text, n) => {
    // Unlike successOf, asInt trims first, so " 12 " reads as 12 here while " -1" is rejected as a
    // status code.
    expect(asInt(text, 'day')).toBe(n);
  });

  it.each([
    [7],
    [null],
    [undefined],
    [''],
    ['1.5'],
    ['1e3'],
    ['+2'],
    // past the safe integer range: no longer the number written
    ['9007199254740992'],
    ['-9007199254740993'],
    ['99999999999999999999'],
  ])('rejects %j', (v) => {
    // Trimming does not loosen the pattern: a plus sign, a fraction or an exponent still fails.
    expect(() => asInt(v, 'day')).toThrow(ReplyFormatError);
  });
});

describe('readList', () => {
  const read = (r: object) => textOf(r, 'name');

  it('reads the records in reply order', () => {
    // The replies spell the root key out, so these tests pass only while rootNode equals "VESK".
    expect(readList({ VESK: [{ name: 'b' }, { name: 'a' }] }, read)).toEqual({ list: ['b', 'a'] });
  });

  it('reads a status object as an empty list with its code', () => {
    expect(readList({ VESK: { success: '0', message: 'none' } }, read)).toEqual({ list: [], success: 0 });
  });

  it.each([
    ['a missing root member', { other: [] }],
    ['a record that is not an object', { VESK: ['x'] }],
    ['a numeric record value', { VESK: [{ name: 'a' }, { name: 7 }] }],
    ['a status code as a JSON number', { VESK: { success: -1 } }],
  ])('fails on %s', (_what, reply) => {
    // In the numeric row the first record reads well and the second throws, which shows that no
    // partial list is returned.
    expect(() => readList(reply as never, read)).toThrow();
  });
});

describe('readListOnly', () => {
  const read = (r: object) => textOf(r, 'name');

  it.each([
    ['records, in reply order', { VESK: [{ name: 'b' }, { name: 'a' }] }, ['b', 'a']],
    ['an empty list', { VESK: [] }, []],
  ])('reads %s', (_what, reply, expected) => {
    expect(readListOnly(reply, read)).toEqual(expected);
  });

  it.each([
    ['"0"', { VESK: { success: '0', message: 'none' } }],
    ['"-1"', { VESK: { success: '-1', message: 'm' } }],
    ['"1"', { VESK: { success: '1', message: 'm' } }],
    ['a code as a JSON number', { VESK: { success: 0 } }],
    ['a record object', { VESK: { name: 'a' } }],
  ])('fails on a status object or record where a list is expected: %s', (_what, reply) => {
    // The code's value plays no part: even "1" fails, because the payload is not an array and
    // "success" is not looked at.
    expect(() => readListOnly(reply as never, read)).toThrow();
  });
});

it('formats an unset value as the word null', () => {
  expect(textForm(undefined)).toBe('null');
  expect(textForm('a')).toBe('a');
});
