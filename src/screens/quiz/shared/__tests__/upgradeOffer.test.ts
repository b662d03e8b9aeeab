/*
 * Checks when upgradeOfferApplies allows the banner, by varying one unit record against course
 * 101.
 */
import { upgradeOfferApplies } from '../upgradeOffer';

/**
 * The base record qualifies for the offer, so each case changes only what it tests.
 */
const UNIT = { id: 7001, type: 'quiz', course_id: 101, paid_status: 0, course_type: 0 };

describe('the upgrade banner', () => {
  // Columns: case name, fields replaced in UNIT, whether a checkout succeeded, and the expected
  // result.
  test.each([
    ['an unpaid course of type 0', {}, false, true],
    ['paid_status as the text "0"', { paid_status: '0' }, false, true],
    ['paid_status false', { paid_status: false }, false, true],
    ['a paid course', { paid_status: 1 }, false, false],
    ['paid_status missing', { paid_status: undefined }, false, false],
    ['paid_status empty text, which is not zero', { paid_status: '' }, false, false],
    ['course_type as the text "0"', { course_type: '0' }, false, false],
    ['a course of another type', { course_type: 1 }, false, false],
    ['a checkout already succeeded on this screen', {}, true, false],
    ['the unit record of another course: no offer to pay for it', { course_id: 102 }, false, false],
    ['the same course, its id sent as text', { course_id: '101' }, false, true],
  ])('%s', (_case, fields, paid, shown) => {
    // An undefined field still overrides the base value in the spread, and the cast admits
    // deliberately mistyped fields.
    expect(upgradeOfferApplies({ ...UNIT, ...fields } as never, 101, paid)).toBe(shown);
  });

  test('no unit record held: no banner', () => expect(upgradeOfferApplies(null, 101, false)).toBe(false));
});
