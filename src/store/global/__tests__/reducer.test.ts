import reducer, { initialState } from '#/store/global/reducer';
import type { GlobalState } from '#/store/global/records';

const lists = {
  state_list: [{ id: 1, name: 'Kerala', country_id: 101 }],
  city_list: [{ id: 2, name: 'Kochi', state_id: 1 }],
  district_list: [{ id: 3, name: 'Ernakulam', state_id: 1 }],
};

/** A record that differs from the initial one, so a test sees which fields a type leaves alone. */
const before: GlobalState = {
  ...initialState,
  loading: true,
  currentRouteName: 'Course',
  previousRouteName: 'MainTab',
  configData: { site_configurations: { general_share_message: 'Learn' } },
  formData: { genders: { Male: 1 } },
  stateList: [{ id: 9, name: 'Old' }],
};

describe('global reducer', () => {
  it.each<[string, string, unknown, Partial<GlobalState> & { message?: string }]>([
    ['loading on', 'GLOB_API_LOADING_START', undefined, { loading: true }],
    ['loading off', 'GLOB_API_LOADING_STOP', undefined, { loading: false }],
    ['offline also drops the loader', 'GLOB_IS_INTERNET_CONNECTED', false, { isInternetConnected: false, loading: false }],
    ['online leaves the loader alone', 'GLOB_IS_INTERNET_CONNECTED', true, { isInternetConnected: true, loading: true }],
    ['an unknown connectivity (null) is stored as it comes and leaves the loader', 'GLOB_IS_INTERNET_CONNECTED', null, { isInternetConnected: null, loading: true }],
    ['a received error', 'GLOB_ON_ERROR_RECEIVED', { message: 'Oops', type: 'api' }, { loading: false, errorMessage: 'Oops', isError: 'api' }],
    ['form options', 'GLOB_FORM_DATA_SUCCESS', { salutation: { Mr: 1 } }, { formData: { salutation: { Mr: 1 } } }],
    ['a form-data error writes only message', 'GLOB_FORM_DATA_ERROR', 'bad', { message: 'bad' }],
    ['the three location lists', 'GLOB_USER_LOCATION_DATA_SUCCESS', lists, { stateList: lists.state_list, cityList: lists.city_list, districtList: lists.district_list }],
    ['a location error writes only message', 'GLOB_USER_LOCATION_DATA_ERROR', 'nope', { message: 'nope' }],
    ['the configuration, replaced whole', 'GLOB_CONFIG_SUCCESS', { banner_list: {} }, { configData: { banner_list: {} } }],
    ['a configuration error writes only message', 'GLOB_CONFIG_ERROR', 'x', { message: 'x' }],
    ['a route change keeps the old route as previous', 'SET_CURRENT_ROUTE_NAME', 'Unit', { currentRouteName: 'Unit', previousRouteName: 'Course' }],
    ['the same route again makes previous equal current', 'SET_CURRENT_ROUTE_NAME', 'Course', { currentRouteName: 'Course', previousRouteName: 'Course' }],
    ['the language', 'SET_CURRENT_LANGUAGE', 'en', { currentLanguage: 'en' }],
    ['an accepted contact form sets loading (as the server flow expects)', 'GLOB_CONTACT_US_SUCCESS', { id: 1 }, { loading: true }],
    ['a refused contact form clears loading', 'GLOB_CONTACT_US_ERROR', 'no', { loading: false }],
    ['the states of a country', 'STATE_LIST_SUCCESS', lists.state_list, { stateList: lists.state_list }],
    ['a state-list error writes only message', 'STATE_LIST_ERROR', 's', { message: 's' }],
    ['the latest version record', 'LATEST_VERSION_SUCCESS', { version: '2.0' }, { appInfo: { version: '2.0' } }],
    ['a latest-version error copies the record unchanged', 'LATEST_VERSION_ERROR', 'v', {}],
    ['cities and districts of a state', 'CITY_DISTRICT_LIST_SUCCESS', { city_list: lists.city_list, district_list: lists.district_list }, { cityList: lists.city_list, districtList: lists.district_list }],
    ['a city-district error writes only message', 'CITY_DISTRICT_LIST_ERROR', 'c', { message: 'c' }],
  ])('%s (%s)', (_why, type, payload, changes) => {
    const after = reducer(before, { type, payload });
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...changes });
  });

  it.each(['STATE_LIST_REQUEST', 'CITY_DISTRICT_LIST_REQUEST', 'DEVICE_ERROR_LOG_REQUEST', 'DEVICE_ERROR_LOG_SUCCESS', 'DEVICE_ERROR_LOG_ERROR', 'PRODUCT_API_LOADING_START', 'UPDATE_COUNT'])(
    'returns the very same record for %s, a type it does not handle',
    (type) => {
      expect(reducer(before, { type, payload: 1 })).toBe(before);
    },
  );

  it('starts from the initial record, with no message field', () => {
    const state = reducer(undefined, { type: '@@init' });
    expect(state).toEqual(initialState);
    expect('message' in state).toBe(false);
    expect(state).toMatchObject({ loading: false, isInternetConnected: true, configData: null, currentRouteName: '' });
  });

  it('copies only one level deep: untouched records keep their identity', () => {
    const after = reducer(before, { type: 'GLOB_API_LOADING_STOP' });
    expect(after.configData).toBe(before.configData);
    expect(after.formData).toBe(before.formData);
  });
});
