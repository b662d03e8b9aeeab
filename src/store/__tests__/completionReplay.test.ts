/*
 * Replays a queue of completed units against a fake server and checks three outcomes: the counts
 * the thunk returns, the bodies the server received and the entries left in storage. Tests fill
 * the queue first, since a replay covers the entries present when it starts, then install answers
 * chosen by `curriculum_id` and run the thunk through a harness around a real store. Some replies
 * are held behind a promise, so that a test can call the replay again or queue another entry while
 * a request is still out.
 */
import { http, HttpResponse } from 'msw';
import { replayOfflineCompletions } from '#/store/completionReplay';
import { COMPLETIONS_KEY, offlineQueues, type MarkCompleteRequest } from '#/store/offlineQueues';
import { slicesReducer } from '#/store/rootReducer';
import { answerMyCourses, harness, spyToasts } from '#test/actionHarness';
import { memory } from '#test/fakes/storage';
import { api, server, withFakeServer } from '#test/server';

withFakeServer();
let toasts: ReturnType<typeof spyToasts>;
beforeEach(() => {
  toasts = spyToasts();
  answerMyCourses();
});

const LEARNER = 7;
/**
 * The default platform is 'ios' on purpose: the replay has to overwrite it with this device's
 * 'android', which a matching default would hide.
 */
const completion = (curriculum_id: number, extra: Partial<MarkCompleteRequest> = {}): MarkCompleteRequest => ({
  curriculum_id,
  curriculum_type: 'unit',
  course_id: 77,
  platform: 'ios',
  ...extra,
});

function signedIn(isLogin = true) {
  const initial = slicesReducer(undefined, { type: '@@test/init' });
  // The reducer's initial state fills in the other slices, so only the login differs between a
  // learner and a guest, whose `userData` is null.
  return harness({ ...initial, user: { ...initial.user, isLogin, userData: isLogin ? ({ id: LEARNER } as never) : null } });
}

type Reply = 'accepted' | 'refused' | 'notNow' | 'sessionEnded' | 'network' | 'http500';

/** Answers each completion by its `curriculum_id`, after `gate` opens when one is given; records each body. */
function serverAnswers(replies: Record<number, Reply>, gate?: Promise<void>) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(api('mark_unit_complete'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Recorded before the gate, so a held request already counts as sent.
      bodies.push(body);
      await gate;
      // An id without an entry in `replies` is accepted, so `{}` accepts everything and a test
      // lists only its exceptions.
      switch (replies[Number(body.curriculum_id)] ?? 'accepted') {
        case 'accepted':
          return HttpResponse.json({ status: 200, data: { show_course_complete_screen: false, next_curriculum_details: null } });
        // Refusals arrive as HTTP 200 with the real status in the body; only 'http500' fails at
        // the HTTP level.
        case 'refused':
          return HttpResponse.json({ status: 422, message: 'Not allowed' });
        case 'notNow':
          return HttpResponse.json({ status: 503, message: 'Try later' });
        case 'sessionEnded':
          return HttpResponse.json({ status: 401, message: 'Sign in again' });
        case 'http500':
          return HttpResponse.json({}, { status: 500 });
        default:
          return HttpResponse.error();
      }
    }),
  );
  // The caller gets the live array: later requests keep appearing in it, and setting its length to
  // 0 starts a fresh record.
  return bodies;
}

const queuedIds = async (learnerId: number | null = LEARNER) => (await offlineQueues.readCompletions(learnerId)).bodies.map((b) => b.curriculum_id);

describe('replaying the completions queued offline', () => {
  it('sends only the fields the server needs, with this device, and removes what it accepted', async () => {
    await offlineQueues.addCompletion(LEARNER, completion(1, { is_manually_mark_completed: true, note: 'x' }));
    const bodies = serverAnswers({});
    const h = signedIn();
    expect(await h.run(replayOfflineCompletions())).toEqual({ sent: 1, accepted: 1, refused: 0 });
    expect(bodies).toEqual([{ curriculum_id: 1, curriculum_type: 'unit', course_id: 77, platform: 'android' }]);
    // Accepting the last entry removes the storage key itself instead of leaving an empty list
    // behind.
    expect(memory.has(COMPLETIONS_KEY)).toBe(false);
  });

  it('removes what the server accepted or refused for good, keeps what it did not settle, and shows a refusal once', async () => {
    for (const id of [1, 2, 3, 4, 5, 6]) await offlineQueues.addCompletion(LEARNER, completion(id));
    const bodies = serverAnswers({ 2: 'refused', 3: 'network', 4: 'http500', 5: 'notNow', 6: 'sessionEnded' });
    const h = signedIn();
    // Ids 1 and 2 are settled; the other four count as sent but as neither accepted nor refused,
    // so 6 - 1 - 1 = 4 stay queued.
    expect(await h.run(replayOfflineCompletions())).toEqual({ sent: 6, accepted: 1, refused: 1 });
    expect(await queuedIds()).toEqual([3, 4, 5, 6]);
    // Leaves time for a delayed toast, so that a second one would be caught too.
    await new Promise((r) => setTimeout(r, 150));
    expect(toasts.error.mock.calls).toEqual([['Not allowed']]);

    // The next visit sends only what was kept, and shows nothing for answers that said "not now".
    bodies.length = 0;
    expect(await h.run(replayOfflineCompletions())).toEqual({ sent: 4, accepted: 0, refused: 0 });
    expect(bodies.map((b) => b.curriculum_id)).toEqual([3, 4, 5, 6]);
    await new Promise((r) => setTimeout(r, 150));
    expect(toasts.error).toHaveBeenCalledTimes(1);
  });

  it('runs once at a time: an overlapping call joins the replay instead of sending the entries again', async () => {
    for (const id of [1, 2, 3]) await offlineQueues.addCompletion(LEARNER, completion(id));
    let open!: () => void;
    const bodies = serverAnswers({ 2: 'network' }, new Promise<void>((r) => (open = r)));
    const h = signedIn();
    const first = h.run(replayOfflineCompletions());
    const second = h.run(replayOfflineCompletions());
    // Identity, not equality: the second call must hand back the very promise of the replay in
    // progress.
    expect(second).toBe(first);
    await new Promise((r) => setTimeout(r, 20));
    open();
    await Promise.all([first, second]);
    expect(bodies.map((b) => b.curriculum_id)).toEqual([1, 2, 3]);
    // Once it has finished, the next replay sends what is left.
    await h.run(replayOfflineCompletions());
    // Only id 2 met a network error in the first round, so it alone goes out again.
    expect(bodies.map((b) => b.curriculum_id)).toEqual([1, 2, 3, 2]);
  });

  it("leaves entries queued during the replay, and another learner's, for later", async () => {
    await offlineQueues.addCompletion(LEARNER, completion(1));
    await offlineQueues.addCompletion(99, completion(50));
    let open!: () => void;
    const bodies = serverAnswers({}, new Promise<void>((r) => (open = r)));
    const replay = signedIn().run(replayOfflineCompletions());
    await new Promise((r) => setTimeout(r, 20));
    // Same unit, same content as the entry being sent. Removing the accepted one must not take
    // this newer copy with it, so one entry with id 1 remains.
    await offlineQueues.addCompletion(LEARNER, completion(1));
    open();
    await replay;
    expect(bodies.map((b) => b.curriculum_id)).toEqual([1]);
    expect(await queuedIds()).toEqual([1]);
    expect(await queuedIds(99)).toEqual([50]);
  });

  it('leaves the unit on show in place when the reply names a next unit', async () => {
    await offlineQueues.addCompletion(LEARNER, completion(1));
    server.use(
      http.post(api('mark_unit_complete'), () =>
        HttpResponse.json({
          status: 200,
          data: { show_course_complete_screen: false, next_curriculum_details: { curriculum_type: 'unit' }, curriculum_response: { id: 2, name: 'Next' } },
        }),
      ),
    );
    const initial = slicesReducer(undefined, { type: '@@test/init' });
    // Unit 9 is on show while the reply brings unit 2; a replay in the background must not swap
    // the learner's screen.
    const onShow = { id: 9, name: 'On show', course_id: 77 };
    const h = harness({ ...initial, user: { ...initial.user, isLogin: true, userData: { id: LEARNER } as never }, product: { ...initial.product, unitDetails: onShow as never } });
    expect(await h.run(replayOfflineCompletions())).toEqual({ sent: 1, accepted: 1, refused: 0 });
    expect(h.state().product.unitDetails).toEqual(onShow);
  });

  it('a guest sends nothing and the queue stays as it is', async () => {
    await offlineQueues.addCompletion(LEARNER, completion(1));
    // The raw stored value is kept, so the later comparison notices any change to the queue's
    // contents.
    const before = memory.get(COMPLETIONS_KEY);
    const bodies = serverAnswers({});
    expect(await signedIn(false).run(replayOfflineCompletions())).toEqual({ sent: 0, accepted: 0, refused: 0 });
    expect(bodies).toEqual([]);
    expect(memory.get(COMPLETIONS_KEY)).toBe(before);
  });
});
