import { tabLabelSize } from '#/app/MyTabNavigator';
import type { TabRouteName } from '#/app/routes';
import { mediumTextWidth } from '#/theme/textWidth';

const SIGNED_IN: TabRouteName[] = ['MainTab', 'SearchTab', 'MyCourses', 'Referrals', 'Profile'];
const GUEST: TabRouteName[] = ['MainTab', 'SearchTab', 'Referrals', 'Profile'];

describe('tab bar labels', () => {
  it.each<[string, number, TabRouteName[], 'shrunk' | 'as given']>([
    ['a signed-in learner on a 390 px phone: "My Course" is shrunk to fit its tab', 390, SIGNED_IN, 'shrunk'],
    ['a small 320 px phone shrinks further', 320, SIGNED_IN, 'shrunk'],
    ['a guest has four tabs, room enough at 3.5 % of the width', 390, GUEST, 'as given'],
    ['a wide tablet keeps 3.5 % of the width', 1400, SIGNED_IN, 'as given'],
  ])('%s', (_why, width, tabs, expected) => {
    const size = tabLabelSize(width, tabs);
    const room = width / tabs.length - 18;
    // The longest label drawn at that size fits its tab on one line.
    for (const label of ['Home', 'Search', 'My Course', 'Referrals', 'Profile']) expect(mediumTextWidth(label) * size).toBeLessThanOrEqual(room);
    if (expected === 'as given') expect(size).toBeCloseTo(width * 0.035);
    else expect(size).toBeLessThan(width * 0.035);
  });

  it('measures a label by its letters: a wide letter takes more room than a narrow one, and unknown characters count as wide', () => {
    expect(mediumTextWidth('MM')).toBeGreaterThan(mediumTextWidth('ii'));
    expect(mediumTextWidth('é')).toBeGreaterThanOrEqual(mediumTextWidth('m'));
    expect(mediumTextWidth('')).toBe(0);
  });
});
