/*
 * Mounts the referrals screen over a prepared store and checks that its rows follow the stored
 * record. The tests change the store by dispatching actions, flush pending work, then read either
 * the list's data or the rendered rows. They cover order, empty records, labels and colours, and
 * the clearing of the list when the learner leaves.
 */
import { act, screen } from '@testing-library/react-native';
import { flat } from '#/components/__tests__/styleOf';
import { autoLogOut, userPlain } from '#/store/user/actions';
import { withFakeServer } from '#test/server';
import { fakeTimers, flush } from '../../../account/__tests__/serverScript';
import { openReferrals, referralRecord, referred } from '../../__tests__/referralStack';

withFakeServer();
fakeTimers();

/**
 * Names come from the list's `data` prop because FlatList renders only a first window of rows, so
 * thirty entries would not all be found on the screen.
 */
const shownNames = () => (screen.getByTestId('referrals-list').props.data as { name: string }[]).map((entry) => entry.name);

describe('the full referrals list', () => {
  it('lists all thirty referrals in the stored order and follows the stored record', async () => {
    const store = await openReferrals({ initial: 'ReferralsList', referral: referralRecord({}, referred(30)) });
    expect(shownNames()).toEqual(referred(30).map((p) => p.name));
    // `void` makes the callback return undefined, which keeps `act` synchronous.
    act(() => void store.dispatch(userPlain.refrarralInfoSuccess(referralRecord({}, referred(2)))));
    await flush();
    expect(shownNames()).toEqual(['Friend 1', 'Friend 2']);
  });

  it.each([
    ['no my_referrals', referralRecord({ my_referrals: undefined })],
    ['an empty my_referrals', referralRecord({}, [])],
  ])('a record with %s shows an empty page under the header', async (_why, record) => {
    await openReferrals({ initial: 'ReferralsList', referral: record });
    expect(screen.getByText('My Referrals')).toBeTruthy();
    expect(screen.queryAllByTestId('referral-row')).toHaveLength(0);
  });

  it('shows "Active" in green, "Inactive" in red, and the date without the "Reg. Date:" label', async () => {
    await openReferrals({ initial: 'ReferralsList', referral: referralRecord({}, referred(3)) });
    expect(flat(screen.getAllByText('Active')[0].props.style).color).toBe('#00C957');
    // `getByText` throws on more than one match, so this line also proves that exactly one of the
    // three people is inactive.
    expect(flat(screen.getByText('Inactive').props.style).color).toBe('#C62121');
    expect(screen.getAllByText('05 Apr 2023')).toHaveLength(3);
    expect(screen.queryByText(/Reg\. Date/)).toBeNull();
  });

  it.each([
    ['the learner signs out', () => userPlain.signOutUserSuccess(null)],
    ['the server ends the session', () => autoLogOut()],
  ])('the people the learner referred go when they leave: %s', async (_why, leave) => {
    const store = await openReferrals({ initial: 'ReferralsList', referral: referralRecord({}, referred(12)) });
    expect(shownNames()).toHaveLength(12);
    // The async form of `act` waits for whatever the dispatch returns, so the same line serves
    // both ways of leaving.
    await act(async () => void (await store.dispatch(leave() as never)));
    await flush();
    expect(shownNames()).toEqual([]);
    expect(screen.queryByText('Friend 1')).toBeNull();
  });
});
