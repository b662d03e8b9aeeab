import { memory, failures } from '#test/fakes/storage';
import { makeTestStore } from '#test/store';
import { configureStore } from '#/store/configureStore';
import { apiLoadingStart, noInternetConnected } from '#/store/global';
import type { AppThunk } from '#/store/types';

const STORED_KEY = 'persist:root';

/** Gives a write-back that should not happen the time to show itself. */
const aMoment = () => new Promise((resolve) => setTimeout(resolve, 20));

/** The entry as redux-persist writes it: every slice serialised on its own. */
const storedEntry = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));

const readStored = (): Record<string, any> => {
  const raw = JSON.parse(memory.get(STORED_KEY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.parse(v)]));
};

describe('restoring the persisted store', () => {
  it('replaces each stored slice whole: a field the stored slice lacks stays absent', async () => {
    memory.set(STORED_KEY, storedEntry({ global: { currentRouteName: 'Course', loading: true }, user: { isLogin: true, userData: { id: 7 } } }));
    const { getState, ready } = makeTestStore();
    await ready;
    expect(getState().global).toEqual({ currentRouteName: 'Course', loading: true });
    expect('configData' in getState().global).toBe(false);
    expect((getState().user as any).isLogin).toBe(true);
  });

  it('keeps the initial record of a slice missing from the entry', async () => {
    memory.set(STORED_KEY, storedEntry({ global: { loading: false } }));
    const fresh = makeTestStore();
    await fresh.ready;
    const initialNotification = fresh.getState().notification;
    memory.set(STORED_KEY, storedEntry({ global: { loading: false } }));
    const { getState, ready } = makeTestStore();
    await ready;
    expect(getState().notification).toEqual(initialNotification);
  });

  it('keeps a slice that an action changed before the restore finished', async () => {
    memory.set(STORED_KEY, storedEntry({ global: { loading: false, currentRouteName: 'Old' }, notification: { unreadCount: 4, list: [] } }));
    const { dispatch, getState, ready } = makeTestStore();
    dispatch(noInternetConnected(false));
    await ready;
    expect(getState().global.isInternetConnected).toBe(false);
    expect(getState().global.currentRouteName).toBe('');
    expect(getState().notification.unreadCount).toBe(4);
  });

  it.each([
    ['storage that cannot be read', () => failures.read.add('*')],
    ['an entry that cannot be parsed', () => memory.set(STORED_KEY, '{not json')],
    ['no entry at all (first start)', () => undefined],
  ])('keeps the initial state and opens the gate on %s', async (_name, arrange) => {
    arrange();
    const { getState, ready } = makeTestStore();
    await ready;
    expect(getState().global.loading).toBe(false);
    expect(getState().global.configData).toBeNull();
  });
});

describe('writing back', () => {
  it('writes nothing before the restore has finished, then every slice after a change', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    memory.set(STORED_KEY, storedEntry({ global: { loading: false, currentRouteName: 'Stored' } }));
    const { storage } = jest.requireMock('#/platform/storage');
    const realGet = storage.getItem;
    const slowRead = jest.spyOn(storage, 'getItem').mockImplementation(async (key: unknown) => {
      await gate;
      return realGet(key);
    });
    const setItem = jest.spyOn(storage, 'setItem');
    const { dispatch, getState, ready, persistor } = makeTestStore();
    try {
      dispatch({ type: 'UPDATE_COUNT', payload: 3 });
      await aMoment();
      expect(setItem).not.toHaveBeenCalled();
    } finally {
      release();
      await ready;
      slowRead.mockRestore();
    }
    expect(getState().global.currentRouteName).toBe('Stored');
    dispatch({ type: 'SET_CURRENT_ROUTE_NAME', payload: 'Home' });
    await persistor.flush();
    expect(Object.keys(readStored())).toEqual(expect.arrayContaining(['global', 'user', 'content', 'product', 'notification', 'calendar', 'resume']));
    expect(readStored().global).toEqual({ loading: false, currentRouteName: 'Home', previousRouteName: 'Stored' });
  });

  it('an action no slice handles keeps every slice and the root identical and writes nothing', async () => {
    const { dispatch, getState, ready, persistor } = makeTestStore();
    await ready;
    await persistor.flush();
    memory.clear();
    const before = getState();
    dispatch({ type: 'NO_SLICE_HANDLES_THIS' });
    expect(getState()).toBe(before);
    await persistor.flush();
    await aMoment();
    expect(memory.has(STORED_KEY)).toBe(false);
  });

  it('never writes the reward record, and never restores one an older version stored', async () => {
    const reward = { points: 40, vouchers: [{ code: 'ABC', voucher_pin: '1234' }] };
    memory.set(STORED_KEY, storedEntry({ user: { isLogin: true, rewardDetail: reward } }));
    const { dispatch, getState, ready, persistor } = makeTestStore();
    await ready;
    expect((getState().user as any).rewardDetail).toBeNull();
    expect((getState().user as any).isLogin).toBe(true);
    dispatch({ type: 'REWARD_DETAIL_SUCCESS', payload: reward });
    expect((getState().user as any).rewardDetail).toEqual(reward);
    // The write-back goes one slice per tick of a timer; on a busy machine a fixed wait can end
    // before it has rewritten the entry, and the older copy would still be read back.
    await persistor.flush();
    expect(readStored().user).toBeDefined();
    expect('rewardDetail' in readStored().user).toBe(false);
    expect(memory.get(STORED_KEY)).not.toContain('1234');
  });

  // The revision counts this run's resume changes and replies: a number from an earlier run would
  // have a read sent before the restore finished drop its reply.
  it("never writes the resume's revision, and never restores one", async () => {
    memory.set(STORED_KEY, storedEntry({ resume: { loading: false, detail: { resume_completed: true }, revision: 9 } }));
    const { dispatch, getState, ready, persistor } = makeTestStore();
    await ready;
    expect(getState().resume.detail).toEqual({ resume_completed: true });
    expect(getState().resume.revision).toBeUndefined();
    dispatch({ type: 'RESUME_CHANGE_SENT' });
    expect(getState().resume.revision).toBe(1);
    await persistor.flush();
    expect(readStored().resume.detail).toEqual({ resume_completed: true });
    expect('revision' in readStored().resume).toBe(false);
  });
});

describe('the stored copy after a sign-out', () => {
  it('holds nothing of the learner who left: no name, referral link, referred people or resume', async () => {
    const referral = { refer_share_url: 'https://q.test/r/ASHA7', user: { first_name: 'Asha' }, my_referrals: [{ name: 'Ravi Kumar', created_at: '2023-04-05T10:20:30.1Z' }] };
    const resume = { resume_completed: true, resume_details: { name: 'Asha Rao', summary: 'Java programmer' } };
    memory.set(STORED_KEY, storedEntry({ user: { isLogin: true, userData: { id: 7, first_name: 'Asha' }, refrarralDetail: referral }, resume: { loading: false, detail: resume } }));
    const { dispatch, ready, persistor } = makeTestStore();
    await ready;
    dispatch({ type: 'SIGN_OUT_USER_SUCCESS', payload: null });
    await persistor.flush();
    const stored = memory.get(STORED_KEY) ?? '';
    expect(readStored().user.isLogin).toBe(false);
    for (const text of ['Asha', 'ASHA7', 'Ravi Kumar', 'Java programmer']) expect(stored).not.toContain(text);
  });
});

describe('a restore that cannot read the stored state in time', () => {
  const learnerEntry = storedEntry({ user: { isLogin: true, userData: { id: 7 } }, global: { currentRouteName: 'Course' } });

  it('a read slower than any time limit: the gate waits, nothing is written, and the learner comes back signed in', async () => {
    jest.useFakeTimers();
    try {
      memory.set(STORED_KEY, learnerEntry);
      const { storage } = jest.requireMock('#/platform/storage');
      const realGet = storage.getItem;
      let release!: () => void;
      const slow = new Promise<void>((resolve) => (release = resolve));
      jest.spyOn(storage, 'getItem').mockImplementation(async (key: unknown) => {
        if (key === STORED_KEY) await slow;
        return realGet(key);
      });
      const { store, persistor } = configureStore();
      await jest.advanceTimersByTimeAsync(60_000);
      expect(persistor.getState().bootstrapped).toBe(false);
      store.dispatch({ type: 'SET_CURRENT_ROUTE_NAME', payload: 'Home' });
      await jest.advanceTimersByTimeAsync(1000);
      expect(memory.get(STORED_KEY)).toBe(learnerEntry);

      release();
      await jest.advanceTimersByTimeAsync(0);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect((store.getState() as any).user.isLogin).toBe(true);
      persistor.pause();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a read that fails: the app starts from the initial state and leaves the stored copy as it is', async () => {
    memory.set(STORED_KEY, learnerEntry);
    failures.read.add(STORED_KEY);
    const { dispatch, getState, ready, persistor } = makeTestStore();
    await ready;
    expect(getState().user.isLogin).toBe(false);
    dispatch({ type: 'SET_CURRENT_ROUTE_NAME', payload: 'Home' });
    await persistor.flush();
    await aMoment();
    expect(memory.get(STORED_KEY)).toBe(learnerEntry);
  });
});

describe('dispatch', () => {
  it('returns what a thunk returns, and the record for a plain action', async () => {
    const { dispatch, ready } = makeTestStore();
    await ready;
    const thunk: AppThunk<Promise<string>> = async (_d, getState) => `route:${getState().global.currentRouteName}`;
    await expect(dispatch(thunk)).resolves.toBe('route:');
    const action = apiLoadingStart();
    expect(dispatch(action)).toBe(action);
  });
});
