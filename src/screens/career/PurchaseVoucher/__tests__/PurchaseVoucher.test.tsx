import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '#/app/navigation';
import { stackShape } from '#/app/__tests__/support';
import { recordedLogs } from '#/services/logger';
import type { RewardVoucher } from '#/store/user/records';
import { spyToasts } from '#test/actionHarness';
import { copiedTexts } from '#test/fakes/clipboard';
import { withFakeServer } from '#test/server';
import { useStandIn } from '#test/standIn';
import { advance, fakeTimers, flush, script } from '../../../account/__tests__/serverScript';
import { openReferrals, referralRecord, rewardRecord, voucher } from '../../__tests__/referralStack';
import { signInAtStandIn } from '../../__tests__/resumeStack';
import { NO_DETAILS_TEXT, NO_REPLY_TEXT } from '../PurchaseVoucher';

withFakeServer();
fakeTimers();
afterEach(() => jest.restoreAllMocks());

const ISSUED = { gift_card_link: 'https://gift.test/card/77', voucher_code: 'GIFT-7788-XYZ', voucher_pin: '904512', expiry_date: '31 Dec 2027' };
const AFTER = rewardRecord({ total_debited_points: 200, user_rewards_points: 250 });

const openVoucher = (voucherInfo: RewardVoucher) => openReferrals({ initial: 'PurchaseVoucher', params: { voucherInfo }, referral: referralRecord() });

describe('redeeming a voucher', () => {
  it('shows "Loading..." and the loader while busy, then the gift card; the store holds the new record and nothing secret is logged', async () => {
    const purchase = script('user/voucher/purchase', { status: 200, message: 'Done', data: AFTER, voucher_details: ISSUED });
    const held = purchase.holdNext();
    recordedLogs.length = 0;
    const store = await openVoucher(voucher(1));
    expect(screen.getByText('₹100')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to Redeem Points ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Redeem 200 points'));
    await flush();
    expect(screen.getByText('Loading...')).toBeTruthy();
    fireEvent.press(screen.getByText('Loading...'));
    held.release();
    await flush();
    expect(purchase.bodies).toEqual([{ product_id: 1 }]);
    expect(store.getState().user.rewardDetail).toEqual(AFTER);
    expect(screen.getByText('Congratulations your ₹100 Gift card is activated.')).toBeTruthy();
    expect(screen.getByText('https://gift.test/card/77')).toBeTruthy();
    expect(screen.getByText('Voucher Code: GIFT-7788-XYZ')).toBeTruthy();
    expect(screen.getByText('Voucher PIN: 904512')).toBeTruthy();
    expect(screen.getByText('Expiry Date: 31 Dec 2027')).toBeTruthy();
    expect(screen.queryByText('Redeem 200 points')).toBeNull();
    expect(JSON.stringify(recordedLogs)).not.toMatch(/GIFT-7788-XYZ|904512/);
  });

  it('"Copy Code" and "Copy PIN" copy exactly what is shown, each with its notice', async () => {
    const toasts = spyToasts();
    script('user/voucher/purchase', { status: 200, data: AFTER, voucher_details: ISSUED });
    await openVoucher(voucher(1));
    fireEvent.press(screen.getByText('Redeem 200 points'));
    await flush();
    fireEvent.press(screen.getByText('Copy Code'));
    await flush();
    fireEvent.press(screen.getByText('Copy PIN'));
    await flush();
    expect(copiedTexts).toEqual(['GIFT-7788-XYZ', '904512']);
    expect(toasts.successwithAutohide.mock.calls).toEqual([['Voucher Code Copied'], ['Voucher PIN Copied']]);
  });

  it.each([
    ['a refusal shows the server text', { status: 422, message: "You don't have enough points for this voucher." }, "You don't have enough points for this voucher.", false],
    ['a failed request shows the failure text', 'network' as const, 'Failed to fetch', false],
    ['no reply shows the fixed text', 'http500' as const, NO_REPLY_TEXT, false],
    ['an accepted reply without the gift card says where to find it, and keeps the new points', { status: 200, data: AFTER }, NO_DETAILS_TEXT, true],
  ])('%s 100 ms after the loader goes; the page stays before the redemption', async (_why, reply, text, stored) => {
    const toasts = spyToasts();
    script('user/voucher/purchase', reply);
    const store = await openVoucher(voucher(1));
    fireEvent.press(screen.getByText('Redeem 200 points'));
    await flush();
    expect(screen.getByText('Redeem 200 points')).toBeTruthy();
    expect(toasts.authError).not.toHaveBeenCalled();
    await advance(100);
    if (reply === 'network') expect(toasts.authError).toHaveBeenCalledTimes(1);
    else expect(toasts.authError).toHaveBeenCalledWith(text);
    expect(screen.queryByTestId('issued-voucher')).toBeNull();
    expect(store.getState().user.rewardDetail).toEqual(stored ? AFTER : null);
  });

  it.each([
    ['true: the not-enough-points page, and no request', true, true],
    ['neither true nor false: the header alone', 'maybe', false],
  ])('is_disabled %s', async (_why, flag, notEnough) => {
    const purchase = script('user/voucher/purchase', { status: 200, data: AFTER, voucher_details: ISSUED });
    await openVoucher(voucher(3, { is_disabled: flag }));
    expect(screen.getByText('Redeem Points')).toBeTruthy();
    expect(screen.queryByText("It seems you don't have enough points, Start referring now") !== null).toBe(notEnough);
    expect(screen.queryByText(/^Redeem \d+ points$/)).toBeNull();
    expect(screen.queryByText('How to Use?')).toBeNull();
    expect(purchase.bodies).toEqual([]);
  });

  it('NoPointAvailable opened directly shows the not-enough-points page with the full share banner', async () => {
    await openReferrals({ initial: 'NoPointAvailable', referral: referralRecord() });
    expect(screen.getByText("It seems you don't have enough points, Start referring now")).toBeTruthy();
    expect(screen.getByText('message with your friends.')).toBeTruthy();
  });
});

describe('the voucher list', () => {
  it('without a stored record says "No record found."', async () => {
    await openReferrals({ initial: 'VoucherList' });
    expect(screen.getByText('No record found.')).toBeTruthy();
  });

  it('lays seven vouchers out two to a row, the last row holding one, and opens the redemption of the one pressed', async () => {
    const seven = Array.from({ length: 7 }, (_, i) => voucher(i + 1));
    await openReferrals({ initial: 'VoucherList', reward: rewardRecord({ reward_vouchers: seven }), referral: referralRecord() });
    const rows = screen.getAllByTestId('voucher-row');
    expect(rows.map((row) => within(row).getAllByTestId('voucher-card').length)).toEqual([2, 2, 2, 1]);
    fireEvent.press(screen.getByText('Redeem for 1400 points'));
    await flush();
    expect(stackShape()).toEqual(['MyTab:MainTab', 'VoucherList', 'PurchaseVoucher']);
  });
});

describe('on the stand-in', () => {
  it('a redemption spends the points, and the rewards page beneath shows them when the learner goes back', async () => {
    useStandIn();
    await signInAtStandIn();
    await openReferrals({ initial: 'Reward', referral: referralRecord() });
    expect(screen.getByTestId('reward-points').props.children).toBe(450);
    fireEvent.press(screen.getByText('Redeem for 400 points'));
    await flush();
    fireEvent.press(screen.getByText('Redeem 400 points'));
    await flush();
    expect(screen.getByText(/^Voucher Code: BKN-/)).toBeTruthy();
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.getByTestId('reward-points').props.children).toBe(50);
  });
});
