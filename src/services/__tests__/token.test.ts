type Modules = {
  token: typeof import('#/services/token');
  plain: typeof import('#test/fakes/storage');
  secure: typeof import('#test/fakes/secureStorage');
};

// The move runs once per start, so every case gets a fresh copy of the module and its fakes.
function freshStart(plainToken: string | null, secureToken: string | null): Modules {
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
  if (plainToken !== null) modules.plain.memory.set('accessToken', plainToken);
  if (secureToken !== null) modules.secure.memory.set('accessToken', secureToken);
  return modules;
}

describe('moving an old plain-storage token to the secure store', () => {
  it.each([
    ['an old plain token moves over and leaves plain storage', 'old-token', null, 'old-token'],
    ['an emptied plain token (after a 401) moves as empty', '', null, ''],
    ['a token already in the secure store wins over a stale plain copy', 'old-token', 'new-token', 'new-token'],
    ['nothing stored anywhere stays nothing', null, null, null],
  ])('%s', async (_name, plainToken, secureToken, expected) => {
    const { token, plain, secure } = freshStart(plainToken, secureToken);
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
    const { token, secure } = freshStart('old-token', null);
    // The sign-in lands just after the move has looked into the secure store and found nothing.
    let readDone!: () => void;
    let release!: () => void;
    const looked = new Promise<void>((resolve) => (readDone = resolve));
    const gate = new Promise<void>((resolve) => (release = resolve));
    const read = secure.secureStorage.getItem;
    jest.spyOn(secure.secureStorage, 'getItem').mockImplementationOnce(async (key) => {
      const value = await read(key);
      readDone();
      await gate;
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
    expect(plain.memory.size).toBe(0);
  });
});
