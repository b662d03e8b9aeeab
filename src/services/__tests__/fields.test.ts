import { filled, flagOff, flagOn, flagSet, isRecord, listOf, numberOf, recordOf, recordsOf, sameId, stringOf, textOf } from '../fields';

// Each row is one way a server writes (or fails to write) a field; the name says why it reads so.

describe('records', () => {
  it.each([
    ['an object is a record', { a: 1 }, true],
    ['an empty object is a record', {}, true],
    ['null is not', null, false],
    ['undefined is not', undefined, false],
    ['a list is not', [{ a: 1 }], false],
    ['a text is not', '{"a":1}', false],
    ['a number is not', 1, false],
  ])('%s', (_why, value, record) => {
    expect(isRecord(value)).toBe(record);
    expect(recordOf(value)).toBe(record ? value : undefined);
  });
});

describe('lists', () => {
  const course = { id: 1 };
  it.each([
    ['a list is itself', [course, null, 2], [course, null, 2], [course]],
    ['an empty list is empty', [], [], []],
    ['null is the empty list', null, [], []],
    ['undefined is the empty list', undefined, [], []],
    ['a record is not a list', { 0: course, length: 1 }, [], []],
    ['a text is not a list', 'abc', [], []],
    ['entries that are lists, texts or holes are not records', [[course], 'x', undefined, course], [[course], 'x', undefined, course], [course]],
  ])('%s', (_why, value, list, records) => {
    expect(listOf(value)).toEqual(list);
    expect(recordsOf(value)).toEqual(records);
  });
});

describe('texts', () => {
  it.each([
    ['a text as it is', 'Python', 'Python', 'Python'],
    ['a blank text kept, not trimmed', '  ', '  ', '  '],
    ['the empty text', '', '', ''],
    ['a whole number written out, for texts only none', 12, '12', ''],
    ['zero written out', 0, '0', ''],
    ['a fraction written out', 4.5, '4.5', ''],
    ['NaN is no text, never "NaN"', NaN, '', ''],
    ['Infinity is no text, never "Infinity"', Infinity, '', ''],
    ['true is no text, never "true"', true, '', ''],
    ['null is no text', null, '', ''],
    ['undefined is no text', undefined, '', ''],
    ['a record is no text, never "[object Object]"', { a: 1 }, '', ''],
    ['a list is no text', ['a'], '', ''],
  ])('%s', (_why, value, text, string) => {
    expect(textOf(value)).toBe(text);
    expect(stringOf(value)).toBe(string);
  });
});

describe('numbers and flags', () => {
  // value, numberOf, flagOn, flagOff, flagSet
  it.each([
    ['1 is on', 1, 1, true, false, true],
    ['"1" is on', '1', 1, true, false, true],
    ['true is on', true, 1, true, false, true],
    ['2 is a number, not on, but set', 2, 2, false, false, true],
    ['"2" is a number, neither on nor set', '2', 2, false, false, false],
    ['"true" is no number and not on, but set', 'true', undefined, false, false, true],
    ['-1 is a number, not on, but set', -1, -1, false, false, true],
    ['0 is off', 0, 0, false, true, false],
    ['"0" is off', '0', 0, false, true, false],
    ['false is off', false, 0, false, true, false],
    ['" 1 " reads as 1', ' 1 ', 1, true, false, false],
    ['"4.5" reads as its number', '4.5', 4.5, false, false, false],
    ['the empty text is no number, neither on nor off', '', undefined, false, false, false],
    ['a blank text is no number, not 0', '   ', undefined, false, false, false],
    ['a text that is not a number is none', '12abc', undefined, false, false, false],
    ['NaN is none', NaN, undefined, false, false, false],
    ['Infinity is none', Infinity, undefined, false, false, false],
    ['"Infinity" is none', 'Infinity', undefined, false, false, false],
    ['null is none, neither on nor off', null, undefined, false, false, false],
    ['undefined is none, neither on nor off', undefined, undefined, false, false, false],
    ['a list is none', [1], undefined, false, false, false],
  ])('%s', (_why, value, number, on, off, set) => {
    expect(numberOf(value)).toBe(number);
    expect(flagOn(value)).toBe(on);
    expect(flagOff(value)).toBe(off);
    expect(flagSet(value)).toBe(set);
  });
});

describe('filled values and ids', () => {
  it.each([
    ['a text', 'abc', true],
    ['a text with blanks around it', ' a ', true],
    ['a number', 7, true],
    ['zero', 0, true],
    ['the empty text', '', false],
    ['a blank text', ' \t ', false],
    ['NaN', NaN, false],
    ['Infinity', Infinity, false],
    ['true', true, false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a record', { id: 1 }, false],
  ])('%s: filled %s', (_why, value, isFilled) => {
    expect(filled(value)).toBe(isFilled);
  });

  it.each([
    ['a number and its text', 12, '12', true],
    ['the same text', 'a1', 'a1', true],
    ['different ids', 12, 13, false],
    ['a text with blanks is not the bare id', ' 12', '12', false],
    ['two blank texts are no ids', ' ', ' ', false],
    ['two empty texts are no ids', '', '', false],
    ['two missing ids match nothing', undefined, undefined, false],
    ['null and its text match nothing', null, 'null', false],
    ['NaN and its text match nothing', NaN, 'NaN', false],
    ['true and its text match nothing', true, 'true', false],
  ])('%s: same %s', (_why, a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    expect(sameId(b, a)).toBe(same);
  });
});
