type Modules = {
  token: typeof import('#/services/token');
  plain: typeof import('#test/fakes/storage');
  secure: typeof import('#test/fakes/secureStorage');
};

const MARK = 'tokenInstallMark';

/**
 * The move runs once per start, so every case gets a fresh copy of the module and its fakes.
 * `ranBefore`: this install has started this build before (its mark is in plain storage).
 */
function freshStart(plainToken: string | null, secureToken: string | null, ranBefore = false): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module copy needs require */
    modules = {
      token: require('#/services/token'),
      plain: require('#/platform/storage'),
      secure: require('#/platform/secureStorage'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  expect(modules.token.TOKEN_INSTALL_MARK_KEY).toBe(MARK);
  if (ranBefore) modules.plain.memory.set(MARK, 'true');
  else modules.plain.memory.delete(MARK);
  if (plainToken !== null) modules.plain.memory.set('accessToken', plainToken);
  if (secureToken !== null) modules.secure.memory.set('accessToken', secureToken);
  return modules;
}

describe('moving an old plain-storage token to the secure store', () => {
  it.each([
    ['an old plain token moves over and leaves plain storage', 'old-token', null, 'old-token'],
    ['an emptied plain token (after a 401) moves as empty', '', null, ''],
    ['a token this build already wrote wins over a stale plain copy', 'old-token', 'new-token', 'new-token', true],
    ['nothing stored anywhere stays nothing', null, null, null],
  ])('%s', async (_name, plainToken, secureToken, expected, ranBefore = false) => {
    const { token, plain, secure } = freshStart(plainToken, secureToken, ranBefore);
    await token.migrateAccessToken();
    expect(plain.memory.has('accessToken')).toBe(false);
    expect(secure.memory.get('accessToken') ?? null).toBe(expected);
    expect(await token.getAccessToken()).toBe(expected ?? '');
  });

  it('the first read waits for the move, even when nobody started it', async () => {
    const { token } = freshStart('old-token', null);
    expect(await token.getAccessToken()).toBe('old-token');
  });

  it('a sign-in during the move is not overwritten by the old token', async () => {
    const { token, plain, secure } = freshStart('old-token', null);
    // The sign-in lands just after the move has looked into the secure store and found nothing.
    let readDone!: () => void;
    let release!: () => void;
    const looked = new Promise<void>((resolve) => (readDone = resolve));
    const gate = new Promise<void>((resolve) => (release = resolve));
    const read = secure.secureStorage.getItem;
    let held = false;
    jest.spyOn(secure.secureStorage, 'getItem').mockImplementation(async (key) => {
      const value = await read(key);
      // The move's own look, which comes after the install check has left its mark.
      if (!held && plain.memory.has(MARK)) {
        held = true;
        readDone();
        await gate;
      }
      return value;
    });
    const moving = token.migrateAccessToken();
    await looked;
    const signingIn = token.setAccessToken('fresh-token');
    release();
    await Promise.all([moving, signingIn]);
    expect(secure.memory.get('accessToken')).toBe('fresh-token');
  });

  it('keeps the plain copy when the secure store refuses the write, so a later start can retry', async () => {
    const { token, plain, secure } = freshStart('old-token', null);
    secure.failures.write.add('accessToken');
    await expect(token.migrateAccessToken()).resolves.toBeUndefined();
    expect(plain.memory.get('accessToken')).toBe('old-token');
  });

  it('runs the move only once per start', async () => {
    const { token, plain, secure } = freshStart('old-token', null);
    await token.migrateAccessToken();
    plain.memory.set('accessToken', 'written-later');
    await token.migrateAccessToken();
    expect(secure.memory.get('accessToken')).toBe('old-token');
  });
});

describe('token store', () => {
  it('sets, reads and removes the token in the secure store only', async () => {
    const { token, plain, secure } = freshStart(null, null);
    await token.setAccessToken('abc');
    expect(secure.memory.get('accessToken')).toBe('abc');
    expect(await token.getAccessToken()).toBe('abc');
    await token.removeAccessToken();
    expect(await token.getAccessToken()).toBe('');
    expect([...plain.memory.keys()]).toEqual([MARK]);
  });
});

describe('a login token left in the secure store by an earlier install', () => {
  // The Keychain keeps its items when the app is removed; plain storage (and so the mark) does not.
  it.each([
    ['a fresh install drops it: the guest sends no token', null, false, ''],
    ['the first start after an update from a plain-storage build drops it for the moved token', 'plain-token', false, 'plain-token'],
    ['an install that has run this build before keeps its own token', null, true, 'left-token'],
  ])('%s', async (_name, plainToken, ranBefore, expected) => {
    const { token, plain, secure } = freshStart(plainToken, 'left-token', ranBefore);
    expect(await token.getAccessToken()).toBe(expected);
    expect(secure.memory.get('accessToken') ?? '').toBe(expected);
    expect(plain.memory.get(MARK)).toBe('true');
  });

  it('checks only once: a sign-in after the first start is kept at the next start', async () => {
    const first = freshStart(null, 'left-token');
    await first.token.setAccessToken('fresh-token');
    const [mark, kept] = [first.plain.memory.get(MARK), first.secure.memory.get('accessToken')];
    expect([mark, kept]).toEqual(['true', 'fresh-token']);
    // The next start of the same install: both stores come back as the first one left them.
    const next = freshStart(null, kept!, true);
    expect(await next.token.getAccessToken()).toBe('fresh-token');
  });

  it('when plain storage cannot be read, nothing is removed and the next start checks again', async () => {
    const { token, plain, secure } = freshStart(null, 'left-token');
    plain.failures.read.add(MARK);
    await token.migrateAccessToken();
    expect(secure.memory.get('accessToken')).toBe('left-token');
    expect(plain.memory.has(MARK)).toBe(false);
  });
});

describe('emptying the token after a 401', () => {
  it.each([
    ['the token the request carried is emptied', 'sent-token', ''],
    ['a token a sign-in wrote since is kept', 'new-token', 'new-token'],
  ])('%s', async (_name, stored, after) => {
    const { token, secure } = freshStart(null, null, true);
    secure.memory.set('accessToken', stored);
    await token.emptyAccessTokenIfStill('sent-token');
    expect(secure.memory.get('accessToken')).toBe(after);
  });

  it('a sign-in that starts while the 401 is being handled is never undone', async () => {
    const { token, secure } = freshStart(null, 'sent-token', true);
    await token.getAccessToken();
    const emptying = token.emptyAccessTokenIfStill('sent-token');
    const signingIn = token.setAccessToken('new-token');
    await Promise.all([emptying, signingIn]);
    expect(secure.memory.get('accessToken')).toBe('new-token');
  });
});
