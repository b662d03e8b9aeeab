/*
 * Opens the referrals tab in the app's navigator with a seeded record and checks what a guest, a
 * learner and the next learner see. The replies to the referral request are scripted before the
 * tab opens, because opening it already sends the first one. A held reply lets a test look at the
 * screen between request and answer, and the returned store lets it dispatch sign-out and sign-in
 * as the app would. The last group checks the date text by itself, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { navigationRef } from '#/app/navigation';
import { stackShape } from '#/app/__tests__/support';
import type { NavigationHandle } from '#/app/navigation';
import { AppConfig } from '#/services/AppConfig';
import { http, HttpResponse } from 'msw';
import { autoLogOut, signInAction, signOutAction, userPlain } from '#/store/user/actions';
import { analyticsLog } from '#test/fakes/analytics';
import { copiedTexts } from '#test/fakes/clipboard';
import { sharedSheets } from '#test/fakes/share';
import { api, server, withFakeServer } from '#test/server';
import { advance, fakeTimers, flush, script } from '../../../account/__tests__/serverScript';
import { levels, openReferrals, programme, referralRecord, referred } from '../../__tests__/referralStack';
import { registrationDate } from '../../referrals/referralRecord';

// Called at module level, so both hold for all the tests below; time moves on only when a test
// advances it.
withFakeServer();
fakeTimers();

/**
 * A failed reply leaves the seeded record in place, so what these tests see comes from the seed
 * alone.
 */
const noReply = () => script('referral-info', 'http500');

describe('the referrals tab', () => {
  it('a guest sees the share card and the levels only: no name, badge, counts or referrals', async () => {
    noReply();
    await openReferrals({ referral: { referral_program: programme, ambassador_settings: levels, refer_share_url: '' }, user: null, isLogin: false });
    expect(screen.getByTestId('share-card')).toBeTruthy();
    expect(screen.getByText('Level of Achivement')).toBeTruthy();
    expect(screen.getByTestId('programme-picture').props.source).toEqual({ uri: 'https://cdn.test/programme.png' });
    // Each text belongs to a part that needs learner figures: two count labels, the list heading
    // and the learner's name.
    for (const text of ['Total Referral', 'NSDC SignUp', 'My Referral', 'Demo']) expect(screen.queryByText(text)).toBeNull();
  });

  it('without programme or learner figures there is nothing under the header', async () => {
    noReply();
    await openReferrals({ referral: {} });
    // Shows that the screen did open, without which the missing card would prove nothing.
    expect(screen.getAllByText('Referrals').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('share-card')).toBeNull();
  });

  // Nine, ten and twenty-five lie below, on and above the limit of ten. Ten is the case to watch:
  // nothing is left out, and "View All" is there all the same.
  it.each([
    ['nine referrals: nine rows, no "View All"', 9, 9, false],
    ['ten referrals: ten rows and "View All"', 10, 10, true],
    ['twenty-five referrals: the first ten and "View All"', 25, 10, true],
  ])('%s', async (_why, count, rows, viewAll) => {
    noReply();
    await openReferrals({ referral: referralRecord({}, referred(count)) });
    expect(screen.getAllByTestId('referral-row')).toHaveLength(rows);
    // With twenty-five people this shows the list is cut after the tenth.
    expect(screen.queryByText('Friend 11')).toBeNull();
    expect(screen.queryByText('View All') !== null).toBe(viewAll);
    if (viewAll) {
      fireEvent.press(screen.getByText('View All'));
      await screen.findByText('My Referrals');
      expect(stackShape()).toEqual(['MyTab:Referrals', 'ReferralsList']);
      // The full list gets every person of the record, 25 in the last case, and not the ten the
      // tab drew.
      expect(screen.getByTestId('referrals-list').props.data).toHaveLength(count);
    }
  });

  it('draws the standing: name, badge, counts, the next-badge hint, reached and locked levels, and each row with its state and date', async () => {
    noReply();
    await openReferrals({ referral: referralRecord() });
    expect(screen.getByText('Demo')).toBeTruthy();
    expect(screen.getByTestId('badge-picture')).toBeTruthy();
    expect(screen.getByText('Refer 22 More & Get Gold Appointment letter')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getByText('25 Referrals')).toBeTruthy();
    // One lock for two levels: the reached one has none.
    expect(screen.getAllByTestId('level-lock')).toHaveLength(1);
    // The text match is on the whole string, so "Inactive" does not count as "Active"; the three
    // seeded people split into two and one.
    expect(screen.getAllByText('Active')).toHaveLength(2);
    expect(screen.getAllByText('Inactive')).toHaveLength(1);
    expect(screen.getAllByText('Reg. Date:05 Apr 2023')).toHaveLength(3);
  });

  it('leaves out the next-badge hint when there is no next badge, and the badge picture when it is empty', async () => {
    noReply();
    const record = referralRecord();
    // Only two fields of the learner part change, so the missing hint and picture can have no
    // other cause.
    await openReferrals({ referral: { ...record, user: { ...record.user, next_level_badge_exist: false, current_badge_image: '' } } });
    expect(screen.queryByTestId('next-badge')).toBeNull();
    expect(screen.queryByTestId('badge-picture')).toBeNull();
    // The badge pill and the reached level.
    expect(screen.getAllByText('Bronze')).toHaveLength(2);
  });

  it('with an empty stored link the card shows, copies and shares the bare site address', async () => {
    noReply();
    await openReferrals({ referral: referralRecord({ refer_share_url: '' }) });
    expect(screen.getByText('https://www.quomindra.test')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copy link'));
    await flush();
    // Compares the whole list of copied texts, so a second copy from one press would fail too.
    expect(copiedTexts).toEqual(['https://www.quomindra.test']);
    fireEvent.press(screen.getByLabelText('Share'));
    await flush();
    expect(sharedSheets.at(-1)?.url).toBe('https://www.quomindra.test');
    // One share event in all: the copy before it must not be logged as a share.
    expect(analyticsLog.filter((e) => e.name === 'share').map((e) => e.params?.share_platform)).toEqual(['multi_platform']);
  });

  it('the copy notice ends 1500 ms after the first press, even when pressed again meanwhile', async () => {
    noReply();
    await openReferrals({ referral: referralRecord() });
    fireEvent.press(screen.getByLabelText('Copy link'));
    await flush();
    expect(screen.getByText('Link copied')).toBeTruthy();
    // The second press comes at 1000 ms and the check at 1000 + 500 = 1500 ms. Had that press
    // started the time anew, the notice would stay until 2500 ms and the last checks would fail.
    await advance(1000);
    fireEvent.press(screen.getByLabelText('Copy link'));
    await flush();
    expect(screen.getByText('Link copied')).toBeTruthy();
    await advance(500);
    expect(screen.queryByText('Link copied')).toBeNull();
    expect(screen.getByText('https://www.quomindra.test/r/DEMO1234')).toBeTruthy();
  });

  it('asks for the record on every focus and scrolls back to the top, shows the stored one meanwhile, then the fresh reply', async () => {
    // One person in the reply against four in the store, so the number of rows tells which record
    // is drawn.
    const fresh = referralRecord({}, referred(1));
    const requests = script('referral-info', { status: 200, data: fresh });
    // Must come before the tab opens, as the request to be held goes out on the first focus.
    const held = requests.holdNext();
    const store = await openReferrals({ referral: referralRecord({}, referred(4)) });
    expect(screen.getAllByTestId('referral-row')).toHaveLength(4);
    held.release();
    await flush();
    expect(screen.getAllByTestId('referral-row')).toHaveLength(1);
    expect(requests.bodies).toHaveLength(1);

    // Set only now, so it records the scroll of the second focus and not that of the opening. It
    // sits on the prototype because the screen reaches its ScrollView through a ref of its own.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // Switching tabs does not unmount this one, so only the focus can cause the second request and
    // the scroll.
    act(() => navigationRef.navigate('MyTab', { screen: 'MainTab' }));
    act(() => navigationRef.navigate('MyTab', { screen: 'Referrals' }));
    await flush();
    expect(requests.bodies).toHaveLength(2);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    scrollTo.mockRestore();
    // A record without a programme keeps the programme shown; the learner part follows the record.
    act(() => void store.dispatch(userPlain.refrarralInfoSuccess({ user: fresh.user, my_referrals: referred(2) })));
    await flush();
    expect(screen.getByText('Level of Achivement')).toBeTruthy();
    expect(screen.getAllByTestId('referral-row')).toHaveLength(2);
  });
});

describe('when the learner leaves', () => {
  // The level has a title no learner record carries, so finding it proves the guest's reply was
  // drawn.
  const guest = { referral_program: programme, ambassador_settings: [{ ...levels[1], title: 'Guest level' }], refer_share_url: '' };
  const ways = {
    'signs out': () => signOutAction(navigationRef as unknown as NavigationHandle),
    'is signed out by the server': () => autoLogOut(),
  };
  // Hidden elements count: the tab stays mounted under the home tab the sign-out shows.
  const learnerGone = () => {
    // One text or more from each part that could linger: name, badge, counts, list and link.
    for (const text of ['Demo', 'Bronze', 'Total Referral', 'My Referral', 'Friend 1', 'https://www.quomindra.test/r/DEMO1234']) {
      expect(screen.queryByText(text, { includeHiddenElements: true })).toBeNull();
    }
  };

  // In the third case the reply brings no programme. For the same learner the old one would be
  // kept; after a sign-out the view starts from empty, so the card must be gone.
  it.each([
    ['signs out', 'the guest reload gets no reply', 'http500' as const, false],
    ['signs out', 'the guest reload brings the programme', { status: 200, data: guest }, true],
    ['signs out', 'the guest reload brings a record without a programme', { status: 200, data: { ambassador_settings: [] } }, false],
    ['is signed out by the server', 'the tab reloads for the guest', { status: 200, data: guest }, true],
  ] as const)('the learner %s and %s: nothing of theirs stays on the tab', async (way, _why, guestReply, programmeShown) => {
    // The first reply is for the opening of the tab, the second for the reload after the learner
    // has left.
    const requests = script('referral-info', 'http500', guestReply);
    const store = await openReferrals({ referral: referralRecord({}, referred(10)) });
    expect(screen.getByText('Friend 1')).toBeTruthy();
    // Held from here on, so the first learnerGone below runs before any guest reply: the tab has
    // to clear itself on the change of learner alone.
    const held = requests.holdNext();
    act(() => void store.dispatch(ways[way]()));
    await flush();
    learnerGone();
    // The next person opens the tab, which reloads the record.
    act(() => navigationRef.navigate('MyTab', { screen: 'MainTab' }));
    act(() => navigationRef.navigate('MyTab', { screen: 'Referrals' }));
    held.release();
    await flush();
    learnerGone();
    expect(screen.queryByText('Guest level') !== null).toBe(programmeShown);
    expect(screen.queryByTestId('share-card') !== null).toBe(programmeShown);
    // The guest record has an empty link, so the card falls back to the site address and not to
    // the link of the learner who left.
    if (programmeShown) expect(screen.getByText(AppConfig.QUOMINDRA_LINK)).toBeTruthy();
  });
});

describe("the learner's own reply, answered after they left", () => {
  const guest = { referral_program: programme, ambassador_settings: [{ ...levels[1], title: 'Guest level' }], refer_share_url: '' };
  // Renames the people, since both records would otherwise list "Friend 1" and a leftover row
  // could not be told from a new one.
  const friendsOnly = (count: number) => referred(count).map((p, i) => ({ ...p, name: `Pal ${i + 1}` }));
  const bo = referralRecord({ refer_share_url: 'https://www.quomindra.test/r/BO5678' }, friendsOnly(2));
  const boRecord = { ...bo, user: { ...bo.user, first_name: 'Bo', own_referral_code: 'BO5678', current_badge: 'Silver' } };
  const boLogin = { status: 200, data: { access_token: 'tok-bo', user_data: { id: 8, first_name: 'Bo', mobile_number: '9876543210', own_referral_code: 'BO5678' } } };
  // Hidden elements count: the tab stays mounted under the home tab the sign-out shows.
  const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;
  // "Friend 10" is only in the late reply, as the seeded record has three people; seeing it would
  // mean that reply was taken in.
  const adaGone = () => {
    for (const text of ['Demo', 'Friend 1', 'Friend 10', 'https://www.quomindra.test/r/DEMO1234']) expect(shown(text)).toBe(false);
  };

  // A null login ends the case as a guest; otherwise a second learner signs in while the first
  // one's reply is still on its way.
  it.each([
    ['signs out', 'the guest programme', null],
    ['signs out and Bo signs in', "Bo's own record", boLogin],
  ] as const)('the learner %s before the reply lands: the tab shows %s and nothing of hers', async (_why, _shows, login) => {
    // The tab's focus load (held), the sign-out's guest reload, then Bo's sign-in load.
    const ok = (data: unknown) => ({ status: 200, data });
    // Replies go out in the order of the requests, so this list must keep the order in which the
    // app asks.
    const requests = script('referral-info', ok(referralRecord({}, referred(10))), ok(guest), ok(boRecord));
    const held = requests.holdNext();
    const store = await openReferrals({ referral: referralRecord({}, referred(3)) });
    expect(shown('Friend 1')).toBe(true);
    act(() => void store.dispatch(signOutAction(navigationRef as unknown as NavigationHandle)));
    await flush();
    if (login) {
      script('login', login);
      server.use(http.get(api('home'), () => HttpResponse.json({ status: 200, data: { continue_course: [], recommended_courses: [] } })));
      act(() => void store.dispatch(signInAction({ email: 'bo@learners.test' }, navigationRef as unknown as NavigationHandle)));
      await advance(100);
      // The second learner's record is on screen before the old reply is released, which makes
      // that reply the last to arrive.
      expect(shown('Bo')).toBe(true);
    }
    held.release();
    await advance(1000);

    adaGone();
    expect(shown('Guest level')).toBe(login === null);
    expect(shown('Bo')).toBe(login !== null);
    expect(shown('Pal 2')).toBe(login !== null);
    // Looks at the store as well: a late reply kept there would come back on the next render, even
    // if the screen looked right now.
    expect(store.getState().user.refrarralDetail?.refer_share_url).toBe(login === null ? '' : 'https://www.quomindra.test/r/BO5678');
  });
});

describe('the registration date', () => {
  // The pattern needs both a fraction and a zone; anything else gives the text "Invalid Date" and
  // does not throw. The time of 10:20 UTC falls on 5 April in zones from UTC-10 to UTC+13, so the
  // expected day holds on most machines.
  it.each([
    ['six fraction digits and "Z"', '2023-04-05T10:20:30.123456Z', '05 Apr 2023'],
    ['four fraction digits and an offset', '2023-04-05T10:20:30.1234+00:00', '05 Apr 2023'],
    ['no fraction: not the pattern', '2023-04-05T10:20:30Z', 'Invalid Date'],
    ['a date alone: not the pattern', '2023-04-05', 'Invalid Date'],
    ['absent', undefined, 'Invalid Date'],
  ])('%s', (_why, stamp, shown) => {
    expect(registrationDate(stamp)).toBe(shown);
  });
});
