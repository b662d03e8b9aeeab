/*
 * Exercises loading and saving of a remembered login across two stores: the e-mail lives in plain
 * storage and the password in the secure one. Each case fills the fake stores, calls the real
 * functions and then reads the stores back. Loading also moves an older plain password across, so
 * it can write as well as read.
 */
import { failures as secureFailures, memory as secure } from '#test/fakes/secureStorage';
import { failures, memory } from '#test/fakes/storage';
import { recordedLogs } from '#/services/logger';
import { loadRememberedLogin, rememberLogin } from '#/store/user/rememberedLogin';

describe('remembered login', () => {
  // Each row gives the arrangement, the values loaded and what the two password keys hold
  // afterwards. A key left out of the last object is expected to be undefined, meaning nothing is
  // stored, which differs from '' for a plain copy that was blanked.
  test.each<[string, () => void, { email: string; password: string }, { legacy?: string; secure?: string }]>([
    ['nothing stored: empty texts', () => undefined, { email: '', password: '' }, {}],
    ['e-mail and secure password', () => (memory.set('userEmail', ' asha@example.com'), secure.set('rememberedPassword', 'pw 1')), { email: ' asha@example.com', password: 'pw 1' }, { secure: 'pw 1' }],
    [
      'an older plain password is moved to the secure store and blanked',
      () => (memory.set('userEmail', 'asha@example.com'), memory.set('userPassword', 'old-pw')),
      { email: 'asha@example.com', password: 'old-pw' },
      { legacy: '', secure: 'old-pw' },
    ],
    ['an older password that is already blank moves nothing', () => (memory.set('userPassword', ''), secure.set('rememberedPassword', 'pw')), { email: '', password: 'pw' }, { legacy: '', secure: 'pw' }],
    [
      'a failing secure store keeps the plain copy rather than lose it',
      () => (memory.set('userPassword', 'old-pw'), secureFailures.write.add('rememberedPassword')),
      { email: '', password: 'old-pw' },
      { legacy: 'old-pw' },
    ],
    ['unreadable storage counts as nothing stored', () => (failures.read.add('*'), secureFailures.read.add('*')), { email: '', password: '' }, {}],
  ])('%s', async (_why, arrange, loaded, after) => {
    arrange();
    await expect(loadRememberedLogin()).resolves.toEqual(loaded);
    expect(memory.get('userPassword')).toBe(after.legacy);
    expect(secure.get('rememberedPassword')).toBe(after.secure);
  });

  test.each<[string, boolean, string | undefined, string | undefined]>([
    ['ticked: the e-mail as typed, the password only in the secure store', true, ' asha@example.com ', 'pw 1'],
    ['not ticked: the e-mail blanked, the password deleted', false, '', undefined],
  ])('%s', async (_why, remember, email, password) => {
    // An earlier password is put in place so that unticking has something to delete and ticking
    // has something to overwrite.
    secure.set('rememberedPassword', 'earlier');
    // An older plain copy the secure store could not take at an earlier visit.
    memory.set('userPassword', 'older plain pw');
    await rememberLogin(remember, ' asha@example.com ', 'pw 1');
    expect(memory.get('userEmail')).toBe(email);
    expect(secure.get('rememberedPassword')).toBe(password);
    expect(memory.get('userPassword')).toBe('');
    // Looks through all plain values, not just the known keys, so a password written under another
    // name is caught too.
    expect([...memory.values()]).not.toContain('pw 1');
    // The next visit fills in only what was remembered now.
    await expect(loadRememberedLogin()).resolves.toEqual({ email, password: password ?? '' });
  });

  // Both stores refuse to write, yet the promise must resolve, since a sign-in should not break
  // over remembering it.
  test('write failures are swallowed and log no password', async () => {
    recordedLogs.length = 0;
    failures.write.add('*');
    secureFailures.write.add('*');
    await expect(rememberLogin(true, 'a@b.co', 'secret-pw')).resolves.toBeUndefined();
    // Without at least one entry the next check would pass on an empty log and prove nothing.
    expect(recordedLogs.length).toBeGreaterThan(0);
    expect(JSON.stringify(recordedLogs)).not.toContain('secret-pw');
  });
});
