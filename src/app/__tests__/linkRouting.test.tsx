import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { openAppLink } from '#/app/linkRouter';
import { linkState, receiveLink } from '#test/fakes/links';
import { openFromBackground, pushState } from '#test/fakes/push';
import { memory } from '#test/fakes/storage';
import { api, server, withFakeServer } from '#test/server';
import { mountRoot, routeParams, stackShape, type TestStore } from './support';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));
jest.mock('#/downloads', () => jest.requireActual('#test/mocks/downloadEngine'));

withFakeServer();

const SITE = 'https://www.quomindra.test';

/** Every request the routing sent, as "METHOD path body". */
let sent: string[] = [];
beforeEach(() => {
  sent = [];
  const record = (method: string) => async ({ request }: { request: Request }) => {
    const body = method === 'GET' ? '' : await request.text();
    sent.push(`${method} ${new URL(request.url).pathname.replace('/api/', '')} ${body}`.trim());
    return HttpResponse.json({ status: 200, data: {} });
  };
  server.use(
    http.post(api('course_details'), record('POST')),
    http.post(api('resume'), record('POST')),
    http.post(api('notification-read'), record('POST')),
    http.get(api('home'), record('GET')),
    http.post(api('send-offline-data'), () => HttpResponse.json({ status: 200 })),
    // What the opened pages load for themselves (the live-course page, the resume builder's form).
    http.post(api('live_course_details'), () => HttpResponse.json({ status: 200, data: {} })),
    http.get(api('get-form-details'), () => HttpResponse.json({ status: 200, data: {} })),
    http.post(api('referral-info'), () => HttpResponse.json({ status: 200, data: {} })),
  );
});

async function root(opts: { isLogin?: boolean; route?: string } = {}) {
  const made = await mountRoot({
    user: { isLogin: opts.isLogin ?? false, userData: opts.isLogin ? ({ id: 7 } as never) : null },
    global: { currentRouteName: opts.route ?? 'Splash' },
  });
  await screen.findByText('splash placeholder');
  return made;
}

const L = (query: string) => `https://l.quomindra.test/open?${query}`;

/** Whether a load is still out: each one a link starts keeps a loader of the root on until its reply is in. */
const loaderOn = (store: TestStore) => store.getState().global.loading || store.getState().product.loading;

describe('openAppLink', () => {
  // The last column is what the page opened draws once what it loads is in (the webinar's empty
  // record has no time left, so its countdown ends at once and it shows as live).
  it.each([
    ['a course link opens the course alone and loads it', L('type=course&id=12'), ['Course'], undefined, ['POST course_details {"course_id":"12"}'], 'course-screen'],
    ['a webinar link opens the webinar and loads it', L('type=webinar&id=4'), ['Webinar'], undefined, ['POST course_details {"course_id":"4"}'], 'webinar-live'],
    ['a referral link leaves the home tab under the referrals tab', L('type=referral'), ['MyTab:MainTab', 'MyTab:Referrals'], undefined, [], 'referrals-scroll'],
    ['a live-course link with no title gets an empty course name', L('type=live_course&id=3'), ['MyTab:MainTab', 'LiveCoursScreen'], { course_id: '3', course_name: '' }, [], 'live-course'],
    ['a resume link opens the builder alone and loads the resume', L('type=resume'), ['ResumBuilder'], undefined, ['POST resume'], 'resume-checklist'],
    ['a link without keys loads home and opens the home tab', L('x=1'), ['MyTab:MainTab'], undefined, ['GET home'], 'home-blank'],
    ['a course link without id counts as none', L('type=course'), ['MyTab:MainTab'], undefined, ['GET home'], 'home-blank'],
  ])('%s', async (_why, link, stack, params, requests, drawn) => {
    const { store } = await root();
    act(() => openAppLink(link));
    await waitFor(() => expect(stackShape()).toEqual(stack));
    await waitFor(() => expect(sent).toEqual(requests));
    if (params) expect(routeParams()).toEqual(params);
    await waitFor(() => expect(loaderOn(store)).toBe(false));
    await screen.findByTestId(drawn);
  });

  it.each([
    ['a signed-in learner has the notification marked read', true, ['POST notification-read {"id":"n-77"}']],
    ['a guest does not', false, []],
  ])('keeps the ref code; %s', async (_why, isLogin, requests) => {
    await root({ isLogin });
    act(() => openAppLink(L('type=referral&ref=FRIEND1'), 'n-77', 'T'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'MyTab:Referrals']));
    await waitFor(() => expect(sent).toEqual(requests));
    expect(memory.get('referral_code')).toBe('FRIEND1');
  });

  it.each([
    ['UserInfo', L('type=course&id=12'), ['Splash']],
    ['NSDCForm', L('type=webinar&id=4'), ['Splash']],
    ['UserInfo', L('x=1'), ['Splash']],
    // The live-course and resume links open before the check.
    ['NSDCForm', L('type=live_course&id=3'), ['MyTab:MainTab', 'LiveCoursScreen']],
  ])('on %s opens nothing further for %s', async (route, link, stack) => {
    const { store } = await root({ route });
    act(() => openAppLink(link));
    await waitFor(() => expect(stackShape()).toEqual(stack));
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    // The live-course page's own load is in before the end.
    await waitFor(() => expect(loaderOn(store)).toBe(false));
    expect(sent).toEqual([]);
  });
});

describe('links from the operating system', () => {
  it.each([
    ['a "/r/" code beats the ref query', `${SITE}/r/CODE9?ref=OTHER`, { referral_code: 'CODE9' }],
    ['a ref query alone is kept', `${SITE}/course/learn-excel?ref=OTHER`, { referral_code: 'OTHER', last_link_redirect: 'learn-excel' }],
    ['a course link is left for the splash', `${SITE}/course/learn-excel`, { last_link_redirect: 'learn-excel' }],
    ['a link that is not https keeps only its ref', `http://www.quomindra.test/r/CODE9?ref=OTHER`, { referral_code: 'OTHER' }],
  ])('launch: %s, and the navigator still opens Splash', async (_why, url, stored) => {
    linkState.initial = url;
    await root();
    await waitFor(() => expect(Object.fromEntries([...memory].filter(([k]) => k === 'referral_code' || k === 'last_link_redirect'))).toEqual(stored));
    expect(stackShape()).toEqual(['Splash']);
  });

  it('while running: a course link opens the course above the home tab', async () => {
    await root();
    act(() => receiveLink(`${SITE}/course/learn-excel?ref=FRIEND`));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Course']));
    expect(routeParams()).toEqual({ id: 'learn-excel' });
    expect(memory.get('referral_code')).toBe('FRIEND');
  });

  it('while running: a referral link keeps its code and moves nothing', async () => {
    await root();
    act(() => receiveLink(`${SITE}/r/CODE9`));
    await waitFor(() => expect(memory.get('referral_code')).toBe('CODE9'));
    expect(stackShape()).toEqual(['Splash']);
  });

  it('while running: any other link is routed by its query keys, as a pushed link is', async () => {
    await root();
    act(() => receiveLink(L('type=referral')));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'MyTab:Referrals']));
  });
});

describe('push messages', () => {
  it('keeps the message that launched the app for the splash, with its title', async () => {
    pushState.initial = { data: { app_dynamic_link: L('type=course&id=1'), notification_id: '5' }, notification: { title: 'Hello' } };
    await root();
    await waitFor(() => expect(memory.get('open_by_push_notification')).toBeDefined());
    expect(JSON.parse(memory.get('open_by_push_notification') as string)).toEqual({ app_dynamic_link: L('type=course&id=1'), notification_id: '5', title: 'Hello' });
  });

  it.each([
    ['an empty data record', { data: {}, notification: { title: 'x' } }, undefined],
    ['no notification title gives an empty title', { data: { notification_id: '5' }, notification: null }, '{"notification_id":"5","title":""}'],
  ])('launch message with %s', async (_why, message, stored) => {
    pushState.initial = message;
    await root();
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(memory.get('open_by_push_notification')).toBe(stored);
  });

  it('a notification opened from the background on UserInfo is marked read and opens nothing', async () => {
    await root({ isLogin: true, route: 'UserInfo' });
    act(() => openFromBackground({ data: { app_dynamic_link: L('type=course&id=12'), notification_id: 'n-9' }, notification: { title: 'New' } }));
    await waitFor(() => expect(sent).toEqual(['POST notification-read {"id":"n-9"}']));
    expect(stackShape()).toEqual(['Splash']);
  });
});
