import type { UnknownAction } from '@reduxjs/toolkit';
import type { NavigationHandle } from '#/app/navigation';
import { type ApiReply, type ApiResult, isSuccess, messageOf } from '#/services/apiTypes';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import type { AppDispatch, AppThunk, GetState, RootState } from './types';
import { stringOf } from '#/services/fields';
import { noteRequester } from './user/learner';

/**
 * The one frame of every asynchronous action that calls the course server.
 *
 * A server call ends in one of four outcomes:
 * - `success`: a reply whose `status` is 200; the action's `onSuccess` steps run;
 * - `refused`: any other reply, or a failure value (a request that did not go out or whose body
 *   was not JSON): the error action gets the reply's message, and (unless `refusalToast` says
 *   otherwise) an error toast shows it 100 ms later;
 * - `failed`: no reply at all (`null`: an HTTP status other than 200), a fault thrown by `call`,
 *   or a fault thrown in the success steps: the error action gets the empty message, no toast;
 * - `dropped`: whatever came back, the learner the request was sent for (or the guest) has left
 *   the device since it went out: a sign-out, a session the server ended, another learner signed
 *   in. Nothing of the reply is stored or shown and nothing navigates: no success steps, no error
 *   action, no refusal steps, no toast; the result carries no reply. Only `onDropped` sees what
 *   came back, to keep the learner's own work for them. An action that itself signs a learner in
 *   or out says `changesLearner` and is never dropped.
 * The loader, when given, is turned off in all four outcomes, after the outcome's own steps (a
 * dropped reply still ends the spinner its request started, and the slice's own flag that only the
 * success or error type would have cleared, `loader.dropped`), and nothing is ever thrown to the
 * caller: dispatching the action resolves with `returns(result)`, by default the `ActionResult` itself.
 * A dropped reply leaves the loader alone while a later request of the same action is still out,
 * such as the next learner's own: that one turns it off when it lands.
 *
 * Usage (an action is mostly one table row):
 *
 *   export const stateListAction = defineAction({
 *     name: 'stateListAction',
 *     call: (body: { country_id: number }) => ApiService.stateListAction(body),
 *     loader: { start: apiLoadingStart, stop: apiLoadingStop },
 *     onSuccess: (reply, { dispatch }) => { dispatch(stateListSuccess(reply.data)); },
 *     errorAction: stateListError,
 *   });
 *
 *   const { outcome } = await dispatch(stateListAction({ country_id: 101 }));
 *
 * An action with several arguments wraps the frame:
 *   export const getFormDataAction = (navigation?, routeName?, params?) =>
 *     formDataFrame({ routeName, params }, navigation);
 */

export type Outcome = 'success' | 'refused' | 'failed' | 'dropped';

export interface ActionResult<Data = any> {
  outcome: Outcome;
  /** What the server client handed back (`null` also when `call` itself threw, and for a dropped reply). */
  reply: ApiResult<Data>;
}

export interface ActionContext<Arg> {
  dispatch: AppDispatch;
  getState: GetState;
  arg: Arg;
  navigation?: NavigationHandle;
}

/** What the dropped-reply steps know of the request: its argument and the store as it was when it went out. */
export interface DroppedContext<Arg> {
  arg: Arg;
  /** The state when the request was sent: whose request it was is read here, never from the state now. */
  sentFrom: RootState;
}

/** Toast of a refusal: the error toast, the sign-in box (`header_message` as its title), none, or your own. */
export type RefusalToast = 'error' | 'authError' | 'none' | ((message: string, reply: ApiReply | { message: string }) => void);

export interface ActionDefinition<Arg, Data, R> {
  /** For the log only. */
  name: string;
  call: (arg: Arg, getState: GetState) => Promise<ApiResult<Data>>;
  /**
   * Dispatched before the call (`start`, when given) and after every outcome (`stop`). `dropped`
   * turns off a loading flag of the slice's own that `start` turned on and only the success or
   * error type clears: it is dispatched for a dropped reply, which has neither.
   */
  loader?: { start?: () => UnknownAction; stop?: () => UnknownAction; dropped?: () => UnknownAction };
  /** The steps of a success; a fault thrown here turns the outcome into `failed`. */
  onSuccess?: (reply: ApiReply<Data>, ctx: ActionContext<Arg>) => void | Promise<void>;
  /** Extra steps of a refusal, after the error action; a fault here is logged and ignored. */
  onRefusal?: (reply: ApiReply<Data> | { message: string }, ctx: ActionContext<Arg>) => void | Promise<void>;
  /** The error type with its payload: the refusal's message, or '' on a failure. */
  errorAction?: (message: string, outcome: 'refused' | 'failed') => UnknownAction;
  /**
   * Steps of a dropped reply, with what the server handed back: nothing of it may be stored, shown
   * or opened, but work of the learner who left (a completion the server did not settle) may be
   * kept for them. Runs before the loader goes off; a fault here is logged and ignored.
   */
  onDropped?: (reply: ApiResult<Data>, ctx: DroppedContext<Arg>) => void | Promise<void>;
  /** The message a refusal carries; by default the reply's `message` (a few replies use `error`). */
  refusalMessage?: (reply: ApiReply<Data> | { message: string }) => string;
  refusalToast?: RefusalToast;
  /**
   * The reply signs a learner in or out (sign-in, sign-up): it is meant for whoever is on the
   * device when it lands, so it is never dropped because the learner changed while it was out.
   */
  changesLearner?: boolean;
  returns?: (result: ActionResult<Data>) => R;
}

/** How long after the error action a refusal's toast shows. */
export const TOAST_DELAY_MS = 100;


const showRefusalToast = (kind: RefusalToast, message: string, reply: ApiReply | { message: string }): void => {
  if (kind === 'none') return;
  setTimeout(() => {
    if (typeof kind === 'function') kind(message, reply);
    else if (kind === 'authError') toast.authError(message, stringOf((reply as ApiReply).header_message));
    else toast.error(message);
  }, TOAST_DELAY_MS);
};

export function defineAction<Arg = void, Data = any, R = ActionResult<Data>>(
  def: ActionDefinition<Arg, Data, R>,
): (arg: Arg, navigation?: NavigationHandle) => AppThunk<Promise<R>> {
  const finish = def.returns ?? ((result: ActionResult<Data>) => result as unknown as R);
  // Requests of this action whose reply has not landed yet, by the order they went out.
  let sentCount = 0;
  const unanswered = new Set<number>();

  return (arg, navigation) => async (dispatch, getState) => {
    const ctx: ActionContext<Arg> = { dispatch, getState, arg, navigation };
    const safeDispatch = (make: (() => UnknownAction) | undefined): void => {
      if (!make) return;
      try {
        dispatch(make());
      } catch (error) {
        logger.error(`${def.name}: dispatch failed`, { error });
      }
    };

    const finishWith = (result: ActionResult<Data>): R => {
      try {
        return finish(result);
      } catch (error) {
        logger.error(`${def.name}: the result could not be built`, { error });
        return result as unknown as R;
      }
    };

    // Noted before anything is sent: the reply is checked against whoever is here when it lands.
    const learnerLeft = def.changesLearner === true ? () => false : noteRequester(getState);
    const sentFrom = getState();
    const ticket = ++sentCount;
    unanswered.add(ticket);
    let reply: ApiResult<Data> = null;
    let outcome: Outcome;
    safeDispatch(def.loader?.start);
    try {
      reply = await def.call(arg, getState);
    } catch (error) {
      logger.error(`${def.name}: the call threw`, { error });
      reply = null;
    } finally {
      unanswered.delete(ticket);
    }

    if (learnerLeft()) {
      logger.info(`${def.name}: the reply came after its learner had left, so it is dropped`);
      try {
        await def.onDropped?.(reply, { arg, sentFrom });
      } catch (error) {
        logger.error(`${def.name}: the dropped-reply steps failed`, { error });
      }
      if ([...unanswered].some((later) => later > ticket)) {
        logger.info(`${def.name}: a later request is still out, so its loader stays on`);
      } else {
        safeDispatch(def.loader?.dropped);
        safeDispatch(def.loader?.stop);
      }
      return finishWith({ outcome: 'dropped', reply: null });
    }

    if (isSuccess(reply)) {
      try {
        await def.onSuccess?.(reply, ctx);
        outcome = 'success';
      } catch (error) {
        logger.error(`${def.name}: the success steps failed`, { error });
        outcome = 'failed';
        safeDispatch(def.errorAction && (() => def.errorAction!('', 'failed')));
      }
    } else if (reply != null) {
      outcome = 'refused';
      const refused = reply as ApiReply<Data> | { message: string };
      const message = def.refusalMessage ? def.refusalMessage(refused) : messageOf(reply);
      safeDispatch(def.errorAction && (() => def.errorAction!(message, 'refused')));
      showRefusalToast(def.refusalToast ?? 'error', message, refused);
      try {
        await def.onRefusal?.(refused, ctx);
      } catch (error) {
        logger.error(`${def.name}: the refusal steps failed`, { error });
      }
    } else {
      outcome = 'failed';
      safeDispatch(def.errorAction && (() => def.errorAction!('', 'failed')));
    }

    safeDispatch(def.loader?.stop);
    return finishWith({ outcome, reply });
  };
}
