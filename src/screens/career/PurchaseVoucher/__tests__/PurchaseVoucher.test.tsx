import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '#/app/navigation';
import { stackShape } from '#/app/__tests__/support';
import { recordedLogs } from '#/services/logger';
import type { RewardVoucher } from '#/store/user/records';
import { autoLogOut } from '#/store/user/profileActions';
import { spyToasts } from '#test/actionHarness';
import { copiedTexts } from '#test/fakes/clipboard';
import { withFakeServer } from '#test/server';
import { useStandIn } from '#test/standIn';
import { advance, fakeTimers, flush, script } from '../../../account/__tests__/serverScript';
import { openReferrals, referralRecord, rewardRecord, voucher } from '../../__tests__/referralStack';
import { signInAtStandIn } from '../../__tests__/resumeStack';
import { textsOutsideThemeFont } from '#test/themeFont';
import { wp } from '#/theme/theme';
import { codeLineFontSize, codeLineRoom, codeLineSizes } from '../codeLine';
import { NO_DETAILS_TEXT, NO_DETAILS_TITLE, NO_REPLY_TEXT } from '../PurchaseVoucher';
import { flat } from '../../../../components/__tests__/styleOf';
import { mediumTextWidth } from '#/theme/textWidth';

// Time is faked as well, so the 100 ms wait before an error alert is stepped over with `advance`
// instead of real waiting.
withFakeServer();
fakeTimers();
afterEach(() => jest.restoreAllMocks());

/**
 * A complete gift card; cases that need an unusable one spread this and blank a field.
 */
const ISSUED = { gift_card_link: 'https://gift.test/card/77', voucher_code: 'GIFT-7788-XYZ', voucher_pin: '904512', expiry_date: '31 Dec 2027' };
/**
 * The reward record the server returns after a purchase. Finding it in the store proves that the
 * reply's `data` was kept.
 */
const AFTER = rewardRecord({ total_debited_points: 200, user_rewards_points: 250 });

const openVoucher = (voucherInfo: RewardVoucher) => openReferrals({ initial: 'PurchaseVoucher', params: { voucherInfo }, referral: referralRecord() });

describe('redeeming a voucher', () => {
  it('shows "Loading..." and the loader while busy, then the gift card; the store holds the new record and nothing secret is logged', async () => {
    const purchase = script('user/voucher/purchase', { status: 200, message: 'Done', data: AFTER, voucher_details: ISSUED });
    // The reply is held until `release`, which keeps the page busy long enough to look at it.
    const held = purchase.holdNext();
    // Emptied in place, so the array the logger writes to stays the same and the last check sees
    // this test's entries only.
    recordedLogs.length = 0;
    const store = await openVoucher(voucher(1));
    expect(screen.getByText('₹100')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to Redeem Points ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Redeem 200 points'));
    await flush();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // A press on the busy button must do nothing; the single entry in `purchase.bodies` below
    // proves it.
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
    // The clipboard gets the bare values, without the "Voucher Code: " and "Voucher PIN: "
    // prefixes drawn on the page.
    expect(copiedTexts).toEqual(['GIFT-7788-XYZ', '904512']);
    expect(toasts.successwithAutohide.mock.calls).toEqual([['Voucher Code Copied'], ['Voucher PIN Copied']]);
  });

  it('two presses in the same moment send one redemption and show the one gift card it issued', async () => {
    // The second scripted reply carries a different code, so a second request would show up on the
    // page as well as in the request list.
    const purchase = script('user/voucher/purchase', { status: 200, data: AFTER, voucher_details: ISSUED }, { status: 200, data: AFTER, voucher_details: { ...ISSUED, voucher_code: 'SECOND-CODE' } });
    await openVoucher(voucher(1));
    // Looked up once, before any press, because the title changes to "Loading..." when the page is
    // drawn again.
    const button = screen.getByText('Redeem 200 points');
    // Both land before the page is drawn again with "Loading...".
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await flush();
    expect(purchase.bodies).toEqual([{ product_id: 1 }]);
    expect(screen.getByText('Voucher Code: GIFT-7788-XYZ')).toBeTruthy();
    expect(screen.queryByText('Voucher Code: SECOND-CODE')).toBeNull();
  });

  // The rows cover the ways a purchase fails: a reply with a refusing status, a request that fails
  // on the network, and a server error that leaves no reply, for which the page has its own text.
  it.each([
    ['a refusal shows the server text', { status: 422, message: "You don't have enough points for this voucher." }, "You don't have enough points for this voucher."],
    ['a failed request shows the failure text', 'network' as const, 'Failed to fetch'],
    ['no reply shows the fixed text', 'http500' as const, NO_REPLY_TEXT],
  ])('%s 100 ms after the loader goes; the page stays before the redemption and may be tried again', async (_why, reply, text) => {
    const toasts = spyToasts();
    const purchase = script('user/voucher/purchase', reply);
    const store = await openVoucher(voucher(1));
    fireEvent.press(screen.getByText('Redeem 200 points'));
    await flush();
    expect(screen.getByText('Redeem 200 points')).toBeTruthy();
    // The button is back but the alert is still waiting on its timer; it appears only after the
    // next 100 ms.
    expect(toasts.authError).not.toHaveBeenCalled();
    await advance(100);
    // The network row checks that a single alert came, the other rows also its wording.
    if (reply === 'network') expect(toasts.authError).toHaveBeenCalledTimes(1);
    else expect(toasts.authError).toHaveBeenCalledWith(text);
    expect(screen.queryByTestId('issued-voucher')).toBeNull();
    expect(store.getState().user.rewardDetail).toBeNull();
    // A failure leaves `redeemed` null and frees the single-flight guard, so this press sends a
    // second request.
    fireEvent.press(screen.getByText('Redeem 200 points'));
    await flush();
    expect(purchase.bodies).toHaveLength(2);
  });

  // In each row the status is a success but no usable gift card can be read, for example because
  // `voucher_code` is empty. The points are spent all the same, so this must not look like a
  // failure.
  it.each([
    ['no voucher_details at all', { status: 200, data: AFTER }],
    ['voucher_details without a code', { status: 200, data: AFTER, voucher_details: { ...ISSUED, voucher_code: '' } }],
    ['voucher_details that is not a record', { status: 200, data: AFTER, voucher_details: 'GIFT' }],
  ])('an accepted reply with %s keeps the new points, says where the voucher is, and offers the redemption no more', async (_why, reply) => {
    const toasts = spyToasts();
    const purchase = script('user/voucher/purchase', reply);
    const store = await openVoucher(voucher(1));
    fireEvent.press(screen.getByText('Redeem 200 points'));
    await flush();
    // Steps past the alert delay; without it, an error toast still waiting on its timer would go
    // unnoticed.
    await advance(100);
    // The reward record is stored independently of the card details, so the new points survive
    // their absence.
    expect(store.getState().user.rewardDetail).toEqual(AFTER);
    expect(screen.getByText(NO_DETAILS_TITLE)).toBeTruthy();
    expect(screen.getByText(NO_DETAILS_TEXT)).toBeTruthy();
    expect(NO_DETAILS_TITLE).not.toMatch(/error/i);
    expect(toasts.authError).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Redeem \d+ points$/)).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByTestId('issued-voucher')).toBeNull();
    expect(purchase.bodies).toHaveLength(1);
  });

  // A flag of true selects the not-enough-points content. A value such as 'maybe' matches neither
  // branch of the page, which leaves just the header, and nothing can be redeemed by accident.
  it.each([
    ['true: the not-enough-points page, and no request', true, true],
    ['neither true nor false: the header alone', 'maybe', false],
  ])('is_disabled %s', async (_why, flag, notEnough) => {
    const purchase = script('user/voucher/purchase', { status: 200, data: AFTER, voucher_details: ISSUED });
    await openVoucher(voucher(3, { is_disabled: flag }));
    expect(screen.getByText('Redeem Points')).toBeTruthy();
    // Comparing presence with the row's boolean lets one line assert that the text is there in the
    // first row and missing in the second.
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

  it('draws every text of the page, the opened "How to Use?" and terms included, in the theme font', async () => {
    script('user/voucher/purchase', { status: 200, data: AFTER, voucher_details: ISSUED });
    // Paragraph, list, bold and strong markup are mixed because nested pieces of HTML could each
    // lose the theme font on their own.
    await openVoucher(voucher(1, { redemption_instructions: '<p>Open the shop.</p><ul><li>Choose <b>Gift card</b>.</li></ul>', terms_and_conditions: '<p>Use <strong>once</strong>.</p>' }));
    // The sections are opened before redeeming; they sit outside the part that swaps from
    // confirmation to gift card, so their bodies are still drawn when the fonts are checked.
    fireEvent.press(screen.getByText('How to Use?'));
    fireEvent.press(screen.getByText('Terms & Condition'));
    fireEvent.press(screen.getByText('Redeem 200 points'));
    await flush();
    expect(screen.getByText('Open the shop.')).toBeTruthy();
    expect(screen.getByText('once')).toBeTruthy();
    // The helper returns the offending texts, so a failure names them.
    expect(textsOutsideThemeFont(screen.getByTestId('voucher-scroll'))).toEqual([]);
  });

  it('draws a code line on one line, at the size that fits it beside its copy button', async () => {
    script('user/voucher/purchase', { status: 200, data: AFTER, voucher_details: { ...ISSUED, voucher_code: 'GIFTCARD-0001-0002-0003-0004-0005' } });
    await openVoucher(voucher(1));
    fireEvent.press(screen.getByText('Redeem 200 points'));
    await flush();
    const line = screen.getByText('Voucher Code: GIFTCARD-0001-0002-0003-0004-0005');
    expect(line.props.numberOfLines).toBe(1);
    // The style is an array with the size in its last entry, hence the flattening; the expected
    // size uses the same full width, `wp(100)`, as the page.
    expect(flat(line.props.style).fontSize).toBe(codeLineFontSize('Voucher Code: GIFTCARD-0001-0002-0003-0004-0005', 'Copy Code', wp(100)));
  });
});

describe('a redemption answered after the learner left', () => {
  it('shows no gift card and keeps no reward record: the page still offers the voucher to whoever is here', async () => {
    const toasts = spyToasts();
    const purchase = script('user/voucher/purchase', { status: 200, data: AFTER, voucher_details: ISSUED });
    const held = purchase.holdNext();
    const store = await openVoucher(voucher(1));
    fireEvent.press(screen.getByText('Redeem 200 points'));
    await flush();
    // The learner is logged out while the purchase is still out. The page stays mounted, as the
    // last checks show, so it is the requester check and not the mounted check that discards the
    // reply.
    act(() => void store.dispatch(autoLogOut()));
    await flush();
    held.release();
    // Well beyond the 100 ms alert delay, so a late toast would have fired by now.
    await advance(1000);

    expect(store.getState().user.rewardDetail).toBeNull();
    for (const text of ['Voucher Code: GIFT-7788-XYZ', 'Voucher PIN: 904512', 'https://gift.test/card/77']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Redeem 200 points')).toBeTruthy();
    // Covers every spied toast kind, success notices included.
    for (const spy of Object.values(toasts)) expect(spy).not.toHaveBeenCalled();
  });
});

describe('the size of a code line', () => {
  it.each([
    ['a short code keeps the full size on a phone', 'Voucher Code: AB-12', 390, true],
    ["the stand-in's code shrinks to fit a 390-wide phone", 'Voucher Code: BKN-0001-007919', 390, false],
    ['a long code shrinks further on a small phone', 'Voucher Code: GIFTCARD-0001-0002-0003-0004', 320, false],
    ['a PIN line beside "Copy PIN"', 'Voucher PIN: 904512', 390, true],
  ])('%s', (_why, text, width, full) => {
    const label = text.startsWith('Voucher PIN') ? 'Copy PIN' : 'Copy Code';
    const size = codeLineFontSize(text, label, width);
    // The measured width is per unit of font size, so multiplying by the size gives the drawn
    // width: a factor of 10 at size 16 takes 160. It must fit the room left beside the copy
    // button.
    expect(mediumTextWidth(text) * size).toBeLessThanOrEqual(codeLineRoom(label, width));
    // Pins both directions: short lines must not shrink needlessly, and long ones must drop below
    // the full size.
    expect(size === codeLineSizes(width).codeSize).toBe(full);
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
    // Seven cards in pairs give three full rows and a last row with one.
    expect(rows.map((row) => within(row).getAllByTestId('voucher-card').length)).toEqual([2, 2, 2, 1]);
    // `getByText` throws on several matches, so this price has to belong to a single card.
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
    // "Redeem for 400 points" is the card on the rewards page and opens the voucher; "Redeem 400
    // points" below is the confirmation that spends them.
    fireEvent.press(screen.getByText('Redeem for 400 points'));
    await flush();
    fireEvent.press(screen.getByText('Redeem 400 points'));
    await flush();
    expect(screen.getByText(/^Voucher Code: BKN-/)).toBeTruthy();
    // Going back uncovers the rewards page opened at the start, so its new total has to come from
    // the updated store and not from opening it afresh.
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.getByTestId('reward-points').props.children).toBe(50);
  });
});
