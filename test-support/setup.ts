/* Every test runs against the in-memory platform fakes in ./fakes: one file per module of src/platform. */
import fs from 'fs';
import path from 'path';
import { isLibraryNoise } from './consoleNoise';

const fakesDir = path.join(__dirname, 'fakes');
const fakeNames = fs
  .readdirSync(fakesDir)
  .filter((f) => /\.tsx?$/.test(f))
  .map((f) => f.replace(/\.tsx?$/, ''));

for (const name of fakeNames) {
  const mockPath = path.join(fakesDir, name);
  jest.mock(`#/platform/${name}`, () => jest.requireActual(mockPath));
}

beforeEach(() => {
  for (const name of fakeNames) {
    const fake = jest.requireMock(`#/platform/${name}`) as { __reset?: () => void };
    fake.__reset?.();
  }
});

/*
 * Code loaded on first use (the screen registry's screens, the wrappers in src/lazy/) draws at once
 * in tests, as it does in the app once its code has arrived: every lazy component that the test's
 * modules have made is loaded before each test. Required here, after the test file's own mocks, so
 * that the loads see them.
 */
beforeEach(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- must load after the test file's mocks
  const { preloadAllLazy } = require('#/lazy/lazyComponent') as typeof import('#/lazy/lazyComponent');
  // The first draw counts as done: what waits for it (the root's pop-ups, the start's work) is there at once.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
  (require('#/app/firstDraw') as typeof import('#/app/firstDraw')).markFirstDraw();
  await preloadAllLazy();
  // A toast host is there from the start, as the root's is once drawn; a test that spies on the
  // library's Toast.show sees each toast at once.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
  const toastService = require('#/services/toast') as Partial<typeof import('#/services/toast')>;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
  const toastLibrary = require('react-native-toast-message') as Partial<typeof import('react-native-toast-message')>;
  // Read at each toast, so that a spy put on Toast.show sees it; a test that mocks the library away shows none.
  toastService.attachToastHost?.((params) => toastLibrary.default?.show?.(params));
});

// Only the third-party noise of ./consoleNoise is dropped; every other message passes.
for (const level of ['error', 'warn'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    if (isLibraryNoise(args)) return;
    original(...args);
  };
}

/*
 * What a test leaves running when its last check passes (a reply, a screen's code arriving, a
 * navigator settling) lands inside act before the tree is unmounted, instead of after it. Tests on
 * fake timers run their own clock and are left as they are.
 */
afterEach(async () => {
  if ('clock' in setTimeout || jest.isMockFunction(setTimeout)) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- React is loaded after the test file's mocks
  const { act } = require('react') as typeof import('react');
  await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
});
