import { askEarly, EARLY_REPLY_MS, takeEarly } from '#/services/earlyReplies';
import { ACCESS_TOKEN_KEY } from '#/services/token';
import { memory as secureMemory } from '#test/fakes/secureStorage';

const reply = (n: number) => ({ status: 200, message: '', data: { n } });

describe('early replies', () => {
  let now = 1_000_000;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    secureMemory.set(ACCESS_TOKEN_KEY, 'token-1');
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands the early reply to the first request of its name only, which then sends nothing', async () => {
    const early = jest.fn(async () => reply(1));
    const late = jest.fn(async () => reply(2));
    await askEarly('home', early);
    await expect(takeEarly('home', late)).resolves.toEqual(reply(1));
    await expect(takeEarly('home', late)).resolves.toEqual(reply(2));
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the login token changed since (a sign-in or a refused token)', () => secureMemory.set(ACCESS_TOKEN_KEY, 'token-2')],
    ['it is no longer fresh', () => (now += EARLY_REPLY_MS)],
  ])('asks again when %s', async (_why, change) => {
    await askEarly('my-profile', async () => reply(1));
    change();
    await expect(takeEarly('my-profile', async () => reply(2))).resolves.toEqual(reply(2));
  });

  it('passes a failed early request on to its taker, and to no one when nobody takes it', async () => {
    await askEarly('home', () => Promise.reject(new Error('offline')));
    await expect(takeEarly('home', async () => reply(2))).rejects.toThrow('offline');
    await askEarly('my-profile', () => Promise.reject(new Error('unseen')));
  });
});
