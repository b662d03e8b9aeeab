import type { NavigationHandle } from '#/app/navigation';
import type { ApiResult } from '#/services/apiTypes';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import { TOAST_DELAY_MS, type ActionResult } from '#/store/actionFrame';
import { globalApiLoadingStart, globalApiLoadingStop } from '#/store/global/plainActions';
import type { AppThunk } from '#/store/types';
import { productPlain as P } from './plainActions';

/** What the product slice's server actions share: their loaders, delayed steps and loader-bound requests. */

export const productLoader = { start: P.apiLoadingStart, stop: P.apiLoadingStop };
export const globalLoader = { start: globalApiLoadingStart, stop: globalApiLoadingStop };
export const paymentLoader = { start: P.paymentLoadingStart, stop: P.paymentLoadingStop };

/** A toast with its title only, 100 ms after a failure that carries no message. */
export const titleOnlyToastOnFailure = <Data>(result: ActionResult<Data>): ActionResult<Data> => {
  if (result.outcome === 'failed') setTimeout(() => toast.error(), TOAST_DELAY_MS);
  return result;
};

export const later = (ms: number, step: () => void): void => {
  setTimeout(() => {
    try {
      step();
    } catch (error) {
      logger.error('product: a delayed step failed', { error });
    }
  }, ms);
};

/**
 * A request whose product loader goes off as soon as the server has answered (or the request
 * failed), before the action's own success or error steps.
 */
export interface LoaderBoundRequest<Body> {
  body: Body;
  replied: () => void;
}

export const askThenStopLoader = async <Body, Data>(
  request: LoaderBoundRequest<Body>,
  call: (body: Body) => Promise<ApiResult<Data>>,
): Promise<ApiResult<Data>> => {
  try {
    return await call(request.body);
  } finally {
    request.replied();
  }
};

export const loaderBound =
  <Body, Data>(frame: (request: LoaderBoundRequest<Body>, navigation?: NavigationHandle) => AppThunk<Promise<ActionResult<Data>>>) =>
  (body: Body, navigation?: NavigationHandle): AppThunk<Promise<ActionResult<Data>>> =>
  (dispatch) => {
    dispatch(P.apiLoadingStart());
    const replied = () => {
      try {
        dispatch(P.apiLoadingStop());
      } catch (error) {
        logger.error('product: the loader could not be turned off', { error });
      }
    };
    return dispatch(frame({ body, replied }, navigation));
  };
