import { createReducer } from '@reduxjs/toolkit';
import { copyWith } from './copyWith';
import * as T from './actionTypes';
import type { GlobalState, LocationLists, ReceivedError } from './records';

export const initialState: GlobalState = {
  loading: false,
  appInfo: null,
  translation: {},
  isTranslation: false,
  contantLoader: false,
  isInternetConnected: true,
  errorMessage: '',
  areaList: null,
  isError: false,
  currentRouteName: '',
  previousRouteName: '',
  isDeviceSupportBiometrick: 0,
  currentLanguage: '',
  configData: null,
  formData: null,
  cityList: null,
  districtList: null,
  stateList: null,
  certificateDetail: null,
};

type Payload = { type: string; payload?: any };

/**
 * Every handled type returns a shallow copy with its fields set (a copy even when nothing
 * changes); any other type returns the record itself.
 */
const on = (change: (state: GlobalState, payload: any) => Partial<GlobalState>) =>
  (state: GlobalState, action: Payload): GlobalState => copyWith(state, (base) => change(base, action.payload));

const setMessage = on((_s, payload) => ({ message: payload }));

const globalReducer = createReducer(initialState, (builder) => {
  builder
    .addCase(T.API_LOADING_START, on(() => ({ loading: true })))
    .addCase(T.API_LOADING_STOP, on(() => ({ loading: false })))
    .addCase(
      T.IS_INTERNET_CONNECTED,
      // Only a definite "offline" drops the loader; a state the listener could not tell is stored as is.
      on((_s, payload) => (payload === false ? { isInternetConnected: false, loading: false } : { isInternetConnected: payload })),
    )
    .addCase(
      T.ON_ERROR_RECEIVED,
      on((_s, payload: ReceivedError | undefined) => ({ loading: false, errorMessage: payload?.message as string, isError: payload?.type })),
    )
    .addCase(T.FORM_DATA_SUCCESS, on((_s, payload) => ({ formData: payload })))
    .addCase(T.FORM_DATA_ERROR, setMessage)
    .addCase(
      T.USER_LOCATION_DATA_SUCCESS,
      on((_s, payload: LocationLists | undefined) => ({
        stateList: payload?.state_list as GlobalState['stateList'],
        cityList: payload?.city_list as GlobalState['cityList'],
        districtList: payload?.district_list as GlobalState['districtList'],
      })),
    )
    .addCase(T.USER_LOCATION_DATA_ERROR, setMessage)
    .addCase(T.CONFIG_SUCCESS, on((_s, payload) => ({ configData: payload })))
    .addCase(T.CONFIG_ERROR, setMessage)
    .addCase(T.SET_CURRENT_ROUTE_NAME, on((s, payload) => ({ previousRouteName: s.currentRouteName, currentRouteName: payload })))
    .addCase(T.SET_CURRENT_LANGUAGE, on((_s, payload) => ({ currentLanguage: payload })))
    .addCase(T.CONTACT_US_SUCCESS, on(() => ({ loading: true })))
    .addCase(T.CONTACT_US_ERROR, on(() => ({ loading: false })))
    .addCase(T.STATE_LIST_SUCCESS, on((_s, payload) => ({ stateList: payload })))
    .addCase(T.STATE_LIST_ERROR, setMessage)
    .addCase(T.LATEST_VERSION_SUCCESS, on((_s, payload) => ({ appInfo: payload })))
    .addCase(T.LATEST_VERSION_ERROR, on(() => ({})))
    .addCase(
      T.CITY_DISTRICT_LIST_SUCCESS,
      on((_s, payload: LocationLists | undefined) => ({
        cityList: payload?.city_list as GlobalState['cityList'],
        districtList: payload?.district_list as GlobalState['districtList'],
      })),
    )
    .addCase(T.CITY_DISTRICT_LIST_ERROR, setMessage);
});

export default globalReducer;
