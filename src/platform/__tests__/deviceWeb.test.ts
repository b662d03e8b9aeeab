import { device } from '#/platform/device.web';

describe('the browser preview reports the system version its user agent names', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', '14'],
    ['an Android point release', 'Mozilla/5.0 (Linux; Android 13.1; SM-S911B) AppleWebKit/537.36', '13.1'],
    ['an iPhone, whose version is written with underscores', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15', '17.4.1'],
    ['a desktop browser on Linux names no version', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/140.0', 'web'],
  ])('%s', (_why, userAgent, version) => {
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
    expect(device.getSystemVersion()).toBe(version);
  });
});
