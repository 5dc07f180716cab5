/*
 * Checks that the JSON readers return a correctly typed value, give null for an absent or null
 * key, and throw the common unreadable-answer error for a wrong type. Both tables hold closures,
 * so each read happens inside its own case.
 */
import { describe, expect, it } from 'vitest';
import { anyAsText, asObject, optBool, optDate, optInt, optNumber, optString, readList } from './json_reader';

describe('strict JSON readers', () => {
  const json = { s: 'x', i: 3, f: 1.5, b: true, n: null, d: '2024-03-05T10:00:00Z', o: { k: 1 } };

  it.each([
    ['text', () => optString(json, 's'), 'x'],
    ['absent text', () => optString(json, 'missing'), null],
    ['null text', () => optString(json, 'n'), null],
    ['integer', () => optInt(json, 'i'), 3],
    ['real', () => optNumber(json, 'f'), 1.5],
    ['truth value', () => optBool(json, 'b'), true],
    ['any value as text', () => anyAsText(json, 'o'), '{"k":1}'],
  ])('reads %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['a number as text', () => optString(json, 'i')],
    ['a real as integer', () => optInt(json, 'f')],
    ['text as integer', () => optInt(json, 's')],
    ['an unreadable date', () => optDate({ d: 'kemarin' }, 'd')],
    ['a list as object', () => asObject([])],
    ['a list item that is not an object', () => readList([1], (o) => o)],
  ])('fails clearly on %s', (_, read) => {
    // The pattern leaves out the bracketed part of the message, which names the key or list
    // position, such as data[0].
    expect(read).toThrow(/Jawaban server tidak dapat dibaca/);
  });

  it('reads a null list as empty only when asked', () => {
    // The fourth argument is what turns null into an empty list; without it null fails like any
    // non-list.
    expect(readList(null, (o) => o, 'data', true)).toEqual([]);
    expect(() => readList(null, (o) => o)).toThrow();
  });
});
