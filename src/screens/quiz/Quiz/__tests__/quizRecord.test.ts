/*
 * Pins how seconds and percentages turn into display text, including null, negative and unreadable
 * input.
 */
import { clockParts } from '#/services/clock';
import { remainingTimeText, wholePercent } from '../quizRecord';

// 3725 is 1 × 3600 + 2 × 60 + 5.
describe('remaining_time', () => {
  test.each([
    ['hours, minutes and seconds of two digits', 3725, '01:02:05'],
    ['no report yet', null, '00:00:00'],
    ['a part second is dropped', 59.9, '00:00:59'],
    ['a clock face: hours past a day wrap round', 90061, '01:01:01'],
    ['nothing below zero', -5, '00:00:00'],
  ])('%s', (_case, seconds, text) => expect(remainingTimeText(seconds)).toBe(text));
});

// Math.round takes the half in 50.5 up to 51; values with no number in them fall back to 0.
describe('the circle and the countdown read as shown', () => {
  test.each([
    ['66.67 rounds up', 66.67, 67],
    ['33.33 rounds down', 33.33, 33],
    ['a number sent as text', '50.5', 51],
    ['missing', undefined, 0],
    ['not a number', 'n/a', 0],
  ])('percent: %s', (_case, value, shown) => expect(wholePercent(value)).toBe(shown));

  // 90061 is 25 × 3600 + 61; without `wrap` the 25 stays, where remainingTimeText gives 01.
  test('the countdown shows whole hours beyond a day', () => expect(clockParts(90061, { from: 'hours' })).toEqual(['25', '01', '01']));
});
