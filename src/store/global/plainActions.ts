import { createAction } from '@reduxjs/toolkit';
import * as T from './actionTypes';
import type { FormOptions, LocationLists, ReceivedError, ServerConfiguration, ServerFields, StateRecord } from './records';

/** The global loading flag behind the root container's full-screen loader (one flag, not a counter). */
export const apiLoadingStart = createAction(T.API_LOADING_START);
export const apiLoadingStop = createAction(T.API_LOADING_STOP);
/** The same two actions under the names the home-page load uses. */
export const globalApiLoadingStart = apiLoadingStart;
export const globalApiLoadingStop = apiLoadingStop;

/** The connectivity flag as the network listener reports it; exactly false also drops the loader. */
export const noInternetConnected = createAction<boolean | null | undefined>(T.IS_INTERNET_CONNECTED);

export const errorReceived = createAction<ReceivedError>(T.ON_ERROR_RECEIVED);
export const setCurrentLanguage = createAction<string>(T.SET_CURRENT_LANGUAGE);

// Types dispatched by this slice's own asynchronous actions.
export const formDataSuccess = createAction<FormOptions | undefined>(T.FORM_DATA_SUCCESS);
export const formDataError = createAction<string>(T.FORM_DATA_ERROR);
export const userLocationSuccess = createAction<LocationLists | undefined>(T.USER_LOCATION_DATA_SUCCESS);
export const userLocationError = createAction<string>(T.USER_LOCATION_DATA_ERROR);
export const configSuccess = createAction<ServerConfiguration | undefined>(T.CONFIG_SUCCESS);
export const configError = createAction<string>(T.CONFIG_ERROR);
export const currentRouteNameSet = createAction<string>(T.SET_CURRENT_ROUTE_NAME);
export const contactUsSuccess = createAction<unknown>(T.CONTACT_US_SUCCESS);
export const contactUsError = createAction<string>(T.CONTACT_US_ERROR);
export const stateListSuccess = createAction<StateRecord[] | undefined>(T.STATE_LIST_SUCCESS);
export const stateListError = createAction<string>(T.STATE_LIST_ERROR);
export const latestVersionSuccess = createAction<ServerFields | undefined>(T.LATEST_VERSION_SUCCESS);
export const latestVersionError = createAction<string>(T.LATEST_VERSION_ERROR);
export const cityDistrictSuccess = createAction<LocationLists | undefined>(T.CITY_DISTRICT_LIST_SUCCESS);
export const cityDistrictError = createAction<string>(T.CITY_DISTRICT_LIST_ERROR);
export const deviceErrorLogSuccess = createAction<unknown>(T.DEVICE_ERROR_LOG_SUCCESS);
export const deviceErrorLogError = createAction<string>(T.DEVICE_ERROR_LOG_ERROR);
