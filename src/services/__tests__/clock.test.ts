import { clockParts, clockText } from '#/services/clock';

const DAY = 86_400;

describe('clockText', () => {
  test.each([
    ['minutes and seconds by default', 60, undefined, '01:00'],
    ['a part second is cut off', 59.9, undefined, '00:59'],
    ['minutes hold the hours above them', 3725, undefined, '62:05'],
    ['hours, minutes and seconds', 3725, { from: 'hours' }, '01:02:05'],
    ['hours past a day stay whole', DAY + 3661, { from: 'hours' }, '25:01:01'],
    ['on a clock face hours past a day start again', DAY + 3661, { from: 'hours', wrap: true }, '01:01:01'],
    ['a clock face past a month still counts whole days', 31 * DAY + 5, { from: 'hours', wrap: true }, '00:00:05'],
    ['trimmed under an hour', 545, { from: 'hours', trim: true }, '09:05'],
    ['trimmed from an hour on', 3600, { from: 'hours', trim: true }, '01:00:00'],
    ['trimmed never below minutes', 0, { from: 'hours', trim: true }, '00:00'],
    ['three-digit hours', 100 * 3600 + 1, { from: 'hours', trim: true }, '100:00:01'],
  ] as const)('%s', (_case, seconds, form, text) => expect(clockText(seconds, form)).toBe(text));

  test.each([
    ['nothing yet', null],
    ['missing', undefined],
    ['below zero', -4],
    ['not a number', Number.NaN],
    ['endless', Infinity],
  ])('%s reads zero', (_case, seconds) => expect(clockText(seconds, { from: 'hours' })).toBe('00:00:00'));
});

describe('clockParts', () => {
  test.each([
    ['days, hours, minutes and seconds', 2 * DAY + 3 * 3600 + 4 * 60 + 5, ['02', '03', '04', '05']],
    ['days beyond a month stay whole', 40 * DAY + 3600, ['40', '01', '00', '00']],
    ['three-digit days', 100 * DAY, ['100', '00', '00', '00']],
  ])('%s', (_case, seconds, parts) => expect(clockParts(seconds, { from: 'days' })).toEqual(parts));
});
