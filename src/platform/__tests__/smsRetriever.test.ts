import type * as Module from '#/platform/smsRetriever';

// The library reduced to what the module touches: the retriever's start, the emitter and the hint.
const mockLibrary = {
  start: jest.fn<Promise<boolean>, []>(),
  hint: jest.fn<Promise<unknown>, []>(),
  listeners: new Set<(message: unknown) => void>(),
};

jest.mock('react-native-otp-verify', () => ({
  __esModule: true,
  default: {
    getOtp: () => mockLibrary.start(),
    requestHint: () => mockLibrary.hint(),
    addListener: (handler: (message: unknown) => void) => {
      mockLibrary.listeners.add(handler);
      return { remove: () => mockLibrary.listeners.delete(handler) };
    },
    removeListener: () => mockLibrary.listeners.clear(),
  },
}));

// Named with its extension: the tests resolve platform files as iOS does, which would pick the iOS twin.
const { smsRetriever, phoneNumberHint } = jest.requireActual('#/platform/smsRetriever.ts') as typeof Module;
const send = (message: unknown) => [...mockLibrary.listeners].forEach((listener) => listener(message));

beforeEach(() => {
  mockLibrary.start.mockReset();
  mockLibrary.hint.mockReset();
  mockLibrary.listeners.clear();
});

describe('the SMS retriever on Android', () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['a start the service accepts', async () => true, true],
    ['a start the service declines', async () => false, false],
    ['a start that fails (no Play services)', async () => Promise.reject(new Error('API not available')), false],
  ])('%s: says whether it listens, never rejects', async (_why, start, started) => {
    mockLibrary.start.mockImplementation(start);
    await expect(smsRetriever.start()).resolves.toBe(started);
  });

  it("hands over messages, not the retriever's time-out notice, until its own removal", () => {
    const got: string[] = [];
    const remove = smsRetriever.addListener((message) => got.push(message));
    send('482913 is your code to verify your number');
    send('Timeout Error.');
    send(undefined);
    remove();
    send('too late');
    expect(got).toEqual(['482913 is your code to verify your number']);
  });

  it('removing all listeners also silences listeners added earlier', () => {
    const got: string[] = [];
    smsRetriever.addListener((message) => got.push(`a:${message}`));
    smsRetriever.addListener((message) => got.push(`b:${message}`));
    smsRetriever.removeAllListeners();
    send('123456 verify');
    expect(got).toEqual([]);
  });
});

describe('the phone-number hint on Android', () => {
  it.each<[string, () => Promise<unknown>, string | null]>([
    ['a chosen number', async () => '+919876543210', '+919876543210'],
    ['an empty answer', async () => '', null],
    ['the learner backs out', async () => Promise.reject(new Error('Simcard permission rejected')), null],
    ['no SIM in the phone', async () => Promise.reject(new Error('Simcard is not available')), null],
  ])('%s', async (_why, hint, number) => {
    mockLibrary.hint.mockImplementation(hint);
    await expect(phoneNumberHint.request()).resolves.toBe(number);
  });
});

describe('the iOS and browser twins do nothing', () => {
  it.each([
    ['iOS', jest.requireActual('#/platform/smsRetriever.ios') as typeof Module],
    ['browser', jest.requireActual('#/platform/smsRetriever.web') as typeof Module],
  ])('%s: no start, no messages, no hint', async (_where, twin) => {
    await expect(twin.smsRetriever.start()).resolves.toBe(false);
    const got: string[] = [];
    const remove = twin.smsRetriever.addListener((message) => got.push(message));
    twin.smsRetriever.removeAllListeners();
    remove();
    await expect(twin.phoneNumberHint.request()).resolves.toBeNull();
    expect(got).toEqual([]);
  });
});
