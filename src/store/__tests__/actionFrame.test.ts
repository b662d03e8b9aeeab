import { createAction } from '@reduxjs/toolkit';
import type { ApiResult } from '#/services/apiTypes';
import { defineAction } from '#/store/actionFrame';
import { apiLoadingStart, apiLoadingStop } from '#/store/global';
import { harness, spyToasts, withActionTimers } from '#test/actionHarness';

withActionTimers();

const done = createAction<unknown>('TEST_DONE');
const failed = createAction<string>('TEST_FAILED');

type Fault = 'none' | 'call throws' | 'success steps throw';

const frameFor = (result: ApiResult, fault: Fault = 'none', refusalToast?: 'error' | 'authError' | 'none') =>
  defineAction<{ id: number }>({
    name: 'testAction',
    call: async () => {
      if (fault === 'call throws') throw new Error('boom');
      return result;
    },
    loader: { start: apiLoadingStart, stop: apiLoadingStop },
    onSuccess: (reply, { dispatch }) => {
      dispatch(done(reply.data));
      if (fault === 'success steps throw') throw new Error('a step failed');
    },
    errorAction: (message) => failed(message),
    refusalToast,
  });

describe('the three outcomes', () => {
  it.each([
    ['status 200 is a success: its steps run, no error type', { status: 200, message: 'ok', data: [1] }, 'none', 'success', ['TEST_DONE'], undefined, false],
    ['another status is a refusal with the reply message and a toast', { status: 422, message: 'Taken' }, 'none', 'refused', ['TEST_FAILED'], 'Taken', true],
    ['a status "200" as text is still a refusal', { status: '200', message: 'Odd' }, 'none', 'refused', ['TEST_FAILED'], 'Odd', true],
    ['a failure value (request not sent) is a refusal', { message: 'Network request failed' }, 'none', 'refused', ['TEST_FAILED'], 'Network request failed', true],
    ['a refusal without a message carries the empty text', { status: 500 }, 'none', 'refused', ['TEST_FAILED'], '', true],
    ['no reply (HTTP error) is a failure: empty payload, no toast', null, 'none', 'failed', ['TEST_FAILED'], '', false],
    ['a call that throws counts as a failure', null, 'call throws', 'failed', ['TEST_FAILED'], '', false],
    ['a fault in the success steps is a failure', { status: 200, data: 1 }, 'success steps throw', 'failed', ['TEST_DONE', 'TEST_FAILED'], '', false],
  ] as const)('%s', async (_why, result, fault, outcome, middle, errorPayload, toastShown) => {
    const toasts = spyToasts();
    const h = harness();
    const running = h.run(frameFor(result as ApiResult, fault)({ id: 1 }));
    expect(h.state().global.loading).toBe(true);
    const value = await running;

    expect(value.outcome).toBe(outcome);
    expect(h.types()).toEqual(['GLOB_API_LOADING_START', ...middle, 'GLOB_API_LOADING_STOP']);
    expect(h.actions.find((a) => a.type === 'TEST_FAILED')?.payload).toBe(errorPayload);
    expect(h.state().global.loading).toBe(false);

    // The toast comes 100 ms after the error type, not before.
    jest.advanceTimersByTime(99);
    expect(toasts.error).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    if (toastShown) expect(toasts.error).toHaveBeenCalledWith(errorPayload);
    else expect(toasts.error).not.toHaveBeenCalled();
  });

  it('hands back the reply with the outcome, and never rejects even when the call throws', async () => {
    const h = harness();
    const reply = { status: 200, data: { a: 1 } };
    await expect(h.run(frameFor(reply)({ id: 1 }))).resolves.toEqual({ outcome: 'success', reply });
    await expect(h.run(frameFor(null, 'call throws')({ id: 1 }))).resolves.toEqual({ outcome: 'failed', reply: null });
  });
});

describe('refusal toasts', () => {
  it.each([
    ['"authError" shows the sign-in box titled with header_message', 'authError', 'authError', ['Wrong password', 'Login failed']],
    ['"none" shows nothing', 'none', null, null],
  ] as const)('%s', async (_why, kind, shown, args) => {
    const toasts = spyToasts();
    const h = harness();
    await h.run(frameFor({ status: 401, message: 'Wrong password', header_message: 'Login failed' }, 'none', kind)({ id: 1 }));
    jest.advanceTimersByTime(100);
    for (const [name, spy] of Object.entries(toasts)) {
      if (name === shown) expect(spy).toHaveBeenCalledWith(...args!);
      else expect(spy).not.toHaveBeenCalled();
    }
  });
});

describe('frame options', () => {
  it('passes the argument, the navigation handle and the state to the steps, and maps the result', async () => {
    const h = harness();
    const seen: unknown[] = [];
    const action = defineAction<{ id: number }, unknown, string>({
      name: 'mapped',
      call: async (arg, getState) => {
        seen.push(arg, getState().global.loading);
        return { status: 200, data: 'x' };
      },
      onSuccess: (_reply, { arg, navigation }) => navigation?.navigate('Somewhere', arg),
      returns: ({ outcome }) => `it was ${outcome}`,
    });
    await expect(h.run(action({ id: 9 }, h.nav))).resolves.toBe('it was success');
    expect(seen).toEqual([{ id: 9 }, false]);
    expect(h.nav.navigate).toHaveBeenCalledWith('Somewhere', { id: 9 });
  });

  it('runs the refusal steps after the error type; a fault there changes nothing', async () => {
    const h = harness();
    const action = defineAction<void>({
      name: 'refusalSteps',
      call: async () => ({ status: 400, message: 'No', error: 'Not today' }),
      errorAction: (message) => failed(message),
      refusalMessage: (reply) => String((reply as { error?: string }).error),
      refusalToast: 'none',
      onRefusal: (_reply, { dispatch }) => {
        dispatch(done('after'));
        throw new Error('ignored');
      },
    });
    await expect(h.run(action())).resolves.toMatchObject({ outcome: 'refused' });
    expect(h.actions).toEqual([failed('Not today'), done('after')]);
  });
});

describe('a reply that lands after its learner has left', () => {
  const signedIn = { user: { isLogin: true, userData: { id: 7 } } as never };

  const heldFrame = (result: ApiResult, changesLearner?: boolean) => {
    let answer: () => void = () => undefined;
    const steps: string[] = [];
    const action = defineAction<void>({
      name: 'heldAction',
      call: () => new Promise<ApiResult>((resolve) => (answer = () => resolve(result))),
      loader: { start: apiLoadingStart, stop: apiLoadingStop },
      onSuccess: (reply, { dispatch }) => void dispatch(done(reply.data)),
      onRefusal: () => void steps.push('refusal steps'),
      errorAction: (message) => failed(message),
      changesLearner,
    });
    return { action, answer: () => answer(), steps };
  };

  it.each([
    ['a success', { status: 200, data: { code: 'SECRET' } }],
    ['a refusal', { status: 404, message: 'Not here' }],
    ['no reply', null],
  ] as const)('%s is dropped: only the loader goes off, nothing is shown and the result carries no reply', async (_why, result) => {
    const toasts = spyToasts();
    const h = harness(signedIn);
    const { action, answer, steps } = heldFrame(result as ApiResult);
    const running = h.run(action());
    h.put({ type: 'SIGN_OUT_USER_SUCCESS', payload: null });
    answer();

    await expect(running).resolves.toEqual({ outcome: 'dropped', reply: null });
    expect(h.types()).toEqual(['GLOB_API_LOADING_START', 'SIGN_OUT_USER_SUCCESS', 'GLOB_API_LOADING_STOP']);
    expect(steps).toEqual([]);
    jest.advanceTimersByTime(1000);
    for (const spy of Object.values(toasts)) expect(spy).not.toHaveBeenCalled();
  });

  it.each([
    ['dropped steps that run', false],
    ['dropped steps that throw', true],
  ])("%s see the raw reply and who it went out for; the slice's own flag and the loader go off, and the caller sees no reply", async (_why, throws) => {
    const seen: unknown[] = [];
    const action = defineAction<{ id: number }>({
      name: 'heldAction',
      call: async () => ({ status: 503, message: 'Try later' }),
      loader: { start: apiLoadingStart, stop: apiLoadingStop, dropped: () => ({ type: 'TEST_OWN_FLAG_OFF' }) },
      onSuccess: (reply, { dispatch }) => void dispatch(done(reply.data)),
      errorAction: (message) => failed(message),
      onDropped: (reply, { arg, sentFrom }) => {
        seen.push(reply, arg, sentFrom.user.userData?.id);
        if (throws) throw new Error('a step failed');
      },
    });
    const h = harness(signedIn);
    const running = h.run(action({ id: 3 }));
    h.put({ type: 'SIGN_OUT_USER_SUCCESS', payload: null });
    await expect(running).resolves.toEqual({ outcome: 'dropped', reply: null });
    expect(seen).toEqual([{ status: 503, message: 'Try later' }, { id: 3 }, 7]);
    expect(h.types()).toEqual(['GLOB_API_LOADING_START', 'SIGN_OUT_USER_SUCCESS', 'TEST_OWN_FLAG_OFF', 'GLOB_API_LOADING_STOP']);
  });

  it.each([
    ['the learner on the device is another one by then: dropped', { user: { id: 8 } }, false, 'dropped'],
    ['the same learner, the record read again meanwhile: kept', { user: { id: 7, first_name: 'New' } }, false, 'success'],
    ['an action that changes the learner: kept', { user: { id: 8 } }, true, 'success'],
  ] as const)('%s', async (_why, { user }, changesLearner, outcome) => {
    const h = harness(signedIn);
    const { action, answer } = heldFrame({ status: 200, data: 'x' }, changesLearner);
    const running = h.run(action());
    h.put({ type: 'GET_PROFILE_SUCCESS', payload: user });
    answer();
    await expect(running).resolves.toMatchObject({ outcome });
    expect(h.types().includes('TEST_DONE')).toBe(outcome === 'success');
  });
});
