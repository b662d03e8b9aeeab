/*
 * Runs the rewards page in the app's navigation with scripted replies and a hand-moved clock. Most
 * tests go through openRewards, which sets up the endpoints before the page mounts, since the page
 * fetches as soon as it is made. They vary the reward or referral record, press by visible text,
 * and check what is drawn, the navigation stack, the recorded requests or the fake share sheets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { navigationRef } from '#/app/navigation';
import { routeParams, stackShape } from '#/app/__tests__/support';
import type { RewardDetail } from '#/store/user/records';
import { sharedSheets } from '#test/fakes/share';
import { withFakeServer } from '#test/server';
import { advance, fakeTimers, flush, script } from '../../../account/__tests__/serverScript';
import { openReferrals, programme, referralRecord, rewardRecord, voucher } from '../../__tests__/referralStack';

withFakeServer();
fakeTimers();

/** Opens the rewards page over the referrals tab; the page's own fetch answers with `record`. */
async function openRewards(record: RewardDetail, options: Parameters<typeof openReferrals>[0] = {}) {
  const fetches = script('user/reward-history', { status: 200, data: record });
  // The referral request fails, so no reply can replace the referral record the test passes in.
  script('referral-info', 'http500');
  // The options are spread last, so a test's own referral or user replaces the default.
  const store = await openReferrals({ initial: 'Reward', referral: referralRecord(), ...options });
  return { store, fetches };
}

const SHARE_MESSAGE = 'Learn new skills with Quomindra, free and at your own pace.';

describe('the rewards page', () => {
  it('fetches the record once when made, not again when the learner comes back to it', async () => {
    const { fetches } = await openRewards(rewardRecord());
    expect(screen.getByTestId('reward-points').props.children).toBe(450);
    fireEvent.press(screen.getByText('View All'));
    await screen.findByText('Vouchers List');
    // Navigation is moved from outside a press here, so act is needed to have React apply the
    // change before the checks.
    act(() => navigationRef.goBack());
    await flush();
    expect(stackShape()).toEqual(['MyTab:MainTab', 'Reward']);
    // Counts request bodies over the whole visit: still one after the trip to the voucher list and
    // back.
    expect(fetches.bodies).toHaveLength(1);
  });

  // An absent history and an empty one differ: absent drops the block but keeps the bar, while
  // empty hides the bar and leaves the choice to the programme. The undefined in the first row is
  // written out so that it overrides the fixture's own history.
  it.each([
    ['history absent: no history block, the bar shows', { history: undefined }, programme, { bar: true, tabs: false, howItWorks: false }],
    ['no history with a programme: how it works with the share banner, no bar and no tabs', { history: { all_history: [] } }, programme, { bar: false, tabs: false, howItWorks: true }],
    ['no history and no programme: nothing after the vouchers, no bar', { history: { all_history: [] } }, undefined, { bar: false, tabs: false, howItWorks: false }],
    ['a history: tabs and the bar', {}, programme, { bar: true, tabs: true, howItWorks: false }],
  ])('%s', async (_why, over, program, shown) => {
    await openRewards(rewardRecord(over as Partial<RewardDetail>), { referral: referralRecord({ referral_program: program }) });
    expect(screen.getAllByTestId('voucher-card')).toHaveLength(2);
    // Comparing with null turns each query into a boolean, so one line can check for presence in
    // one row and absence in another.
    expect(screen.queryByTestId('refer-bar') !== null).toBe(shown.bar);
    expect(screen.queryByText('Available') !== null).toBe(shown.tabs);
    expect(screen.queryByText('How it Works') !== null).toBe(shown.howItWorks);
    if (shown.howItWorks) {
      expect(screen.getByText('Share your link')).toBeTruthy();
      expect(screen.getByTestId('referral-share-banner')).toBeTruthy();
    }
  });

  it.each([
    ['one voucher: one card and "View All"', 1, 1],
    ['five vouchers: the first two cards and "View All"', 5, 2],
  ])('%s', async (_why, count, cards) => {
    // Vouchers are numbered from 1. A count of 5 yields 1 to 5, of which the page draws two cards
    // in a single row.
    await openRewards(rewardRecord({ reward_vouchers: Array.from({ length: count }, (_, i) => voucher(i + 1)) }));
    expect(screen.getAllByTestId('voucher-card')).toHaveLength(cards);
    expect(screen.getByText('View All')).toBeTruthy();
    expect(screen.getAllByTestId('voucher-row')).toHaveLength(1);
  });

  it('a voucher the points do not cover still opens the redemption page with that voucher', async () => {
    const dear = voucher(2, { is_disabled: true });
    await openRewards(rewardRecord({ reward_vouchers: [voucher(1), dear] }));
    // Found by its price, which picks the disabled voucher; the route check then confirms that
    // this same record was passed on.
    fireEvent.press(screen.getByText('Redeem for 400 points'));
    await flush();
    expect(stackShape()).toEqual(['MyTab:MainTab', 'Reward', 'PurchaseVoucher']);
    expect(routeParams()).toEqual({ voucherInfo: dear });
  });

  it('switches history tabs, shows "No Record Found." for an empty list, scrolls to the block 150 ms later and ignores the selected tab', async () => {
    // Records the calls and stops the actual scroll. It is put on the prototype, so it has to be
    // restored at the end to keep it out of later tests.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    await openRewards(rewardRecord());
    expect(screen.getAllByTestId('reward-image').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Used'));
    await flush();
    expect(screen.getByText('No Record Found.')).toBeTruthy();
    // The flush does not carry the clock to 150 ms, so the scroll is still waiting.
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(150);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
    // Forgets the first scroll, so the check after the next press counts only what that press
    // causes.
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('Used'));
    await advance(150);
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Available'));
    await flush();
    expect(screen.queryByText('No Record Found.')).toBeNull();
    scrollTo.mockRestore();
  });

  it('"Refer Now" opens one share sheet per 500 ms, and "Redeem Points" waits out the same 500 ms', async () => {
    await openRewards(rewardRecord());
    fireEvent.press(screen.getByText('Refer Now'));
    // This press and the next fall inside the lock: one sheet is recorded and the stack stays on
    // Reward.
    fireEvent.press(screen.getByText('Refer Now'));
    fireEvent.press(screen.getByText('Redeem Points'));
    await flush();
    expect(sharedSheets).toEqual([{ message: SHARE_MESSAGE, url: 'https://www.quomindra.test/r/DEMO1234' }]);
    expect(stackShape()).toEqual(['MyTab:MainTab', 'Reward']);
    // Moves to the end of the lock, after which the same "Redeem Points" press opens the list.
    await advance(500);
    fireEvent.press(screen.getByText('Redeem Points'));
    await flush();
    expect(stackShape()).toEqual(['MyTab:MainTab', 'Reward', 'VoucherList']);
  });

  it('a learner without a referral code shares the bare site address', async () => {
    await openRewards(rewardRecord(), { user: { own_referral_code: undefined } });
    fireEvent.press(screen.getByText('Refer Now'));
    await flush();
    expect(sharedSheets[0]?.url).toBe('https://www.quomindra.test');
  });

  it('"Click here" shows the referrals tab', async () => {
    await openRewards(rewardRecord());
    fireEvent.press(screen.getByText('Click here'));
    await flush();
    // Reward is gone from the stack, so the link goes back to the tabs and does not push a second
    // copy of them.
    expect(stackShape()).toEqual(['MyTab:Referrals']);
  });

  it('a failed fetch leaves the page empty under its header', async () => {
    // openRewards is not used because it scripts a good reply. A reward record is still passed in
    // below, so the empty page shows that nothing of it is drawn after the failure.
    script('user/reward-history', 'http500');
    script('referral-info', 'http500');
    await openReferrals({ initial: 'Reward', referral: referralRecord(), reward: rewardRecord() });
    expect(screen.getByText('Refer & Earn')).toBeTruthy();
    expect(screen.queryByTestId('points-panel')).toBeNull();
    expect(screen.queryByTestId('refer-bar')).toBeNull();
  });
});
