import { memory, failures } from '#test/fakes/storage';
import { makeTestStore } from '#test/store';
import { apiLoadingStart, noInternetConnected } from '#/store/global';
import type { AppThunk } from '#/store/types';

const STORED_KEY = 'persist:root';

/** Lets redux-persist's write-back (a zero-delay interval) run. */
const flushWrites = () => new Promise((resolve) => setTimeout(resolve, 20));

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
    const { dispatch, getState, ready } = makeTestStore();
    try {
      dispatch({ type: 'UPDATE_COUNT', payload: 3 });
      await flushWrites();
      expect(setItem).not.toHaveBeenCalled();
    } finally {
      release();
      await ready;
      slowRead.mockRestore();
    }
    expect(getState().global.currentRouteName).toBe('Stored');
    dispatch({ type: 'SET_CURRENT_ROUTE_NAME', payload: 'Home' });
    await flushWrites();
    expect(Object.keys(readStored())).toEqual(expect.arrayContaining(['global', 'user', 'content', 'product', 'notification', 'calendar', 'resume']));
    expect(readStored().global).toEqual({ loading: false, currentRouteName: 'Home', previousRouteName: 'Stored' });
  });

  it('an action no slice handles keeps every slice and the root identical and writes nothing', async () => {
    const { dispatch, getState, ready } = makeTestStore();
    await ready;
    await flushWrites();
    memory.clear();
    const before = getState();
    dispatch({ type: 'NO_SLICE_HANDLES_THIS' });
    expect(getState()).toBe(before);
    await flushWrites();
    expect(memory.has(STORED_KEY)).toBe(false);
  });

  it('never writes the reward record, and never restores one an older version stored', async () => {
    const reward = { points: 40, vouchers: [{ code: 'ABC', voucher_pin: '1234' }] };
    memory.set(STORED_KEY, storedEntry({ user: { isLogin: true, rewardDetail: reward } }));
    const { dispatch, getState, ready } = makeTestStore();
    await ready;
    expect((getState().user as any).rewardDetail).toBeNull();
    expect((getState().user as any).isLogin).toBe(true);
    dispatch({ type: 'REWARD_DETAIL_SUCCESS', payload: reward });
    expect((getState().user as any).rewardDetail).toEqual(reward);
    await flushWrites();
    expect(readStored().user).toBeDefined();
    expect('rewardDetail' in readStored().user).toBe(false);
    expect(memory.get(STORED_KEY)).not.toContain('1234');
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
