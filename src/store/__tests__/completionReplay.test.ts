import { http, HttpResponse } from 'msw';
import { replayOfflineCompletions } from '#/store/completionReplay';
import { COMPLETIONS_KEY, offlineQueues, type MarkCompleteRequest } from '#/store/offlineQueues';
import { slicesReducer } from '#/store/rootReducer';
import { answerMyCourses, harness, spyToasts } from '#test/actionHarness';
import { memory } from '#test/fakes/storage';
import { api, server, withFakeServer } from '#test/server';

withFakeServer();
beforeEach(() => {
  spyToasts();
  answerMyCourses();
});

const LEARNER = 7;
const completion = (curriculum_id: number, extra: Partial<MarkCompleteRequest> = {}): MarkCompleteRequest => ({
  curriculum_id,
  curriculum_type: 'unit',
  course_id: 77,
  platform: 'ios',
  ...extra,
});

function signedIn(isLogin = true) {
  const initial = slicesReducer(undefined, { type: '@@test/init' });
  return harness({ ...initial, user: { ...initial.user, isLogin, userData: isLogin ? ({ id: LEARNER } as never) : null } });
}

type Reply = 'accepted' | 'refused' | 'network' | 'http500';

/** Answers each completion by its `curriculum_id`, after `gate` opens when one is given; records each body. */
function serverAnswers(replies: Record<number, Reply>, gate?: Promise<void>) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(api('mark_unit_complete'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      await gate;
      switch (replies[Number(body.curriculum_id)] ?? 'accepted') {
        case 'accepted':
          return HttpResponse.json({ status: 200, data: { show_course_complete_screen: false, next_curriculum_details: null } });
        case 'refused':
          return HttpResponse.json({ status: 422, message: 'Not allowed' });
        case 'http500':
          return HttpResponse.json({}, { status: 500 });
        default:
          return HttpResponse.error();
      }
    }),
  );
  return bodies;
}

const queuedIds = async (learnerId: number | null = LEARNER) => (await offlineQueues.readCompletions(learnerId)).bodies.map((b) => b.curriculum_id);

describe('replaying the completions queued offline', () => {
  it('sends only the fields the server needs, with this device, and removes what it accepted', async () => {
    await offlineQueues.addCompletion(LEARNER, completion(1, { is_manually_mark_completed: true, note: 'x' }));
    const bodies = serverAnswers({});
    const h = signedIn();
    expect(await h.run(replayOfflineCompletions())).toEqual({ sent: 1, accepted: 1 });
    expect(bodies).toEqual([{ curriculum_id: 1, curriculum_type: 'unit', course_id: 77, platform: 'android' }]);
    expect(memory.has(COMPLETIONS_KEY)).toBe(false);
  });

  it('keeps every entry the server did not accept, and does not hold back the others', async () => {
    for (const id of [1, 2, 3, 4]) await offlineQueues.addCompletion(LEARNER, completion(id));
    serverAnswers({ 2: 'refused', 3: 'network', 4: 'http500' });
    const summary = await signedIn().run(replayOfflineCompletions());
    expect(summary).toEqual({ sent: 4, accepted: 1 });
    expect(await queuedIds()).toEqual([2, 3, 4]);
  });

  it('runs once at a time: an overlapping call joins the replay instead of sending the entries again', async () => {
    for (const id of [1, 2, 3]) await offlineQueues.addCompletion(LEARNER, completion(id));
    let open!: () => void;
    const bodies = serverAnswers({ 2: 'network' }, new Promise<void>((r) => (open = r)));
    const h = signedIn();
    const first = h.run(replayOfflineCompletions());
    const second = h.run(replayOfflineCompletions());
    expect(second).toBe(first);
    await new Promise((r) => setTimeout(r, 20));
    open();
    await Promise.all([first, second]);
    expect(bodies.map((b) => b.curriculum_id)).toEqual([1, 2, 3]);
    // Once it has finished, the next replay sends what is left.
    await h.run(replayOfflineCompletions());
    expect(bodies.map((b) => b.curriculum_id)).toEqual([1, 2, 3, 2]);
  });

  it("leaves entries queued during the replay, and another learner's, for later", async () => {
    await offlineQueues.addCompletion(LEARNER, completion(1));
    await offlineQueues.addCompletion(99, completion(50));
    let open!: () => void;
    const bodies = serverAnswers({}, new Promise<void>((r) => (open = r)));
    const replay = signedIn().run(replayOfflineCompletions());
    await new Promise((r) => setTimeout(r, 20));
    await offlineQueues.addCompletion(LEARNER, completion(1));
    open();
    await replay;
    expect(bodies.map((b) => b.curriculum_id)).toEqual([1]);
    expect(await queuedIds()).toEqual([1]);
    expect(await queuedIds(99)).toEqual([50]);
  });

  it('a guest sends nothing and the queue stays as it is', async () => {
    await offlineQueues.addCompletion(LEARNER, completion(1));
    const before = memory.get(COMPLETIONS_KEY);
    const bodies = serverAnswers({});
    expect(await signedIn(false).run(replayOfflineCompletions())).toEqual({ sent: 0, accepted: 0 });
    expect(bodies).toEqual([]);
    expect(memory.get(COMPLETIONS_KEY)).toBe(before);
  });
});
