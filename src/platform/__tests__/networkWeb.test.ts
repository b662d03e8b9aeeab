import type { NetworkService, NetworkState } from '#/platform/network';

// The browser twin, which the Jest set-up otherwise swaps for the fake.
const { network } = jest.requireActual('#/platform/network.web') as { network: NetworkService };

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
let page: EventTarget;

/** A browser page: its online flag, its connection kind when it tells one, and its events. */
function browser(onLine: boolean, connectionType?: string) {
  Object.defineProperty(globalThis, 'navigator', { value: { onLine, connection: connectionType ? { type: connectionType } : undefined }, configurable: true, writable: true });
}
const goes = (onLine: boolean) => {
  browser(onLine);
  page.dispatchEvent(new Event(onLine ? 'online' : 'offline'));
};

beforeEach(() => {
  page = new EventTarget();
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
});
afterEach(() => {
  for (const [name, original] of [['navigator', originalNavigator], ['window', originalWindow]] as const) {
    if (original) Object.defineProperty(globalThis, name, original);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('the browser preview network reading', () => {
  it.each<[string, boolean, string | undefined, NetworkState]>([
    ['online, no connection details', true, undefined, { isConnected: true, type: 'other' }],
    ['online on Wi-Fi', true, 'wifi', { isConnected: true, type: 'wifi' }],
    ['online on cellular data', true, 'cellular', { isConnected: true, type: 'cellular' }],
    ['online on a kind the phone has no name for', true, 'mixed', { isConnected: true, type: 'other' }],
    ['offline', false, 'wifi', { isConnected: false, type: 'none' }],
  ])('%s', async (_why, onLine, kind, expected) => {
    browser(onLine, kind);
    const sent = jest.fn();
    const realFetch = globalThis.fetch;
    globalThis.fetch = sent;
    try {
      expect(await network.fetch()).toEqual(expected);
      expect(await network.refresh()).toEqual(expected);
    } finally {
      globalThis.fetch = realFetch;
    }
    // The browser's own flag decides: no request is sent to find out.
    expect(sent).not.toHaveBeenCalled();
  });

  it('tells a subscriber the present reading, then each change, until it unsubscribes', async () => {
    browser(true);
    const heard: NetworkState[] = [];
    const stop = network.subscribe((state) => heard.push(state));
    await Promise.resolve();
    goes(false);
    goes(true);
    stop();
    goes(false);
    expect(heard).toEqual([
      { isConnected: true, type: 'other' },
      { isConnected: false, type: 'none' },
      { isConnected: true, type: 'other' },
    ]);
  });
});
