import { http, HttpResponse } from 'msw';
import { act } from '@testing-library/react-native';
import { api, server } from '#test/server';

/** One answer of the fake server: a reply record, another HTTP status, or a failed request. */
export type Scripted = Record<string, unknown> | 'http500' | 'network';

export interface ScriptedPath {
  /** The JSON bodies posted, in order. */
  bodies: Record<string, unknown>[];
  /** Holds the next request's answer until `release` is called. */
  holdNext(): { release: () => void };
}

/**
 * Answers POST `path` with the given answers in turn (the last one again once they run out) and
 * records each body, so a test can check what the screen sent and in what order.
 */
export function script(path: string, ...answers: Scripted[]): ScriptedPath {
  const bodies: Record<string, unknown>[] = [];
  const holds: (Promise<void> | undefined)[] = [];
  let calls = 0;
  server.use(
    http.post(api(path), async ({ request }) => {
      const text = await request.text();
      bodies.push(text ? (JSON.parse(text) as Record<string, unknown>) : {});
      const index = calls;
      calls += 1;
      if (holds[index]) await holds[index];
      const answer = answers[Math.min(index, answers.length - 1)] ?? { status: 200, data: {} };
      if (answer === 'http500') return HttpResponse.json({}, { status: 500 });
      if (answer === 'network') return HttpResponse.error();
      return HttpResponse.json(answer);
    }),
  );
  return {
    bodies,
    holdNext: () => {
      let release!: () => void;
      holds[calls] = new Promise<void>((resolve) => (release = resolve));
      return { release: () => release() };
    },
  };
}

/** Lets replies, promise steps and the renders they cause run; timers stay where they are. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** Moves the fake clock on, then lets what that started finish. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

export const fakeTimers = () => {
  // The clock that measures (performance.now) keeps running: the HTML renderer times its own
  // rebuilds with it, and a frozen one makes every first draw look like a rebuild in no time.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] }));
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
};
