import { StackActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import { api, server, withFakeServer } from '#test/server';
import * as navigation from '#/app/navigation';
import { recordedLogs } from '#/services/logger';
import {
  cityDistrictAction,
  configurationAction,
  contactUsAction,
  getFormDataAction,
  getUserLocationAction,
  sendDeviceInfoAction,
  setCurrentRouteName,
  startUpConfigurationAction,
  stateListAction,
} from '#/store/global';
import { initialState } from '#/store/global/reducer';
import { harness, settle, spyToasts, withActionTimers } from '#test/actionHarness';

withFakeServer();
withActionTimers();

/** How the fake server answers: a 200 reply, a refusal (with `error` and `message`), an HTTP 500, no connection. */
type How = 'ok' | 'refused' | 'http500' | 'network';

const answer = (method: 'get' | 'post', path: string, how: How, data: unknown = {}, seen?: unknown[]) =>
  server.use(
    http[method](api(path), async ({ request }) => {
      if (seen) seen.push(method === 'post' ? await request.text() : null);
      if (how === 'ok') return HttpResponse.json({ status: 200, message: 'Thanks for writing', header_message: 'Received', data });
      if (how === 'refused') return HttpResponse.json({ status: 400, message: 'Invalid request', error: 'Options unavailable' });
      if (how === 'http500') return HttpResponse.json({}, { status: 500 });
      return HttpResponse.error();
    }),
  );

const options = { genders: { Male: 1, Female: 2 } };
const oldOptions = { genders: { Other: 3 } };
const lists = { state_list: [{ id: 1, name: 'Kerala' }], city_list: [{ id: 2, name: 'Kochi' }], district_list: [{ id: 3, name: 'Ernakulam' }] };

/** A store with the loader on and earlier data in place, so a test sees what an outcome keeps. */
const withOldData = () => harness({ global: { ...initialState, loading: true, formData: oldOptions, stateList: [{ id: 9, name: 'Old' }] } });

describe('getFormDataAction', () => {
  it.each([
    ['a 200 reply stores the options, opens the route and turns the loader off', 'ok', 'success', 'GLOB_FORM_DATA_SUCCESS', options, options, null],
    ["a refusal records the reply's error field and toasts it", 'refused', 'refused', 'GLOB_FORM_DATA_ERROR', 'Options unavailable', oldOptions, 'Options unavailable'],
    ['an HTTP error is a failure: empty payload, no toast', 'http500', 'failed', 'GLOB_FORM_DATA_ERROR', '', oldOptions, null],
    ['no connection is a refusal without an error field: an empty toast', 'network', 'refused', 'GLOB_FORM_DATA_ERROR', '', oldOptions, ''],
  ] as const)('%s', async (_why, how, outcome, type, payload, formData, toastText) => {
    const toasts = spyToasts();
    answer('get', 'get-form-details', how, options);
    const h = withOldData();

    const result = await h.run(getFormDataAction(h.nav, 'NSDCForm', { course_id: 4 }));

    expect(result.outcome).toBe(outcome);
    // It never turns the loader on, yet always turns it off.
    expect(h.actions).toEqual([{ type, payload }, { type: 'GLOB_API_LOADING_STOP' }]);
    expect(h.state().global).toMatchObject({ loading: false, formData });
    expect(h.nav.navigate.mock.calls).toEqual(how === 'ok' ? [['NSDCForm', { course_id: 4 }]] : []);
    jest.advanceTimersByTime(99);
    expect(toasts.error).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    if (toastText === null) expect(toasts.error).not.toHaveBeenCalled();
    else expect(toasts.error).toHaveBeenCalledWith(toastText);
  });

  it('without a navigation handle stores the options and opens nothing', async () => {
    answer('get', 'get-form-details', 'ok', options);
    const h = withOldData();
    await h.run(getFormDataAction());
    expect(h.state().global.formData).toEqual(options);
    expect(h.nav.navigate).not.toHaveBeenCalled();
  });
});

describe('getUserLocationAction', () => {
  it('holds the loader through both loads and opens the route only when both succeeded', async () => {
    answer('post', 'get-location-details', 'ok', lists);
    answer('get', 'get-form-details', 'ok', options);
    const h = withOldData();
    await h.run(getUserLocationAction(h.nav, 'UpdateProfile'));
    expect(h.types()).toEqual([
      'GLOB_API_LOADING_START',
      'GLOB_USER_LOCATION_DATA_SUCCESS',
      'GLOB_FORM_DATA_SUCCESS',
      'GLOB_API_LOADING_STOP',
      'GLOB_API_LOADING_STOP',
    ]);
    expect(h.state().global).toMatchObject({ loading: false, formData: options, stateList: lists.state_list, cityList: lists.city_list, districtList: lists.district_list });
    expect(h.nav.navigate).toHaveBeenCalledWith('UpdateProfile', undefined);
  });

  it('keeps the new lists and the old options when the form-data load fails, toasts and opens nothing', async () => {
    const toasts = spyToasts();
    answer('post', 'get-location-details', 'ok', lists);
    answer('get', 'get-form-details', 'refused');
    const h = withOldData();
    const result = await h.run(getUserLocationAction(h.nav, 'NSDCForm'));
    jest.advanceTimersByTime(100);
    expect(result.outcome).toBe('success');
    expect(h.state().global).toMatchObject({ loading: false, formData: oldOptions, stateList: lists.state_list });
    expect(toasts.error).toHaveBeenCalledWith('Options unavailable');
    expect(h.nav.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal records the error field, toasts it and skips the form data', 'refused', 'Options unavailable', 'Options unavailable'],
    ['an HTTP error records the empty text, no toast', 'http500', '', null],
  ] as const)('%s', async (_why, how, payload, toastText) => {
    const toasts = spyToasts();
    // No form-data handler: a request for it would fail the test.
    answer('post', 'get-location-details', how);
    const h = withOldData();
    await h.run(getUserLocationAction(h.nav, 'NSDCForm'));
    jest.advanceTimersByTime(100);
    expect(h.actions).toEqual([{ type: 'GLOB_API_LOADING_START' }, { type: 'GLOB_USER_LOCATION_DATA_ERROR', payload }, { type: 'GLOB_API_LOADING_STOP' }]);
    expect(h.state().global).toMatchObject({ loading: false, stateList: [{ id: 9, name: 'Old' }], message: payload });
    if (toastText === null) expect(toasts.error).not.toHaveBeenCalled();
    else expect(toasts.error).toHaveBeenCalledWith(toastText);
    expect(h.nav.navigate).not.toHaveBeenCalled();
  });
});

describe('stateListAction and cityDistrictAction', () => {
  const cases = [
    ['states', stateListAction, 'state', { country_id: 101 }, 'STATE_LIST', lists.state_list, { stateList: lists.state_list }],
    ['cities and districts', cityDistrictAction, 'city-district', { state_id: 1 }, 'CITY_DISTRICT_LIST', lists, { cityList: lists.city_list, districtList: lists.district_list }],
  ] as const;

  it.each(cases)('%s: a 200 reply stores the lists under the loader, sending the body as given', async (_n, action, path, body, prefix, data, fields) => {
    const seen: unknown[] = [];
    answer('post', path, 'ok', data, seen);
    const h = harness();
    await h.run((action as typeof stateListAction)(body as never));
    expect(seen).toEqual([JSON.stringify(body)]);
    expect(h.types()).toEqual(['GLOB_API_LOADING_START', `${prefix}_SUCCESS`, 'GLOB_API_LOADING_STOP']);
    expect(h.state().global).toMatchObject({ loading: false, ...fields });
  });

  it.each(
    cases.flatMap(([name, action, path, body, prefix]) => [
      [`${name}: a refusal records the reply message and toasts it`, action, path, body, prefix, 'refused', 'Invalid request', true],
      [`${name}: an HTTP error records the empty text, no toast`, action, path, body, prefix, 'http500', '', false],
    ]),
  )('%s', async (_why, action, path, body, prefix, how, message, toastShown) => {
    const toasts = spyToasts();
    answer('post', path as string, how as How);
    const h = withOldData();
    await h.run((action as typeof stateListAction)(body as never));
    jest.advanceTimersByTime(100);
    expect(h.actions).toEqual([{ type: 'GLOB_API_LOADING_START' }, { type: `${prefix}_ERROR`, payload: message }, { type: 'GLOB_API_LOADING_STOP' }]);
    expect(h.state().global).toMatchObject({ loading: false, stateList: [{ id: 9, name: 'Old' }] });
    if (toastShown) expect(toasts.error).toHaveBeenCalledWith(message);
    else expect(toasts.error).not.toHaveBeenCalled();
  });

  /** Answers each request with the list for what it asked, the first one only once `release` is called. */
  const heldFirst = (path: string, listFor: (body: Record<string, number>) => unknown) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    server.use(
      http.post(api(path), async ({ request }) => {
        const body = (await request.json()) as Record<string, number>;
        calls += 1;
        if (calls === 1) await held;
        return HttpResponse.json({ status: 200, data: listFor(body) });
      }),
    );
    return () => release();
  };

  it.each([
    ['states: a country chosen after another keeps its own states', stateListAction, 'state', [{ country_id: 1 }, { country_id: 2 }], (b: Record<string, number>) => [{ id: b.country_id * 10, name: `of ${b.country_id}` }], 'stateList'],
    [
      'cities: a state chosen after another keeps its own cities',
      cityDistrictAction,
      'city-district',
      [{ state_id: 1 }, { state_id: 2 }],
      (b: Record<string, number>) => ({ city_list: [{ id: b.state_id * 10, name: `of ${b.state_id}` }], district_list: [] }),
      'cityList',
    ],
  ] as const)('%s, however late the earlier reply comes', async (_why, action, path, [earlier, later], listFor, field) => {
    const release = heldFirst(path, listFor as never);
    const h = harness();
    const first = h.run((action as typeof stateListAction)(earlier as never));
    await h.run((action as typeof stateListAction)(later as never));
    release();
    await first;
    const laterId = (Object.values(later)[0] as number) * 10;
    expect((h.state().global[field] as { id: number }[]).map((entry) => entry.id)).toEqual([laterId]);
  });
});

describe('contactUsAction', () => {
  const form = { first_name: 'Asha', email: 'asha@example.com', mobile_number: '9000000000', isd_code: '+91', message: 'Hello' };

  it('an accepted form shows the server box and opens the home tab 100 ms later', async () => {
    const toasts = spyToasts();
    answer('post', 'contact-form-submission', 'ok', { id: 5 });
    const h = harness();
    await h.run(contactUsAction(form, h.nav));
    expect(h.types()).toEqual(['GLOB_API_LOADING_START', 'GLOB_CONTACT_US_SUCCESS', 'GLOB_API_LOADING_STOP', 'GLOB_API_LOADING_STOP']);
    expect(h.state().global.loading).toBe(false);
    expect(toasts.authSuccess).toHaveBeenCalledWith('Thanks for writing', 'Received');
    jest.advanceTimersByTime(99);
    expect(h.nav.dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(h.nav.dispatch).toHaveBeenCalledWith(StackActions.popTo('MyTab', { screen: 'MainTab' }));
    expect(h.nav.navigate).not.toHaveBeenCalled();
  });

  it('without a navigation handle resets the stack to the tabs', async () => {
    const reset = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    spyToasts();
    answer('post', 'contact-form-submission', 'ok');
    const h = harness();
    await h.run(contactUsAction(form));
    jest.advanceTimersByTime(100);
    expect(reset).toHaveBeenCalledWith('MyTab');
  });

  it.each([
    ['a refused form toasts the message and stays on the form', 'refused', 'Invalid request', true],
    ['an HTTP error records the empty text and shows nothing', 'http500', '', false],
  ] as const)('%s', async (_why, how, payload, toastShown) => {
    const toasts = spyToasts();
    answer('post', 'contact-form-submission', how);
    const h = harness();
    await h.run(contactUsAction(form, h.nav));
    jest.advanceTimersByTime(500);
    expect(h.actions).toEqual([{ type: 'GLOB_API_LOADING_START' }, { type: 'GLOB_CONTACT_US_ERROR', payload }, { type: 'GLOB_API_LOADING_STOP' }]);
    expect(h.state().global.loading).toBe(false);
    expect(toasts.authSuccess).not.toHaveBeenCalled();
    if (toastShown) expect(toasts.error).toHaveBeenCalledWith('Invalid request');
    else expect(toasts.error).not.toHaveBeenCalled();
    expect(h.nav.navigate).not.toHaveBeenCalled();
    expect(h.nav.dispatch).not.toHaveBeenCalled();
  });
});

describe('the loading flag is one flag', () => {
  it('the first request to finish turns the loader off while another still runs', async () => {
    let releaseStates!: () => void;
    const statesHeld = new Promise<void>((resolve) => (releaseStates = resolve));
    server.use(
      http.post(api('state'), async () => {
        await statesHeld;
        return HttpResponse.json({ status: 200, data: [] });
      }),
    );
    answer('post', 'city-district', 'ok', lists);
    const h = harness();
    const states = h.run(stateListAction({ country_id: 1 }));
    const cities = h.run(cityDistrictAction({ state_id: 1 }));
    await cities;
    expect(h.state().global.loading).toBe(false);
    releaseStates();
    await states;
    expect(h.state().global.loading).toBe(false);
  });
});

describe('actions without a server call', () => {
  it('setCurrentRouteName keeps the previous route; startUpConfigurationAction stores the record', () => {
    const h = harness();
    h.run(setCurrentRouteName('MainTab'));
    h.run(setCurrentRouteName('Course'));
    const configuration = { site_configurations: { general_share_message: 'Learn with us' } };
    h.run(startUpConfigurationAction(configuration));
    expect(h.state().global).toMatchObject({ currentRouteName: 'Course', previousRouteName: 'MainTab', configData: configuration });
  });
});

describe('sendDeviceInfoAction', () => {
  it.each(['ok', 'refused', 'network'] as const)('only logs the outcome (%s): nothing is dispatched', async (how) => {
    const seen: unknown[] = [];
    answer('post', 'app-installation-detail/store', how, {}, seen);
    const h = harness();
    recordedLogs.length = 0;
    await expect(h.run(sendDeviceInfoAction({ device_id: 'x' }))).resolves.toBeUndefined();
    expect(seen).toEqual([JSON.stringify({ device_id: 'x' })]);
    expect(h.actions).toEqual([]);
    expect(recordedLogs.some((r) => /device registration|device registered/.test(r.message))).toBe(true);
  });
});

describe('configurationAction', () => {
  it('stores the configuration, then loads the form options and the referral record whatever the outcome', async () => {
    const order: string[] = [];
    server.use(
      http.get(api('configurations'), () => {
        order.push('configurations');
        return HttpResponse.json({ status: 400, error: 'Later' });
      }),
      http.get(api('get-form-details'), () => {
        order.push('form');
        return HttpResponse.json({ status: 200, data: options });
      }),
      http.post(api('referral-info'), () => {
        order.push('referral');
        return HttpResponse.json({ status: 200, data: { code: 'R1' } });
      }),
    );
    spyToasts();
    const h = harness();
    const result = await h.run(configurationAction());
    await settle();
    expect(result.outcome).toBe('refused');
    expect(order).toEqual(['configurations', 'form', 'referral']);
    expect(h.state().global).toMatchObject({ message: 'Later', formData: options, configData: null });
  });
});
