/*
 * Plays the profile, phone verification, password and sign-out actions through a recording store
 * and a fake server. A test sets the reply, dispatches the action, then compares the recorded
 * types, the user slice and the navigation calls. Message boxes are spied on, and since many of
 * them open from a 100 ms timer, the tests move the fake clock before they judge whether a box was
 * shown. The sign-out tests also use a fake secure storage, whose writes can be made to fail, and
 * read the recorded logs to see that no token text ends up there.
 */
import { TabActions } from '@react-navigation/native';
import { withFakeServer } from '#test/server';
import { failures as secureFailures, memory as secureMemory } from '#test/fakes/secureStorage';
import { recordedLogs } from '#/services/logger';
import { toast } from '#/services/toast';
import {
  autoLogOut,
  completeProfileAction,
  forgotpasswordAction,
  getProfileAction,
  removeOtpDataAction,
  signOutAction,
  updateMobileNumber,
  updateNSDCProofAction,
  updateProfileAction,
  userApiLoadingStop,
  verifyMobileNumber,
  type ProfileTarget,
} from '#/store/user/profileActions';
import { OTP, TOKEN, followUpServer, learner, recordingNavigation, recordingStore, redirectTo, referralDetail, reply, settle } from './signInFixtures';

withFakeServer();

let authError: jest.SpyInstance;
let authSuccess: jest.SpyInstance;

beforeEach(() => {
  // The clock is faked, but ticks, immediates and microtasks stay real, so promises and the fake
  // server's replies can go on while a delayed box waits for the test to move time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  recordedLogs.length = 0;
  // The real boxes are replaced by recorders that show nothing. They are made anew for each test,
  // since `restoreAllMocks` removes them afterwards.
  authError = jest.spyOn(toast, 'authError').mockImplementation(() => {});
  authSuccess = jest.spyOn(toast, 'authSuccess').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts with a code marker and an `old` referral record, so a test can see whether an action
 * clears, keeps or replaces them.
 */
const signedIn = () => recordingStore({ user: { isLogin: true, userData: learner(), mobileVerificationData: { code_sent: true, sent_at: 1 }, refrarralDetail: { refer_share_url: 'old' } } });
/**
 * Differs from `learner()` in the first name, so comparing `userData` tells a stored reply from an
 * untouched record.
 */
const saved = learner({ first_name: 'Asha R.' });

describe('profile saves', () => {
  it('from the profile editor: the profile tab at once, the success box 100 ms later', async () => {
    reply('post', 'update_profile', { status: 200, message: 'Profile updated', header_message: 'Done', data: saved });
    const { dispatch, types, user } = signedIn();
    const nav = recordingNavigation();

    await dispatch(updateProfileAction({ first_name: 'Asha R.' }, nav, 'Profile'));

    expect(types()).toEqual(['GLOB_API_LOADING_START', 'UPDATE_PROFILE_USER_SUCCESS', 'GLOB_API_LOADING_STOP']);
    expect(user().userData).toEqual(saved);
    expect(user().mobileVerificationData).toBeNull();
    expect(nav.calls).toEqual([['navigate', 'Profile']]);
    expect(authSuccess).not.toHaveBeenCalled();
    // Runs the timers due within 100 ms and lets promises settle between them; the box must be
    // absent before this step.
    await jest.advanceTimersByTimeAsync(100);
    expect(authSuccess).toHaveBeenCalledWith('Profile updated', 'Done');
  });

  // The third argument is either a route name, as above, or an object telling where the learner
  // came from; these rows cover the object form. Expected calls are compared in full, so the
  // double move to `MyTab` in the first row counts.
  it.each<[string, ProfileTarget, unknown[][], string]>([
    ['after a sign-in without a redirect: home under the product loader', { type: null, random: 0.4 }, [['navigate', 'MyTab'], ['navigate', 'MyTab']], 'PRODUCT_API_LOADING_START'],
    ['opened by the start-up check: home tab and a silent reload', { type: redirectTo('Profile') }, [['navigate', 'MyTab']], 'PRODUCT_HOME_SUCCESS'],
    ['signed in from a course: the course again', { type: redirectTo('Course', { courseId: 42 }), random: 0.1 }, [['push', 'Course', { id: 42 }]], 'PRODUCT_COURSE_DETAIL_INITIAL'],
  ])('from the first-run details, %s', async (_why, target, calls, expectedType) => {
    followUpServer();
    reply('post', 'update_profile', { status: 200, message: 'Saved', data: saved });
    const { dispatch, types } = signedIn();
    const nav = recordingNavigation();

    await dispatch(updateProfileAction({ mobile_number: '9876543210' }, nav, target));
    await settle();

    expect(nav.calls).toEqual(calls);
    expect(types()).toContain(expectedType);
    expect(authSuccess).not.toHaveBeenCalled();
  });

  it.each<[string, 'update_profile' | 'update/nsdc-proof-details', typeof completeProfileAction]>([
    ['certificate profile', 'update_profile', completeProfileAction],
    ['identity proof', 'update/nsdc-proof-details', updateNSDCProofAction],
  ])('%s saved: thank-you screen, no success box', async (_why, path, action) => {
    reply('post', path, { status: 200, message: 'Saved', data: saved });
    const { dispatch, user } = signedIn();
    const nav = recordingNavigation();
    await dispatch(action({ father_name: 'R.' }, nav));
    await settle();
    expect(user().userData).toEqual(saved);
    expect(nav.calls).toEqual([['navigate', 'CompleteProfileThankyouScreen']]);
    expect(authSuccess).not.toHaveBeenCalled();
  });

  // `run` is a function so that the action and its navigation are built inside the test. A null
  // body means a request that gets no answer, and a null last entry means that no box may appear.
  // A refusal without `header_message` yields an empty title, as in `['Missing', '']`.
  it.each<[string, () => ReturnType<typeof updateProfileAction>, string, unknown, [string, string] | null]>([
    ['editor refused', () => updateProfileAction({}, recordingNavigation(), 'Profile'), 'update_profile', { status: 0, message: 'Bad city', header_message: 'Check' }, ['Bad city', 'Check']],
    ['editor not answered', () => updateProfileAction({}, recordingNavigation(), 'Profile'), 'update_profile', null, null],
    ['certificate profile refused', () => completeProfileAction({}, recordingNavigation(), 42), 'update_profile', { status: 0, message: 'Missing' }, ['Missing', '']],
    ['proof not answered', () => updateNSDCProofAction({}, recordingNavigation()), 'update/nsdc-proof-details', null, null],
  ])('%s: the learner stays on the form, the record unchanged, the loader off', async (_why, run, path, body, shown) => {
    reply('post', path, body);
    const { dispatch, types, user } = signedIn();
    const result = await dispatch(run());
    expect(result.outcome).not.toBe('success');
    expect(types()).toEqual(['GLOB_API_LOADING_START', 'UPDATE_PROFILE_USER_ERROR', 'GLOB_API_LOADING_STOP']);
    expect(user().userData).toEqual(learner());
    // Time is moved for the null rows too: without it, a box still waiting on its timer would go
    // unnoticed.
    await jest.advanceTimersByTimeAsync(100);
    if (shown) expect(authError).toHaveBeenCalledWith(...shown);
    else expect(authError).not.toHaveBeenCalled();
  });
});

describe('mobile number verification', () => {
  type Row = {
    run: () => ReturnType<typeof updateMobileNumber>;
    path: string;
    body: unknown;
    types: string[];
    /**
     * Expected `mobileVerificationData` afterwards. The slice starts with a marker, so null means
     * it was removed.
     */
    code: unknown;
    success: [string, string] | null;
    error: [string, string] | null;
  };

  it.each<[string, Row]>([
    [
      'a code sent: a marker opens the code entry; the code the reply carries is not kept',
      {
        // The reply carries `otp_code`, yet the slice may keep just the marker with its flag and a
        // number in `sent_at`.
        run: () => updateMobileNumber({ mobile_number: '9876543210' }),
        path: 'otp-send',
        body: { status: 200, message: 'Sent', data: { expires_in: 60, otp_code: OTP } },
        types: ['MOBILE_NUMBER_UPDATE_SUCCESS'],
        code: { code_sent: true, sent_at: expect.any(Number) },
        success: null,
        error: null,
      },
    ],
    [
      'a code request refused: no code entry, the box',
      { run: () => updateMobileNumber({ mobile_number: '98' }), path: 'otp-send', body: { status: 0, message: 'Invalid number', header_message: 'Error' }, types: ['MOBILE_NUMBER_UPDATE_ERROR'], code: null, success: null, error: ['Invalid number', 'Error'] },
    ],
    ['a code request not answered: no code entry, nothing shown', { run: () => updateMobileNumber({ mobile_number: '98' }), path: 'otp-send', body: null, types: ['MOBILE_NUMBER_UPDATE_ERROR'], code: null, success: null, error: null }],
    [
      'number verified: the new record, the success box',
      { run: () => verifyMobileNumber({ mobile_number: '9876543210', otp: OTP, is_mobile_verify: 1 }), path: 'update/phone-number', body: { status: 200, message: 'Verified', header_message: 'Done', data: saved }, types: ['MOBILE_VERIFICATION_SUCCESS'], code: null, success: ['Verified', 'Done'], error: null },
    ],
    [
      'verification refused: code entry closes, the box',
      { run: () => verifyMobileNumber({ otp: OTP }), path: 'update/phone-number', body: { status: 0, message: 'Wrong code', header_message: 'Error' }, types: ['MOBILE_VERIFICATION_ERROR'], code: null, success: null, error: ['Wrong code', 'Error'] },
    ],
  ])('%s', async (_why, row) => {
    reply('post', row.path, row.body);
    const { dispatch, types, user } = signedIn();
    await dispatch(row.run());
    // The loader pair frames the row's own type in all rows, so a row lists just what lies
    // between.
    expect(types()).toEqual(['GLOB_API_LOADING_START', ...row.types, 'GLOB_API_LOADING_STOP']);
    expect(user().mobileVerificationData).toEqual(row.code);
    await jest.advanceTimersByTimeAsync(100);
    if (row.success) expect(authSuccess).toHaveBeenCalledWith(...row.success);
    else expect(authSuccess).not.toHaveBeenCalled();
    if (row.error) expect(authError).toHaveBeenCalledWith(...row.error);
    else expect(authError).not.toHaveBeenCalled();
    // Serialising the whole log and the whole user slice finds the code at any depth. This matters
    // for the verify rows as well, where the code is in the request instead of the reply.
    expect(JSON.stringify(recordedLogs)).not.toContain(OTP);
    expect(JSON.stringify(user())).not.toContain(OTP);
  });

  it('two accepted requests leave two different markers, so a resend reads as a new code', async () => {
    reply('post', 'otp-send', { status: 200, message: 'Sent', data: {} });
    const { dispatch, user } = signedIn();
    await dispatch(updateMobileNumber({ mobile_number: '9876543210' }));
    const first = user().mobileVerificationData;
    await dispatch(updateMobileNumber({ mobile_number: '9876543210' }));
    // `toBe` compares identity. The clock is not moved between the requests, so the two `sent_at`
    // values may be equal, and only a new object tells a resend from the first code.
    expect(user().mobileVerificationData).not.toBe(first);
    expect(user().mobileVerificationData).toEqual({ code_sent: true, sent_at: expect.any(Number) });
  });

  it('closing the code sheet drops the pending code without a request', async () => {
    const { dispatch, types, user } = signedIn();
    // Must work synchronously, as the slice is read right after. It reuses the type of a refused
    // verification to clear the marker, without the loader pair around it.
    dispatch(removeOtpDataAction());
    expect(types()).toEqual(['MOBILE_VERIFICATION_ERROR']);
    expect(user().mobileVerificationData).toBeNull();
    expect(user().loading).toBe(false);
  });
});

describe('profile read and forgotten password', () => {
  // The last entry does double duty: null marks the successful read, with the new record and no
  // box, and 100 marks a failure, with the old record kept and one box.
  it.each<[string, unknown, string[], number | null]>([
    ['read: the record replaces the old one', { status: 200, data: saved }, ['GET_PROFILE_SUCCESS'], null],
    ['read refused: the box 100 ms later', { status: 0, message: 'Try later' }, ['GET_PROFILE_ERROR'], 100],
    ['read not answered: still the box 100 ms later', null, ['GET_PROFILE_ERROR'], 100],
  ])('%s', async (_why, body, types, delay) => {
    reply('get', 'my-profile', body);
    const store = signedIn();
    await store.dispatch(getProfileAction());
    expect(store.types()).toEqual(types);
    expect(store.user().userData).toEqual(delay === null ? saved : learner());
    expect(authError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    expect(authError).toHaveBeenCalledTimes(delay === null ? 0 : 1);
  });

  // `now` means the success box is there before time moves, `later` the error box after 100 ms,
  // `never` neither.
  it.each<[string, unknown, string, 'now' | 'later' | 'never']>([
    ['accepted: the success box at once', { status: 200, message: 'Mail sent', header_message: 'Check your inbox', data: {} }, 'FORGOT_PASSWORD_SUCCESS', 'now'],
    ['refused: the error box 100 ms later', { status: 0, message: 'Unknown e-mail', header_message: 'Error' }, 'FORGOT_PASSWORD_ERROR', 'later'],
    ['not answered: nothing shown', null, 'FORGOT_PASSWORD_ERROR', 'never'],
  ])('forgotten password %s', async (_why, body, type, when) => {
    reply('post', 'forgot-password', body);
    const { dispatch, types, user } = recordingStore();
    await dispatch(forgotpasswordAction({ email: 'asha@learners.test' }));
    expect(types()).toEqual(['SIGN_IN_USER_REQUEST', type]);
    // This action uses the user slice's own loader instead of the global pair, so that flag has to
    // be off again after success and failure alike.
    expect(user().loading).toBe(false);
    expect(authSuccess).toHaveBeenCalledTimes(when === 'now' ? 1 : 0);
    expect(authError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    expect(authError).toHaveBeenCalledTimes(when === 'later' ? 1 : 0);
  });

  it('clears a user loader restored as on', () => {
    // A flag restored as on has no running request that would turn it off, so this single action
    // must do it.
    const { dispatch, user } = recordingStore({ user: { loading: true } });
    dispatch(userApiLoadingStop());
    expect(user().loading).toBe(false);
  });
});

describe('sign-out', () => {
  // Built with the library's own helper, so the recorded call is compared with a complete jump
  // action and not just a tab name.
  const jumpHome = ['dispatch', TabActions.jumpTo('MainTab')];

  it.each<[string, boolean | undefined, unknown[][]]>([
    ['from the profile tab: the home tab', undefined, [jumpHome]],
    ['from a form (first-run details, certificate form, proof): MyTab', true, [['navigate', 'MyTab']]],
  ])('%s', async (_why, fromForm, calls) => {
    secureMemory.set('accessToken', TOKEN);
    // Collects the requests as they arrive. Below, its one entry has an empty `authorization`, so
    // the referral reload must go out without the old token.
    const seen = followUpServer();
    const { dispatch, types, user, store } = signedIn();
    const nav = recordingNavigation();

    await dispatch(fromForm === undefined ? signOutAction(nav) : signOutAction(nav, fromForm));

    expect(secureMemory.has('accessToken')).toBe(false);
    // Cut to the first three because the guest reload can add types of its own to the list.
    expect(types().slice(0, 3)).toEqual(['GLOB_API_LOADING_START', 'SIGN_OUT_USER_SUCCESS', 'GLOB_API_LOADING_STOP']);
    expect(user().isLogin).toBe(false);
    expect(user().userData).toBeNull();
    expect(store.getState().global.loading).toBe(false);
    expect(nav.calls).toEqual(calls);
    // The referral record is reloaded as a guest.
    expect(seen).toEqual([{ method: 'POST', path: 'referral-info', authorization: '' }]);
    expect(user().refrarralDetail).toEqual(referralDetail);
  });

  // The learner's link and the people they referred must not wait on the guest reload to go.
  it.each([
    ['gets no reply', null],
    ['is refused', { status: 400, message: 'Try later' }],
    ['is accepted without a record', { status: 200 }],
  ])('forgets the learner\'s referral record when the guest reload %s', async (_why, body) => {
    reply('post', 'referral-info', body);
    const { dispatch, user } = signedIn();
    await dispatch(signOutAction(recordingNavigation()));
    // Null and not the seeded `old` record, even for a reply with status 200: without `data` there
    // is nothing to store in its place.
    expect(user().refrarralDetail).toBeNull();
  });

  it('completes even when the stored token cannot be removed, and logs why', async () => {
    secureMemory.set('accessToken', TOKEN);
    secureFailures.write.add('accessToken');
    followUpServer();
    const { dispatch, user, store } = signedIn();
    const nav = recordingNavigation();

    // `resolves` fails the test if the promise rejects, so a storage error has to be caught inside
    // the action.
    await expect(dispatch(signOutAction(nav, true))).resolves.toBeUndefined();

    expect(user().isLogin).toBe(false);
    expect(store.getState().global.loading).toBe(false);
    expect(nav.calls).toEqual([['navigate', 'MyTab']]);
    // The log entry must mention the token as the cause without containing its value, which the
    // next line checks across the whole log.
    expect(recordedLogs.some((r) => r.level === 'error' && r.message.includes('token'))).toBe(true);
    expect(JSON.stringify(recordedLogs)).not.toContain(TOKEN);
  });

  it.each([
    ['the token already emptied by the server client', () => secureMemory.set('accessToken', '')],
    ['the token removal failing', () => secureFailures.write.add('accessToken')],
  ])('autoLogOut with %s: signed out in the store, no loader, no request, no navigation', async (_why, arrange) => {
    arrange();
    const { dispatch, types, user } = signedIn();
    await dispatch(autoLogOut());
    await settle();
    // Exactly one type: unlike `signOutAction`, this path has neither the loader pair nor the
    // referral reload.
    expect(types()).toEqual(['SIGN_OUT_USER_SUCCESS']);
    expect(user().isLogin).toBe(false);
    expect(user().userData).toBeNull();
    expect(user().refrarralDetail).toBeNull();
    expect(authError).not.toHaveBeenCalled();
  });
});
