import { http, HttpResponse } from 'msw';
import { memory } from '#test/fakes/storage';
import { api, server, withFakeServer } from '#test/server';
import { sendOffLineData } from '#/store/global';
import { COMPLETIONS_KEY, offlineQueues, PROGRESS_KEY } from '#/store/offlineQueues';
import { settle } from '#test/actionHarness';

withFakeServer();

const completion = (curriculum_id: number) => ({ curriculum_id, curriculum_type: 1, course_id: 10, platform: 'android', is_manually_mark_completed: true });
const position = (curriculum_id: number, progress: number) => ({ curriculum_id, curriculum_type: 1, progress, platform: 'android' });

/** A sync endpoint that holds its reply until released and records each body it got. */
function heldSync(reply: () => Response) {
  const bodies: unknown[] = [];
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let arrived!: () => void;
  const received = new Promise<void>((resolve) => (arrived = resolve));
  server.use(
    http.post(api('send-offline-data'), async ({ request }) => {
      bodies.push(await request.json());
      arrived();
      await held;
      return reply();
    }),
  );
  return { bodies, received, release };
}

const ok = () => HttpResponse.json({ status: 200, message: 'Synced' });

describe('sendOffLineData', () => {
  it('with nothing queued sends the platform alone', async () => {
    const sync = heldSync(ok);
    await sendOffLineData(7);
    await sync.received;
    expect(sync.bodies).toEqual([{ platform: 'android' }]);
    sync.release();
  });

  it("sends the signed-in learner's entries as bare bodies and none of another learner's", async () => {
    await offlineQueues.addCompletion(7, completion(1));
    await offlineQueues.addCompletion(8, completion(2));
    await offlineQueues.saveProgress(7, position(3, 40));
    await offlineQueues.saveProgress(8, position(4, 50));
    const sync = heldSync(ok);
    await sendOffLineData(7);
    await sync.received;
    expect(sync.bodies).toEqual([{ mark_as_completed_data: [completion(1)], offline_progress_data: [position(3, 40)], platform: 'android' }]);
    sync.release();
  });

  it('resolves while the request is under way; the accepted sync removes only the positions it carried', async () => {
    await offlineQueues.addCompletion(7, completion(1));
    await offlineQueues.saveProgress(7, position(3, 40));
    await offlineQueues.saveProgress(8, position(4, 50));
    const sync = heldSync(ok);

    await sendOffLineData(7);
    await sync.received;
    // Queued while the request is out: a new unit, and a newer position of the unit being sent.
    await offlineQueues.saveProgress(7, position(5, 10));
    sync.release();
    await settle();

    expect((await offlineQueues.readProgress(7)).bodies).toEqual([position(5, 10)]);
    expect((await offlineQueues.readProgress(8)).bodies).toEqual([position(4, 50)]);
    // Completions wait for the home tab's replay.
    expect((await offlineQueues.readCompletions(7)).bodies).toEqual([completion(1)]);
  });

  it('a newer position of a unit being sent survives the accepted sync', async () => {
    await offlineQueues.saveProgress(7, position(3, 40));
    const sync = heldSync(ok);
    await sendOffLineData(7);
    await sync.received;
    await offlineQueues.saveProgress(7, position(3, 75));
    sync.release();
    await settle();
    expect((await offlineQueues.readProgress(7)).bodies).toEqual([position(3, 75)]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ status: 400, message: 'Try later' })],
    ['an HTTP error', () => HttpResponse.json({}, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('%s keeps both queues as they were', async (_why, reply) => {
    await offlineQueues.addCompletion(7, completion(1));
    await offlineQueues.saveProgress(7, position(3, 40));
    const before = [memory.get(COMPLETIONS_KEY), memory.get(PROGRESS_KEY)];
    const sync = heldSync(reply as () => Response);
    await sendOffLineData(7);
    await sync.received;
    sync.release();
    await settle();
    expect([memory.get(COMPLETIONS_KEY), memory.get(PROGRESS_KEY)]).toEqual(before);
  });
});
