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
  await preloadAllLazy();
});

// Only the third-party noise of ./consoleNoise is dropped; every other message passes.
for (const level of ['error', 'warn'] as const) {
  const original = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    if (isLibraryNoise(args)) return;
    original(...args);
  };
}
