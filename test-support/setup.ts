/* Every test runs against the in-memory platform fakes in ./fakes: one file per module of src/platform. */
import fs from 'fs';
import path from 'path';
import { configure } from '@testing-library/react-native';
import { isLibraryNoise } from './consoleNoise';

// A wait for what the app does next may take seconds on a machine busy with other work; it fails
// only when that never comes within most of a test's own limit.
configure({ asyncUtilTimeout: 10_000 });

const fakesDir = path.join(__dirname, 'fakes');
const fakeNames = fs
  .readdirSync(fakesDir)
  .filter((f) => /\.tsx?$/.test(f))
  .map((f) => f.replace(/\.tsx?$/, ''));

for (const name of fakeNames) {
  const mockPath = path.join(fakesDir, name);
  jest.mock(`#/platform/${name}`, () => jest.requireActual(mockPath));
}

const resetFakes = () => {
  for (const name of fakeNames) {
    const fake = jest.requireMock(`#/platform/${name}`) as { __reset?: () => void };
    fake.__reset?.();
  }
};
beforeEach(resetFakes);
// Reset once more when the file is done, so that nothing of it (an open database, its folder) outlives it.
afterAll(resetFakes);

/*
 * Real timers that a file's tests leave running (the time limit of a request a test never answers,
 * a download runner started seconds after a queue) are cleared when the file is done, so none keeps
 * its worker alive. Fake timers installed later wrap these, and restoring them brings these back.
 */
const liveTimers = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
const realSetInterval = global.setInterval;
const realClearInterval = global.clearInterval;
const tracked = <A extends unknown[]>(start: (run: (...args: A) => void, ms?: number, ...args: A) => ReturnType<typeof setTimeout>, once: boolean) =>
  Object.assign(
    (run: (...args: A) => void, ms?: number, ...args: A) => {
      const timer = start(
        (...given: A) => {
          if (once) liveTimers.delete(timer);
          run(...given);
        },
        ms,
        ...args,
      );
      liveTimers.add(timer);
      return timer;
    },
    start,
  );
const untracked = (stop: (timer: ReturnType<typeof setTimeout>) => void) => (timer?: ReturnType<typeof setTimeout>) => {
  if (timer === undefined) return;
  liveTimers.delete(timer);
  stop(timer);
};
global.setTimeout = tracked(realSetTimeout as never, true) as unknown as typeof setTimeout;
global.setInterval = tracked(realSetInterval as never, false) as unknown as typeof setInterval;
global.clearTimeout = untracked(realClearTimeout as never) as typeof clearTimeout;
global.clearInterval = untracked(realClearInterval as never) as typeof clearInterval;
afterAll(() => {
  for (const timer of liveTimers) realClearTimeout(timer);
  liveTimers.clear();
});

/*
 * Code loaded on first use (the screen registry's screens, the wrappers in src/lazy/) draws at once
 * in tests, as it does in the app once its code has arrived: every lazy component that the test's
 * modules have made is loaded before each test. Required here, after the test file's own mocks, so
 * that the loads see them.
 */
// The first of these loads takes seconds on a busy machine: it runs once before the file's tests,
// so that it counts against no test's own time limit, and each test's load finds it done.
beforeAll(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- must load after the test file's mocks
  await (require('#/lazy/lazyComponent') as typeof import('#/lazy/lazyComponent')).preloadAllLazy();
}, 120_000);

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
 * The HTML renderer warns when its props change twice within 60 ms, timed with performance.now.
 * Tests on fake timers freeze that clock, so every first draw would look like a rebuild in no
 * time: the renderer's profiler is given the clock that keeps running, and still warns about
 * rebuilds that really come that fast.
 */
const mockRunningClock = performance.now.bind(performance);
jest.mock('react-native-render-html/lib/commonjs/hooks/useProfiler', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- inside a mock factory
  const { useCallback, useRef } = require('react') as typeof import('react');
  return {
    __esModule: true,
    default: function useProfiler({ name, prop }: { name?: string; prop?: string }) {
      const lastUpdate = useRef(0);
      return useCallback(() => {
        const now = mockRunningClock();
        const diff = now - lastUpdate.current;
        if (diff < 60) {
          console.warn(
            `You seem to update ${prop ? `the ${prop} prop(s)` : 'props'} of the "${name ?? 'RenderHTML'}" component in short periods of time, causing costly tree rerenders (last update was ${diff.toFixed(2)}ms ago).`,
          );
        }
        lastUpdate.current = now;
      }, [name, prop]);
    },
  };
});
