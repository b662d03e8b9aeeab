/*
 * Checks referral standings, voucher redemption and the dated reward history by passing requests
 * straight to `answer`. Each test makes its own state, signs in for a token and hands both to
 * `ask`. A redemption changes the points held for that learner in that state, so later calls in a
 * test depend on earlier ones. Outcomes are read from the `status` in the reply's body.
 */
import { answer, createState, type StandInState } from '../routes';

const SECRET = 'area-secret';

function ask(state: StandInState, path: string, body: Record<string, unknown> = {}, token?: string) {
  const reply = answer(state, { method: 'POST', path, headers: { apisecretkey: SECRET, authorization: token, host: 'api.test' }, body });
  return reply.body as { status: number; message: string; data: Record<string, any>; voucher_details?: Record<string, string> };
}

const signedIn = (state: StandInState, email = 'demo.learner@example.com') => ask(state, 'login', { email, password: 'demo-password' }).data.access_token as string;

describe('referrals on the stand-in', () => {
  it("gives each learner their own standing and a guest the programme without anyone's", () => {
    const state = createState(SECRET);
    const demo = ask(state, 'referral-info', {}, signedIn(state)).data;
    expect(demo.user).toEqual(expect.objectContaining({ own_referral_code: 'DEMO1234', total_referred_count: 12, current_badge: 'Silver Ambassador', next_level_badge_exist: true, left_users_count: 13 }));
    expect(demo.my_referrals).toHaveLength(12);
    // Six fraction digits are required; the three that `toISOString` gives would not match.
    expect(demo.my_referrals[0].created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
    expect(demo.ambassador_settings.map((l: { status: number }) => l.status)).toEqual([1, 1, 0, 0]);
    expect(demo.refer_share_url).toMatch(/\/r\/DEMO1234$/);

    const other = ask(state, 'referral-info', {}, signedIn(state, 'new.learner@example.com')).data;
    expect(other.user).toEqual(expect.objectContaining({ own_referral_code: 'NEHA5021', total_referred_count: 0 }));
    expect(other.my_referrals).toEqual([]);

    const guest = ask(state, 'referral-info').data;
    // A guest's reply leaves `user` out altogether but still carries the programme, so a screen
    // must test for its absence.
    expect(guest.user).toBeUndefined();
    expect(guest.refer_share_url).toBe('');
    expect(guest.referral_program.referral_banner_details.image).toBe('http://api.test/pictures/Referrasls_image.png');
  });

  it('redeems a voucher against the points, issues a code and PIN, lists it as used, and refuses what the points do not cover', () => {
    const state = createState(SECRET);
    const token = signedIn(state);
    const before = ask(state, 'user/reward-history', {}, token).data;
    // Starting point for the sums below: 450 credited less 0 debited leaves 450 to spend.
    expect(before).toEqual(expect.objectContaining({ total_credited_points: 450, total_debited_points: 0, user_rewards_points: 450 }));
    expect(before.reward_vouchers.map((v: { is_disabled: boolean }) => v.is_disabled)).toEqual([false, false, true, true, false]);

    const redeemed = ask(state, 'user/voucher/purchase', { product_id: 9002 }, token);
    expect(redeemed.status).toBe(200);
    // `toEqual` on the whole object also rejects extra fields. The code and PIN are issued per
    // redemption, so only their form is checked.
    expect(redeemed.voucher_details).toEqual({ gift_card_link: expect.any(String), voucher_code: expect.stringMatching(/^BKN-/), voucher_pin: expect.stringMatching(/^\d{6}$/), expiry_date: '31 Dec 2027' });
    // The purchase reply already carries the new balance: 450 - 400 = 50.
    expect(redeemed.data).toEqual(expect.objectContaining({ total_debited_points: 400, user_rewards_points: 50 }));
    expect(redeemed.data.history.debit_history[0].data[0]).toEqual(expect.objectContaining({ transaction_type: 'debit', voucher_code: redeemed.voucher_details?.voucher_code, voucher_expired: false }));
    // Reads the balance again with a separate request, to show the redemption was kept and not
    // just reported in the purchase reply.
    expect(ask(state, 'user/reward-history', {}, token).data.user_rewards_points).toBe(50);

    // Refused because only 50 points are left; the same voucher is redeemed from a fresh state in
    // the clock tests below.
    expect(ask(state, 'user/voucher/purchase', { product_id: 9001 }, token)).toEqual(expect.objectContaining({ status: 422, message: "You don't have enough points for this voucher." }));
    // An unknown product is told apart from one the points do not cover: 404 here, 422 above.
    expect(ask(state, 'user/voucher/purchase', { product_id: 1 }, token).status).toBe(404);
    // Another learner's points are their own; a guest has none.
    expect(ask(state, 'user/reward-history', {}, signedIn(state, 'new.learner@example.com')).data.user_rewards_points).toBe(0);
    expect(ask(state, 'user/voucher/purchase', { product_id: 9001 }).status).toBe(401);
  });

  describe('a redemption is listed under the day it was made, by the stand-in\'s clock', () => {
    // Runs even when a case fails, so a fixed clock cannot reach later tests.
    afterEach(() => jest.useRealTimers());

    // Dates are built from local parts, with months counted from 0. The 23:50 case would land on
    // 15 Mar if the day were taken in UTC in a zone behind it.
    it.each([
      ['05 Jan 2027', new Date(2027, 0, 5, 9, 30)],
      ['14 Mar 2027', new Date(2027, 2, 14, 23, 50)],
    ])('redeemed on %s', (day, now) => {
      // The clock is set before the state is made and the voucher redeemed, so both see the chosen
      // day.
      jest.useFakeTimers({ now });
      const state = createState(SECRET);
      const token = signedIn(state);
      const history = ask(state, 'user/voucher/purchase', { product_id: 9001 }, token).data.history;
      // Exactly one day with one entry, so a fresh state brings no earlier redemptions.
      expect(history.debit_history).toEqual([{ title: day, data: [expect.objectContaining({ transaction_type: 'debit', product_name: 'ShopKart Gift Card' })] }]);
      // Newest first in the whole history too, above the referrals' credits.
      expect(history.all_history[0]).toEqual({ title: day, data: [expect.objectContaining({ transaction_type: 'debit' })] });
      expect(ask(state, 'user/reward-history', {}, token).data.history.debit_history[0].title).toBe(day);
    });
  });
});
