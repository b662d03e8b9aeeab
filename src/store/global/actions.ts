import { StackActions } from '@react-navigation/native';
import { type NavigationHandle, navigate } from '#/app/navigation';
import { device } from '#/platform/device';
import { ApiService, type Id } from '#/services/ApiService';
import { type ApiReply, isSuccess } from '#/services/apiTypes';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import { type ActionResult, defineAction, TOAST_DELAY_MS } from '#/store/actionFrame';
import { stringOf } from '#/services/fields';
import { type LearnerId, offlineQueues } from '#/store/offlineQueues';
import type { AppThunk } from '#/store/types';
import * as P from './plainActions';
import type { ContactForm, DeviceErrorLog, DeviceInfo, ServerConfiguration } from './records';

export * from './plainActions';

const globalLoader = { start: P.apiLoadingStart, stop: P.apiLoadingStop };
/** The form-data, location and configuration replies carry their refusal text in `error`. */
const errorField = (reply: ApiReply | { message: string }): string => stringOf((reply as ApiReply).error);

/** Records the route now shown; the one shown before becomes `previousRouteName`. */
export const setCurrentRouteName =
  (name: string): AppThunk<void> =>
  (dispatch) => {
    dispatch(P.currentRouteNameSet(name));
  };

/** Stores the `configurations` record of the start-up reply. */
export const startUpConfigurationAction =
  (configuration: ServerConfiguration): AppThunk<void> =>
  (dispatch) => {
    dispatch(P.configSuccess(configuration));
  };

interface RouteTarget {
  routeName?: string;
  params?: object;
}

const formDataFrame = defineAction<RouteTarget>({
  name: 'getFormDataAction',
  call: () => ApiService.getFormData(),
  // This load never turns the loader on, yet always turns it off: it ends the location load too.
  loader: { stop: P.apiLoadingStop },
  onSuccess: (reply, { dispatch, arg, navigation }) => {
    dispatch(P.formDataSuccess(reply.data));
    if (navigation && arg.routeName) navigation.navigate(arg.routeName, arg.params);
  },
  errorAction: (message) => P.formDataError(message),
  refusalMessage: errorField,
});

/** Loads the option lists of the profile forms; with a navigation handle, then opens `routeName`. */
export const getFormDataAction = (navigation?: NavigationHandle, routeName?: string, params?: object) =>
  formDataFrame({ routeName, params }, navigation);

const userLocationFrame = defineAction<RouteTarget>({
  name: 'getUserLocationAction',
  call: () => ApiService.getUserLocationData(),
  loader: globalLoader,
  // The loader stays on through the form-data load, which turns it off; the route opens only
  // when both loads succeeded.
  onSuccess: async (reply, { dispatch, arg, navigation }) => {
    dispatch(P.userLocationSuccess(reply.data));
    await dispatch(getFormDataAction(navigation, arg.routeName, arg.params));
  },
  errorAction: (message) => P.userLocationError(message),
  refusalMessage: errorField,
});

/** Loads the state, city and district lists and then the form options (see `getFormDataAction`). */
export const getUserLocationAction = (navigation?: NavigationHandle, routeName?: string, params?: object) =>
  userLocationFrame({ routeName, params }, navigation);

/**
 * The last state and city lists asked for. The lists follow a choice of country or state, and a
 * reply to an earlier choice can arrive after the latest one: it is dropped, so the list on show
 * (and the entry picked from it) always belongs to the choice the form shows.
 */
const latestListRequest = { state: 0, city: 0 };

interface ListRequest<Body> {
  body: Body;
  ticket: number;
}

const stateListFrame = defineAction<ListRequest<{ country_id: Id }>>({
  name: 'stateListAction',
  call: ({ body }) => ApiService.stateListAction(body),
  loader: globalLoader,
  onSuccess: (reply, { dispatch, arg }) => {
    if (arg.ticket !== latestListRequest.state) {
      logger.info('stateListAction: a list for an earlier choice arrived late and was dropped');
      return;
    }
    dispatch(P.stateListSuccess(reply.data));
  },
  errorAction: (message) => P.stateListError(message),
});

/** Loads the states of a country into `global.stateList`. */
export const stateListAction = (body: { country_id: Id }, navigation?: NavigationHandle) =>
  stateListFrame({ body, ticket: ++latestListRequest.state }, navigation);

const cityDistrictFrame = defineAction<ListRequest<{ state_id: Id }>>({
  name: 'cityDistrictAction',
  call: ({ body }) => ApiService.citydistrictAction(body),
  loader: globalLoader,
  onSuccess: (reply, { dispatch, arg }) => {
    if (arg.ticket !== latestListRequest.city) {
      logger.info('cityDistrictAction: lists for an earlier choice arrived late and were dropped');
      return;
    }
    dispatch(P.cityDistrictSuccess(reply.data));
  },
  errorAction: (message) => P.cityDistrictError(message),
});

/** Loads the cities and districts of a state into `global.cityList` and `global.districtList`. */
export const cityDistrictAction = (body: { state_id: Id }, navigation?: NavigationHandle) =>
  cityDistrictFrame({ body, ticket: ++latestListRequest.city }, navigation);

/** Sends the contact form; an accepted form shows the server's box and opens the home tab. */
export const contactUsAction = defineAction<ContactForm>({
  name: 'contactUsAction',
  call: (body) => ApiService.contactUs(body),
  loader: globalLoader,
  onSuccess: (reply, { dispatch, navigation }) => {
    dispatch(P.contactUsSuccess(reply.data));
    dispatch(P.apiLoadingStop());
    toast.authSuccess(stringOf(reply.message), stringOf(reply.header_message));
    setTimeout(() => {
      // Back to the tabs already under the form, on the home tab: a plain navigate would push a
      // second copy of the tabs and keep the filled form beneath it. Without a handle the stack is reset.
      if (navigation) navigation.dispatch(StackActions.popTo('MyTab', { screen: 'MainTab' }));
      else navigate('MyTab');
    }, TOAST_DELAY_MS);
  },
  errorAction: (message) => P.contactUsError(message),
});

/** Registers the device on the first run; the outcome is only logged. */
export const sendDeviceInfoAction =
  (info: DeviceInfo): AppThunk<Promise<void>> =>
  async () => {
    try {
      const reply = await ApiService.sendDeviceInfo(info);
      if (isSuccess(reply)) logger.info('device registered', { status: reply.status });
      else logger.warn('device registration not accepted', { reply });
    } catch (error) {
      logger.error('device registration failed', { error });
    }
  };

const configurationFrame = defineAction<void>({
  name: 'configurationAction',
  call: () => ApiService.getConfiguration(),
  onSuccess: (reply, { dispatch }) => {
    dispatch(P.configSuccess(reply.data));
  },
  errorAction: (message) => P.configError(message),
  refusalMessage: errorField,
});

/** Reloads the server configuration, then, whatever its outcome, the form options and the referral record. */
export const configurationAction = (): AppThunk<Promise<ActionResult>> => async (dispatch) => {
  const result = await dispatch(configurationFrame());
  await dispatch(getFormDataAction());
  try {
    // Taken at call time: the user actions import this module, and a static import would make
    // whichever loads first see the other half-initialised.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { referralInfoAction } = require('#/store/user/actions') as typeof import('#/store/user/actions');
    await dispatch(referralInfoAction());
  } catch (error) {
    logger.error('configurationAction: referral load failed', { error });
  }
  return result;
};

export const getLatestVersionAction = defineAction<void>({
  name: 'getLatestVersionAction',
  call: () => ApiService.getLatestVersion(),
  onSuccess: (reply, { dispatch }) => {
    dispatch(P.latestVersionSuccess(reply.data));
  },
  errorAction: (message) => P.latestVersionError(message),
  refusalToast: 'none',
});

export const updateDeviceErrorLog = defineAction<DeviceErrorLog>({
  name: 'updateDeviceErrorLog',
  call: (log) => ApiService.updateDeviceErrorLog(log),
  onSuccess: (reply, { dispatch }) => {
    dispatch(P.deviceErrorLogSuccess(reply.data));
  },
  errorAction: (message) => P.deviceErrorLogError(message),
  refusalToast: 'none',
});

/**
 * Sends what the learner did while offline: the queued completions and video positions of the
 * signed-in learner (the root container passes `learnerIdOf(state)` on each reconnect). Resolves
 * once the request is under way and reports nothing. When the server accepts, exactly the
 * positions sent are removed; completions stay until the home tab has replayed them.
 */
export async function sendOffLineData(learnerId: LearnerId | null | undefined): Promise<void> {
  const completions = await offlineQueues.readCompletions(learnerId);
  const progress = await offlineQueues.readProgress(learnerId);
  const body: {
    mark_as_completed_data?: unknown[];
    offline_progress_data?: unknown[];
    platform: string;
  } = { platform: device.platform };
  if (completions.bodies.length > 0) body.mark_as_completed_data = completions.bodies;
  if (progress.bodies.length > 0) body.offline_progress_data = progress.bodies;

  let request;
  try {
    request = ApiService.sendOfflineData(body);
  } catch (error) {
    logger.error('offline sync: request not sent', { error });
    return;
  }
  void request
    .then(async (reply) => {
      if (isSuccess(reply)) await offlineQueues.removeProgress(progress);
      else logger.warn('offline sync: not accepted, queues kept', { reply });
    })
    .catch((error: unknown) => logger.error('offline sync failed, queues kept', { error }));
}
