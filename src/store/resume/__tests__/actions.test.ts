import { http, HttpResponse } from 'msw';
import { api, server, withFakeServer } from '#test/server';
import { recordedLogs } from '#/services/logger';
import { harness, settle, spyToasts, withActionTimers } from '#test/actionHarness';
import { deferred } from '#test/deferred';
import {
  deleteResumeSectionDetailsAction,
  getResumeDetail,
  refreshOutOfDateResume,
  updateResumeSectionAction,
  uploadResumeImage,
} from '#/store/resume/actions';
import type { AppThunk } from '#/store/types';

withFakeServer();
withActionTimers();

// A value that must never reach the log.
const PRIVATE = 'asha.private@learners.test';
const stored = { resume_completed: 20, resume_details: { personal: { email: 'old@learners.test' } } };
const fresh = { resume_completed: 70, resume_details: { personal: { email: PRIVATE } } };
const REFUSAL = { status: 422, message: 'Summary is too long', header_message: 'Resume' };

type How = 'ok' | 'refused' | 'http500' | 'network';
const answer = (path: string, how: How, seen: unknown[] = []) =>
  server.use(
    http.post(api(path), async ({ request }) => {
      seen.push(await request.text());
      if (how === 'ok') return HttpResponse.json({ status: 200, message: 'Saved', data: fresh });
      if (how === 'refused') return HttpResponse.json(REFUSAL);
      if (how === 'http500') return HttpResponse.json({}, { status: 500 });
      return HttpResponse.error();
    }),
  );

const withResume = () => harness({ resume: { loading: false, detail: stored } });

type Case = [name: string, path: string, success: string, run: (nav: never) => AppThunk<Promise<unknown>>];
const actions: Case[] = [
  ['getResumeDetail', 'resume', 'RESUME_DETAIL_SUCCESS', (nav) => getResumeDetail(nav)],
  ['uploadResumeImage', 'resume/update-image', 'RESUME_DETAIL_SUCCESS', () => uploadResumeImage({ image: 'data:image/png;base64,AAA' })],
  ['updateResumeSectionAction', 'resume/update-section', 'RESUME_UPDATE_SECTION_SUCCESS', (nav) => updateResumeSectionAction({ section: 'summary', summary: 'x' }, nav)],
  ['deleteResumeSectionDetailsAction', 'resume/delete-section-details', 'RESUME_UPDATE_SECTION_SUCCESS', (nav) => deleteResumeSectionDetailsAction({ section: 'experience', key: 0 }, nav)],
];

const outcomes = [
  ['a 200 reply stores the resume', 'ok', fresh, null],
  ["a refusal keeps the resume and shows the server's message", 'refused', stored, 'Summary is too long'],
  ['an HTTP error keeps the resume and shows the error box without text', 'http500', stored, ''],
  ['no connection keeps the resume and shows the failure text', 'network', stored, 'any'],
] as const;

describe.each(actions)('%s', (name, path, success, run) => {
  it.each(outcomes)('%s', async (_why, how, detail, toastText) => {
    const toasts = spyToasts();
    answer(path, how);
    const h = withResume();

    const running = h.run(run(h.nav as never));
    expect(h.state().global.loading).toBe(true);
    await running;

    // A change says it is going out before anything else: a read out now may answer from before it.
    const first = name === 'getResumeDetail' ? [] : ['RESUME_CHANGE_SENT'];
    expect(h.types()).toEqual(how === 'ok' ? [...first, 'GLOB_API_LOADING_START', success, 'GLOB_API_LOADING_STOP'] : [...first, 'GLOB_API_LOADING_START', 'GLOB_API_LOADING_STOP']);
    expect(h.state().global.loading).toBe(false);
    expect(h.state().resume.detail).toEqual(detail);

    jest.advanceTimersByTime(99);
    expect(toasts.authError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    if (toastText === null) {
      expect(toasts.authError).not.toHaveBeenCalled();
    } else {
      expect(toasts.authError).toHaveBeenCalledTimes(1);
      const [text, title] = toasts.authError.mock.calls[0];
      // Under the box's default title, never the reply's header.
      expect(title).toBeUndefined();
      if (toastText === 'any') expect(text).toMatch(/\S/);
      else expect(text).toBe(toastText);
    }
    expect(toasts.error).not.toHaveBeenCalled();
    // Only the resume list opens the builder, and only on success.
    const opened = name === 'getResumeDetail' && how === 'ok';
    expect(h.nav.navigate.mock.calls).toEqual(opened ? [['ResumBuilder']] : []);
  });

  it('writes nothing of the resume to the log', async () => {
    recordedLogs.length = 0;
    answer(path, 'ok');
    const h = withResume();
    await h.run(run(h.nav as never));
    expect(JSON.stringify(recordedLogs)).not.toContain(PRIVATE);
  });
});

describe('an accepted reply without its resume', () => {
  const bareReplies = [
    ['null data', { status: 200, message: 'Saved', data: null }],
    ['no data', { status: 200, message: 'Saved' }],
  ] as const;
  const changes = actions.filter(([name]) => name !== 'getResumeDetail');

  // A delete or save the server took but did not echo: the stored resume is out of date, never empty.
  describe.each(changes)('%s', (name, path, _success, run) => {
    it.each(bareReplies)('with %s reads the resume again and stores that', async (_why, bare) => {
      const reads: unknown[] = [];
      server.use(http.post(api(path), () => HttpResponse.json(bare)));
      answer('resume', 'ok', reads);
      const h = withResume();
      await h.run(run(h.nav as never));
      expect(reads).toHaveLength(1);
      expect(h.state().resume.detail).toEqual(fresh);
      expect(h.state().global.loading).toBe(false);
    });

    // The change was kept: an error now would have the learner make it a second time.
    it.each([
      ['is refused', 'refused'],
      ['gets an HTTP error', 'http500'],
      ['never goes out', 'network'],
    ] as const)('whose read-again %s shows no error, keeps the stored resume and still counts as accepted', async (_why, how) => {
      const toasts = spyToasts();
      server.use(http.post(api(path), () => HttpResponse.json(bareReplies[1][1])));
      answer('resume', how);
      const h = withResume();
      const result = await h.run(run(h.nav as never));
      jest.advanceTimersByTime(1000);
      for (const spy of Object.values(toasts)) expect(spy).not.toHaveBeenCalled();
      expect(h.state().resume.detail).toEqual(stored);
      expect(h.state().global.loading).toBe(false);
      expect(result).toEqual(name === 'updateResumeSectionAction' ? bareReplies[1][1] : { outcome: 'success', reply: bareReplies[1][1] });
    });

    it('keeps the stored resume when the second read comes back bare too', async () => {
      server.use(http.post(api(path), () => HttpResponse.json(bareReplies[0][1])));
      server.use(http.post(api('resume'), () => HttpResponse.json(bareReplies[1][1])));
      const h = withResume();
      await h.run(run(h.nav as never));
      expect(h.state().resume.detail).toEqual(stored);
    });
  });

  it.each(bareReplies)('getResumeDetail with %s keeps the stored resume and still opens the builder', async (_why, bare) => {
    const reads: unknown[] = [];
    server.use(
      http.post(api('resume'), () => {
        reads.push(1);
        return HttpResponse.json(bare);
      }),
    );
    const h = withResume();
    await h.run(getResumeDetail(h.nav as never));
    expect(reads).toHaveLength(1);
    expect(h.state().resume.detail).toEqual(stored);
    expect(h.nav.navigate.mock.calls).toEqual([['ResumBuilder']]);
  });
});

describe('the section editors wait on updateResumeSectionAction', () => {
  it.each([
    ['a saved section gives the reply with its data', 'ok', { status: 200, message: 'Saved', data: fresh }],
    ['a refusal gives the refusal, which has no data', 'refused', REFUSAL],
    ['an HTTP error gives nothing', 'http500', undefined],
  ] as const)('%s', async (_why, how, expected) => {
    spyToasts();
    answer('resume/update-section', how);
    const h = withResume();
    await expect(h.run(updateResumeSectionAction({ section: 'summary' }))).resolves.toEqual(expected);
  });

  it('a request that never went out gives a result without data, so the editor stays', async () => {
    spyToasts();
    answer('resume/update-section', 'network');
    const h = withResume();
    const result = await h.run(updateResumeSectionAction({ section: 'summary' }));
    expect(result).not.toHaveProperty('data');
  });

  it('sends the editor body unchanged', async () => {
    const seen: unknown[] = [];
    answer('resume/update-section', 'ok', seen);
    const body = { section: 'languages', languages: [{ name: 'Tamil', level: 'Fluent' }] };
    const h = withResume();
    await h.run(updateResumeSectionAction(body));
    expect(seen.map((text) => JSON.parse(text as string))).toEqual([body]);
  });
});

describe('getResumeDetail from a link', () => {
  it('without a navigation handle keeps the stored resume on show until the reply replaces it', async () => {
    answer('resume', 'ok');
    const h = withResume();
    const running = h.run(getResumeDetail());
    expect(h.state().resume.detail).toEqual(stored);
    await running;
    expect(h.state().resume.detail).toEqual(fresh);
  });
});

describe('a read of the resume that lands after a newer one', () => {
  const behind = { resume_completed: 20, resume_details: { key_skill_details: { values: ['Java', 'Rust'] } } };
  const late = { resume_completed: 30, resume_details: { key_skill_details: { values: ['Java', 'Rust'] }, summary: 'from before the save' } };
  const newer = { resume_completed: 40, resume_details: { key_skill_details: { values: ['Java', 'Go', 'Rust'] } } };

  /** POST `resume`: the first request waits for `release` and answers `late`; later ones answer `newer` at once. */
  const holdFirstRead = () => {
    const gate = deferred<void>();
    const calls = { count: 0 };
    server.use(
      http.post(api('resume'), async () => {
        calls.count += 1;
        if (calls.count === 1) {
          await gate.promise;
          return HttpResponse.json({ status: 200, data: late });
        }
        return HttpResponse.json({ status: 200, data: newer });
      }),
    );
    return { calls, release: () => gate.resolve() };
  };
  const markedBehind = () => harness({ resume: { loading: false, detail: behind, outOfDate: true } });

  const reads = [
    ['the quiet read on focus', () => refreshOutOfDateResume()],
    ['a load', () => getResumeDetail()],
  ] as const;
  // What happens while the read is out, and the resume that must stand afterwards.
  const meanwhile = [
    ['a save answered with the new resume', () => answer('resume/update-section', 'ok'), () => updateResumeSectionAction({ section: 'key_skills', titles: 'Java,Rust,Go' }), fresh, false],
    ['a delete answered with the new resume', () => answer('resume/delete-section-details', 'ok'), () => deleteResumeSectionDetailsAction({ section: 'education_details', key: 0 }), fresh, false],
    ['a photo answered with the new resume', () => answer('resume/update-image', 'ok'), () => uploadResumeImage({ image: 'data:image/png;base64,AAA' }), fresh, false],
    ['a save still without an answer', () => answer('resume/update-section', 'http500'), () => updateResumeSectionAction({ section: 'summary', summary: 'x' }), behind, true],
    ['a load that lands first', () => undefined, () => getResumeDetail(), newer, false],
    ['another quiet read that lands first', () => undefined, () => refreshOutOfDateResume(), newer, false],
  ] as const;

  describe.each(reads)('%s', (_read, read) => {
    it.each(meanwhile)('stores nothing after %s', async (_why, arrange, other, standing, stillBehind) => {
      spyToasts();
      const held = holdFirstRead();
      arrange();
      const h = markedBehind();
      const first = h.run(read());
      while (held.calls.count < 1) await settle(1);
      await h.run(other());
      held.release();
      await first;
      await settle();
      expect(h.state().resume.detail).toEqual(standing);
      // A resume still behind the server stays marked, so the next focus reads it again.
      expect(h.state().resume.outOfDate).toBe(stillBehind ? true : undefined);
      expect(h.state().global.loading).toBe(false);
    });
  });

  it.each(reads)('%s that lands with nothing newer stored replaces the resume and clears the mark', async (_read, read) => {
    const held = holdFirstRead();
    const h = markedBehind();
    const first = h.run(read());
    held.release();
    await first;
    expect(h.state().resume.detail).toEqual(late);
    expect(h.state().resume.outOfDate).toBeUndefined();
  });

  it('a load that lands late still opens the builder, with the newer resume', async () => {
    const held = holdFirstRead();
    answer('resume/update-section', 'ok');
    const h = markedBehind();
    const load = h.run(getResumeDetail(h.nav as never));
    while (held.calls.count < 1) await settle(1);
    await h.run(updateResumeSectionAction({ section: 'summary', summary: 'x' }));
    held.release();
    await load;
    expect(h.state().resume.detail).toEqual(fresh);
    expect(h.nav.navigate.mock.calls).toEqual([['ResumBuilder']]);
  });
});
