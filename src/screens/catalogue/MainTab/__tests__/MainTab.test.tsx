/*
 * Mounts the real app navigator over a prepared store and checks how the home tab draws its rows,
 * answers presses and runs its background jobs. Most tests go through one helper that seeds the
 * token and store, waits for the splash and jumps to the home tab; they then press something and
 * read the outcome from shared places: the navigation stack, the recorded requests, the analytics
 * log and the in-memory fakes. Whatever a test wants the app to meet on mount, such as a held
 * reply or a queued completion, has to be in place before that helper runs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { Dimensions } from 'react-native';
import '#/components/__tests__/iconFonts';
import AppNavigator from '#/app/AppNavigator';
import { navigationRef } from '#/app/navigation';
import { homeTabLoaded, renderWithStore, routeParams, stackShape, storeWith } from '#/app/__tests__/support';
import { detail } from '#/downloads/__tests__/fixtures';
import { ACCESS_TOKEN_KEY } from '#/services/token';
import { COMPLETIONS_KEY } from '#/store/offlineQueues';
import { autoLogOut } from '#/store/user/profileActions';
import { shownAlerts } from '#test/fakes/alerts';
import { analyticsLog } from '#test/fakes/analytics';
import { inAppMessageState } from '#test/fakes/inAppMessages';
import { cancelled, pressListenerCount, pressNotification } from '#test/fakes/notifications';
import { memory as secureMemory } from '#test/fakes/secureStorage';
import { testSettings } from '#test/fakes/settings';
import { sharedSheets } from '#test/fakes/share';
import { memory } from '#test/fakes/storage';
import { openedUrls } from '#test/fakes/urlOpener';
import { deferred } from '#test/deferred';
import { api, server, withFakeServer } from '#test/server';
import { renewEngine } from '#test/mocks/realDownloadEngine';
import { useStandIn } from '#test/standIn';
import { NO_NEXT_ITEM_TEXT } from '../MainTab';
import { continueCourse, courses, GUEST_BANNER, homeSlices, LEARNER, WITH_LOGIN_BANNER } from './homeFixtures';

// Jest hoists these calls above the imports, so the navigator already gets the replacements when
// it is first loaded. The factories use requireActual because a hoisted factory cannot rely on the
// module's own imports.
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));
jest.mock('#/downloads', () => jest.requireActual('#test/mocks/realDownloadEngine'));

withFakeServer();

/** Every request the home tab sent, as "METHOD path body"; the stand-in answers them. */
let sent: string[] = [];
// The unit screen that a Continue card opens follows the download engine from its mount.
beforeEach(renewEngine);
beforeEach(() => {
  // The stand-in honours only tokens it issued: the learner's is one of them.
  useStandIn().tokens.set('token-501', 501);
  // The recorder below looks the variable up at request time, so assigning a fresh array is enough
  // to start the test with an empty log.
  sent = [];
  const base = testSettings.apiConfig.developmentApiURL;
  // Handlers added with use are tried before the earlier ones, so this recorder sees a request
  // first. A handler that a test adds later comes before the recorder in turn.
  server.use(
    http.all(`${base}*`, async ({ request }) => {
      // A request body can be read just once. Reading a clone leaves the original intact for the
      // handler that answers.
      const body = request.method === 'GET' ? '' : await request.clone().text();
      // The base address is cut off and the trailing space of a request without a body is trimmed,
      // giving "GET home" or 'POST course_details {"course_id":101}'. The tests compare these
      // strings exactly, so the order of the keys in a body matters too.
      sent.push(`${request.method} ${request.url.slice(base.length)} ${body}`.trim());
      // Nothing returned: the stand-in behind answers.
    }),
  );
});

/**
 * Taken from the fixture builder's own parameter, so the accepted overrides follow that function
 * when it changes.
 */
type Over = Parameters<typeof homeSlices>[0];

/** The app on the home tab over a store holding these slices, with a login token unless told otherwise. */
async function openHome(over: Over = {}, token: string | null = 'token-501') {
  // The check is against null, not falsiness: null leaves the key unset, while an empty string is
  // stored. The sign-out tests depend on that difference. The token goes in before the render so
  // that work done on mount can find it.
  if (token !== null) secureMemory.set(ACCESS_TOKEN_KEY, token);
  const slices = homeSlices(over);
  const store = await storeWith({
    product: slices.product as never,
    user: slices.user as never,
    global: { currentRouteName: 'MainTab', previousRouteName: 'Splash' },
  });
  // The route-name callback does nothing, so it cannot overwrite the names seeded in the store.
  // The analytics assertions expect exactly those: MainTab as the screen and Splash as the
  // previous one.
  renderWithStore(store, <AppNavigator setCurrentRouteName={() => undefined} />);
  await screen.findByText('splash placeholder');
  // The splash text shows that the navigator is mounted, which a reset needs to take effect. The
  // reset replaces the splash route instead of pushing over it, so the tests start from a stack of
  // just MyTab:MainTab.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MyTab' }] }));
  // The rows below the first screenful draw a frame after the rest; a tab with nothing to draw
  // shows its blank background instead (without home data, it is left to wait for the load).
  if (over.product?.homeData !== null) await waitFor(() => expect(screen.queryByTestId('home-category-0') ?? screen.queryByTestId('home-blank')).not.toBeNull());
  // Rows or the blank background are on screen by now, unless homeData was explicitly null. An
  // override without a product gives undefined in the check above, which differs from null and
  // therefore still waits.
  return store;
}

/**
 * Returns nothing but a user key, so it can be spread beside a product override. Extra fields come
 * last and win over the defaults.
 */
const signedIn = (user: Record<string, unknown> = {}): Over => ({ user: { isLogin: true, userData: LEARNER, ...user } });
/**
 * Throws when the row itself is absent, but gives an empty array for a row without cards, so a
 * length check cannot pass on a row that was not drawn.
 */
const cardsIn = (testID: string) => within(screen.getByTestId(testID)).queryAllByTestId('course-card');
const viewAllIn = (testID: string) => screen.queryByTestId(`${testID}-view-all`);
/**
 * Keeps the order of logging, so comparing the whole array checks the number of events as well as
 * their contents.
 */
const events = (name: string) => analyticsLog.filter((e) => e.name === name).map((e) => e.params);

describe('rows of seven and View All', () => {
  // Seven and eight are the two sides of the boundary: with 7 courses there are 7 cards and no
  // View All, with 8 there are still 7 cards and the last place goes to View All.
  it.each([
    ['7 courses fill the row without View All', 7, false],
    ['the eighth course gives its place to View All', 8, true],
    ['20 courses still show only 7 cards', 20, true],
  ])('Featured: %s', async (_why, count, viewAll) => {
    await openHome({ product: { popularCourses: courses(count) } });
    await screen.findByTestId('home-featured');
    expect(cardsIn('home-featured')).toHaveLength(7);
    expect(viewAllIn('home-featured') !== null).toBe(viewAll);
  });

  it("Featured's View All opens the course list with the 8 courses of the row, not all 20", async () => {
    await openHome({ product: { popularCourses: courses(20) } });
    fireEvent.press(await screen.findByTestId('home-featured-view-all'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'CourseList']));
    // The parameters are read after the wait for CourseList, since before it the current route
    // would still be the home tab.
    const { data } = routeParams() as { data: { name: string; courses: { id: number }[] } };
    expect(data.name).toBe('Featured');
    // The list gets the seven courses drawn in the row plus the eighth, whose place View All took;
    // ids 9 to 20 are left out.
    expect(data.courses.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it("Recommended's View All names its list Recommended", async () => {
    // Nine courses with ids from 50: one more than the list takes, so the length of 8 below shows
    // the cut.
    await openHome({ ...signedIn({ recommendedCourses: courses(9, 50) }) });
    fireEvent.press(await screen.findByTestId('home-recommended-view-all'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'CourseList']));
    const { data } = routeParams() as { data: { name: string; courses: unknown[] } };
    expect([data.name, data.courses.length]).toEqual(['Recommended', 8]);
  });

  it('a category row of 12 shows 7 cards and one View All, which loads the category of its first course', async () => {
    // The ids run from 101 to 112. Category 31 is given on the courses, while the row built from
    // them below has just a name and its courses, so the id in the request has to come from a
    // course.
    const row = courses(12, 101, { id: 31, name: 'Office Skills' });
    await openHome({ product: { topCourses: [{ name: '<p>Office Skills</p>', courses: row }] } });
    await screen.findByText('Top Courses In ');
    expect(screen.getByText('Office Skills')).toBeTruthy();
    expect(cardsIn('home-category-0-row')).toHaveLength(7);
    // The server's HTML name is drawn as its plain text.
    expect(screen.getByText('Office Skills')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-category-0-row-view-all'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Categories']));
    expect(sent).toContain('POST courses_by_category {"isWebinar":false,"category_id":31}');
    // The label is the eighth course, 101 + 7 = 108, the first one the row does not draw. The
    // event keeps the category name with its HTML, unlike the text on screen.
    expect(events('VeiwAllButton')).toEqual([expect.objectContaining({ course_category: '<p>Office Skills</p>', event_label: 'Course 108', screen_name: 'MainTab', login_status: 0 })]);
  });

  it.each([
    ['Featured is empty', { popularCourses: [] }],
    ['Featured is missing', { popularCourses: null }],
    ['there are no category rows', { topCourses: [] }],
  ])('only the background shows when %s, whatever the other lists hold', async (_why, product) => {
    // Continue and Recommended are filled on purpose: they would have something to draw, so the
    // blank tab can only be due to the Featured list or the category rows.
    await openHome({ product, ...signedIn({ continueCourse: [continueCourse()], recommendedCourses: courses(3) }) });
    await screen.findByTestId('home-blank');
    expect(screen.queryByTestId('header-home')).toBeNull();
    expect(screen.queryByText('Continue Course')).toBeNull();
  });

  it('without home data it asks for it once per focus and draws when it arrives', async () => {
    // With homeData null the helper returns without waiting for rows, which lets the test see the
    // blank background before the reply lands.
    await openHome({ product: { homeData: null, popularCourses: null, topCourses: null } });
    await screen.findByTestId('home-blank');
    // The stand-in's home record has a full Featured row.
    await screen.findByTestId('home-featured');
    // Its category rows follow, and the load's move to the home tab leaves the one route.
    await homeTabLoaded();
    // Counted after the load has settled, so a second request sent in the meantime would make the
    // length 2.
    expect(sent.filter((r) => r === 'GET home')).toHaveLength(1);
    expect(stackShape()).toEqual(['MyTab:MainTab']);
  });

  it('home data arriving after the learner went on to another screen leaves that screen on top', async () => {
    // The Promise executor runs synchronously, so the variable is set before anyone calls it; the
    // exclamation mark tells TypeScript so.
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    // Registered before the app mounts, so the first home request is held. Once the gate opens the
    // handler returns undefined, and the request falls through to the recorder and then to the
    // fake server's normal reply.
    server.use(http.get(api('home'), async () => void (await gate)));
    await openHome({ product: { homeData: null } });
    await screen.findByTestId('home-blank');
    act(() => navigationRef.navigate('Search'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Search']));
    open();
    // The home data lands and draws under the search page, past the moment of the move it drops.
    await homeTabLoaded();
    expect(stackShape()).toEqual(['MyTab:MainTab', 'Search']);
  });

  it('a learner sees the signed-in banners, Continue and Recommended; after signing out the guest set and neither row', async () => {
    const store = await openHome(signedIn({ continueCourse: [continueCourse()], recommendedCourses: courses(3, 60) }));
    await screen.findByText('Continue Course');
    expect(screen.getByText('Recommended Courses')).toBeTruthy();
    // The banner count tells the two sets apart: one banner for a learner here, two for a guest
    // after the sign-out below.
    expect(screen.getAllByTestId(/^home-banner-/)).toHaveLength(1);
    await act(() => store.dispatch(autoLogOut()));
    await waitFor(() => expect(screen.getAllByTestId(/^home-banner-/)).toHaveLength(2));
    expect(screen.queryByText('Continue Course')).toBeNull();
    expect(screen.queryByText('Recommended Courses')).toBeNull();
    // Guards the fixtures: with equal links the two banner sets would no longer be distinct.
    expect(WITH_LOGIN_BANNER.link).not.toBe(GUEST_BANNER.link);
  });
});

describe('presses', () => {
  it('a Featured course logs its event, loads the course and then opens it', async () => {
    // Two filler courses come first, so the pressed one sits at index 2. That same zero-based
    // position is expected as left_swipe in the event.
    await openHome({ product: { popularCourses: [...courses(2, 1), { ...courses(1, 101)[0], name: 'Python from Scratch', price: 499 }] } });
    fireEvent.press((await screen.findAllByTestId('course-card'))[2]);
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Course']));
    // Checked without a wait: by the time the Course screen is on the stack, its request must
    // already have been recorded.
    expect(sent).toContain('POST course_details {"course_id":101}');
    expect(events('HomeFeatureCourses')).toEqual([
      {
        device_type: 'android',
        device_version: expect.any(String),
        screen_name: 'MainTab',
        previous_screen: 'Splash',
        login_status: 0,
        course_name: 'Python from Scratch',
        course_category: 'Programming',
        active_learners: 1200,
        price: 499,
        rating: 4,
        language: 'English',
        left_swipe: 2,
      },
    ]);
  });

  it('a live course opens its landing page at once, without an event or a request', async () => {
    // The course_type of 2 is what sends this press to the live landing page; the other fields
    // come from the ordinary course fixture.
    await openHome({ product: { popularCourses: [{ ...courses(1, 7)[0], course_type: 2, name: 'Live Java' }] } });
    fireEvent.press(await screen.findByText('Live Java'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'LiveCoursScreen']));
    expect(routeParams()).toEqual({ course_id: 7, course_name: 'Live Java' });
    expect(events('HomeFeatureCourses')).toEqual([]);
    expect(sent.filter((r) => r.startsWith('POST course_details'))).toEqual([]);
  });

  it('a Continue card opens its next unit; one without a next item asks for nothing and says so', async () => {
    await openHome(signedIn({ continueCourse: [continueCourse(), continueCourse({ id: 102, name: 'No next', next_curriculum_details: null })] }));
    fireEvent.press(await screen.findByText('No next'));
    expect(shownAlerts.map((a) => a.message)).toEqual([NO_NEXT_ITEM_TEXT]);
    // Searching inside the Continue row avoids a clash with another row showing the same course
    // name, since getByText throws on more than one match.
    fireEvent.press(within(screen.getByTestId('home-continue')).getByText('Course 101'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Unit']));
    // Two cards were pressed but one request is expected, because the card without a next item
    // sends none. The analytics event below is still logged for both.
    expect(sent.filter((r) => r.startsWith('POST unit_details'))).toEqual(['POST unit_details {"curriculum_id":5002,"curriculum_type":"unit"}']);
    expect(events('Continue_Course')).toHaveLength(2);
  });

  it('an upcoming webinar is pushed at once and loaded into it', async () => {
    await openHome();
    fireEvent.press(await screen.findByTestId('webinar-card-picture-box'));
    // No waitFor here: the push must happen within the press itself. The request is awaited
    // afterwards, so the screen does not depend on the reply.
    expect(stackShape()).toEqual(['MyTab:MainTab', 'Webinar']);
    await waitFor(() => expect(sent).toContain('POST course_details {"course_id":201}'));
  });

  it('the search field opens Search; the share banner logs "refer" and shares the referral link', async () => {
    // The shared helper seeds its own global slice and offers no override for it, so this test
    // repeats the helper's steps with the banner image and share message in place.
    const { global } = { global: { configData: { banner_list: { referral_banner: 'https://cdn.quomindra.test/refer.png' }, site_configurations: { general_share_message: 'Learn with me' } } } };
    secureMemory.set(ACCESS_TOKEN_KEY, 'token-501');
    const slices = homeSlices(signedIn());
    const store = await storeWith({ product: slices.product as never, user: slices.user as never, global: global as never });
    renderWithStore(store, <AppNavigator setCurrentRouteName={() => undefined} />);
    await screen.findByText('splash placeholder');
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MyTab' }] }));
    fireEvent.press(await screen.findByTestId('share-banner'));
    // The event must be there straight after the press, while the share sheet is awaited below.
    // Its screen name is Home, not the MainTab of the other events.
    expect(events('refer')).toEqual([{ device_type: 'android', device_version: expect.any(String), screen_name: 'Home', share_platform: 'multi_platform' }]);
    await waitFor(() => expect(sharedSheets).toHaveLength(1));
    expect(sharedSheets[0].message).toContain('Learn with me');
    fireEvent.press(screen.getByTestId('header-search'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Search']));
  });
});

describe('banner links', () => {
  const L = (query: string) => `https://www.quomindra.test/app?${query}`;
  // The columns after the title are the link, whether a learner is signed in, the expected stack,
  // the expected route parameters (undefined leaves them unchecked) and the redirect name in the
  // event, empty when nothing opens.
  it.each([
    ['type=webinar&id=12 opens the webinar and loads course 12', L('type=webinar&id=12'), false, ['MyTab:MainTab', 'Webinar'], undefined, 'Webinar'],
    ['id=12 pushes the course with the id as text', L('id=12'), false, ['MyTab:MainTab', 'Course'], { id: '12' }, 'Course'],
    ['id=1&id=2 uses the last id', L('id=1&id=2'), false, ['MyTab:MainTab', 'Course'], { id: '2' }, 'Course'],
    ['xid=5&type=referral is no id: the referrals tab', L('xid=5&type=referral'), false, ['MyTab:Referrals'], undefined, 'Referrals'],
    ['id=&type=my_downloads opens the downloads list', L('id=&type=my_downloads'), false, ['MyTab:MainTab', 'MyDownload'], undefined, 'MyDownload'],
    ['type=my_courses opens My Courses for a learner', L('type=my_courses'), true, ['MyTab:MyCourses'], undefined, 'MyCourses'],
    ['type=my_courses opens nothing for a guest', L('type=my_courses'), false, ['MyTab:MainTab'], undefined, ''],
    ['an unknown type opens nothing', L('type=quiz'), false, ['MyTab:MainTab'], undefined, ''],
  ])('%s', async (_why, link, isLogin, shape, params, redirect) => {
    // The same link goes into both banner sets, so banner 0 carries it whichever set the login
    // state selects.
    await openHome({ product: { promotionBanners: { with_login_banners: [{ link }], without_login_banners: [{ link }] } }, ...(isLogin ? signedIn() : {}) });
    fireEvent.press(await screen.findByTestId('home-banner-0'));
    await waitFor(() => expect(stackShape()).toEqual(shape));
    if (params) expect(routeParams()).toEqual(params);
    // The id comes out of a query string and stays text, hence "12" in quotes, whereas the webinar
    // card sends the number 201.
    if (redirect === 'Webinar') await waitFor(() => expect(sent).toContain('POST course_details {"course_id":"12"}'));
    // The event is logged once even for links that open nothing. Banner_Number counts from 0.
    expect(events('Banner')).toEqual([
      { device_type: 'android', device_version: expect.any(String), screen_name: 'MainTab', redirect_screen: redirect, login_status: isLogin ? 1 : 0, previous_screen: 'Splash', Banner_Number: 0 },
    ]);
  });

  it.each([
    ['an https address opens', 'https://offers.quomindra.test/diwali', ['https://offers.quomindra.test/diwali']],
    ['a javascript: address does not', 'javascript:alert(1)', []],
    ['an app scheme does not', 'intent://scan#Intent;end', []],
  ])('custom_url: %s', async (_why, url, opened) => {
    await openHome({ product: { promotionBanners: { without_login_banners: [{ link: L('type=custom_url'), url }] } } });
    fireEvent.press(await screen.findByTestId('home-banner-0'));
    // The event is expected in all three cases, so waiting for it proves that the press was
    // handled before an empty list of opened addresses is compared.
    await waitFor(() => expect(events('Banner')).toHaveLength(1));
    expect(openedUrls).toEqual(opened);
    expect(stackShape()).toEqual(['MyTab:MainTab']);
  });

  it('a banner without a link is inert and logs nothing', async () => {
    await openHome({ product: { promotionBanners: { without_login_banners: [{ image: null, link: '' }, { link: null }] } } });
    fireEvent.press(await screen.findByTestId('home-banner-0'));
    fireEvent.press(screen.getByTestId('home-banner-1'));
    expect(events('Banner')).toEqual([]);
    expect(stackShape()).toEqual(['MyTab:MainTab']);
  });

  it('the active dot follows the swipe', async () => {
    await openHome();
    // UNSAFE_getByProps throws unless exactly one element matches, so pagingEnabled has to stay
    // unique to the scrolling list inside the carousel.
    const list = within(await screen.findByTestId('home-carousel')).UNSAFE_getByProps({ pagingEnabled: true });
    expect(screen.getAllByTestId(/^home-carousel-dot/).map((d) => d.props.testID)).toEqual(['home-carousel-dot-active', 'home-carousel-dot']);
    const width = Math.floor(Dimensions.get('window').width);
    // An offset of one full width over content two widths wide is page 1 (width / width), the
    // second banner. fireEvent does no real layout, so the sizes have to be supplied by hand.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: width, y: 0 }, contentSize: { width: 2 * width, height: 150 }, layoutMeasurement: { width, height: 150 } } });
    expect(screen.getAllByTestId(/^home-carousel-dot/).map((d) => d.props.testID)).toEqual(['home-carousel-dot', 'home-carousel-dot-active']);
  });
});

describe('jobs while mounted', () => {
  it.each([
    ['a learner whose token is missing is signed out', true, null, false],
    ['a learner whose token is empty is signed out', true, '', false],
    ['a learner with a token stays signed in', true, 'token-501', true],
  ])('%s', async (_why, isLogin, token, stillIn) => {
    const store = await openHome(isLogin ? signedIn() : {}, token);
    await screen.findByTestId('home-featured');
    await waitFor(() => expect(store.getState().user.isLogin).toBe(stillIn));
    // Signing out has to clear the learner's data along with the login flag.
    if (!stillIn) expect(store.getState().user.userData).toBeNull();
  });

  it('its first mount holds in-app messages back, once; a refusing messaging service leaves the tab working', async () => {
    await openHome(signedIn());
    await screen.findByTestId('home-featured');
    expect(inAppMessageState).toMatchObject({ suppressed: true, asks: 1 });
    // Leaves the tab and comes back without unmounting the app; the count must stay at 1, so a
    // return to the tab does not ask again.
    act(() => navigationRef.navigate('MyTab', { screen: 'Profile' }));
    act(() => navigationRef.navigate('MyTab', { screen: 'MainTab' }));
    expect(inAppMessageState.asks).toBe(1);

    // The old tree goes before a second app is rendered, because both would use the same
    // navigationRef.
    screen.unmount();
    inAppMessageState.failNext = true;
    // With the counter back at 0, the 1 expected at the end shows that the new mount did ask, even
    // though that request was refused.
    inAppMessageState.asks = 0;
    await openHome(signedIn());
    expect(await screen.findByTestId('home-featured')).toBeTruthy();
    expect(inAppMessageState.asks).toBe(1);
  });

  it('a guest with an empty token is signed out locally too: the token key is removed', async () => {
    await openHome({}, '');
    await screen.findByTestId('home-featured');
    // The key itself must be gone; overwriting it with another value would not pass.
    await waitFor(() => expect(secureMemory.has(ACCESS_TOKEN_KEY)).toBe(false));
  });

  it("a guest's referral programme outlives every home focus: the Referrals tab draws it at once from the store", async () => {
    const programme = { referral_program: { referral_banner_details: { title: 'Refer and earn', image: 'https://cdn.test/programme.png' } }, ambassador_settings: [], refer_share_url: '' };
    // The tab's own reload stays unanswered: what it draws can only come from the store.
    const gate = deferred<void>();
    // Set up before the app opens so that no reload can slip past it. When the gate resolves, the
    // handler returns nothing and the fake server's own programme is sent.
    server.use(http.post(api('referral-info'), async () => void (await gate.promise)));
    const store = await openHome({ user: { refrarralDetail: programme } }, null);
    await screen.findByTestId('home-featured');
    act(() => navigationRef.navigate('Search'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Search']));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab']));
    // A pause in real time gives late work started by the return to the tab a chance to touch the
    // store before the programme is compared.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(store.getState().user.refrarralDetail).toEqual(programme);

    act(() => navigationRef.navigate('MyTab', { screen: 'Referrals' }));
    expect(await screen.findByTestId('share-card')).toBeTruthy();
    expect(screen.getByTestId('programme-picture').props.source).toEqual({ uri: 'https://cdn.test/programme.png' });
    // The reload, answered at last, draws the server's programme over it.
    gate.resolve();
    // Just the end of the address is matched, enough to tell the server's picture from
    // programme.png, which came from the store.
    await waitFor(() => expect(screen.getByTestId('programme-picture').props.source).toEqual({ uri: expect.stringMatching(/Referrasls_image\.png$/) }));
  });

  // Builds the text as it lies in storage: a JSON array with one entry for each id, holding the
  // learner it belongs to and the request body to send.
  const queue = (learnerId: number | null, ids: number[]) =>
    JSON.stringify(ids.map((id) => ({ learnerId, body: { curriculum_id: id, curriculum_type: 'unit', course_id: 101, platform: 'android' } })));
  const completions = () => sent.filter((r) => r.startsWith('POST mark_unit_complete'));

  it('the first showing sends three queued completions once each, then removes them', async () => {
    // The ids are deliberately not in ascending order, so the comparison below would catch sorting
    // as well as a lost or repeated completion. Learner 501 is the one the seeded token stands
    // for.
    memory.set(COMPLETIONS_KEY, queue(501, [5002, 7001, 5003]));
    await openHome(signedIn());
    // The removal of the key is the signal to wait for: it comes after the sending, so the
    // requests can then be compared without a further wait.
    await waitFor(() => expect(memory.has(COMPLETIONS_KEY)).toBe(false));
    expect(completions()).toEqual([5002, 7001, 5003].map((id) => `POST mark_unit_complete {"curriculum_id":${id},"curriculum_type":"unit","course_id":101,"platform":"android"}`));
  });

  it('a guest leaves the queue untouched and sends nothing', async () => {
    memory.set(COMPLETIONS_KEY, queue(501, [5002, 5003, 5004]));
    await openHome();
    await screen.findByTestId('home-featured');
    // Nothing visible marks the absence of a send, so the test leaves 50 ms in which a wrong one
    // would be recorded.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(completions()).toEqual([]);
    expect(memory.get(COMPLETIONS_KEY)).toBe(queue(501, [5002, 5003, 5004]));
  });

  it('a press on a download notification cancels it at once and opens the course downloads, or the list when it has none', async () => {
    // Renews the engine again to get hold of the instance. The download is inserted before the app
    // opens, so it is there when the notification is pressed.
    const engine = await renewEngine();
    await engine.insertDownloadDetail(detail({ course_id: 101, course_name: 'Python from Scratch' }));
    await openHome(signedIn());
    await screen.findByTestId('home-featured');

    // The notification carries the course id as text while the stored download has the number 101.
    // The two must still match, and the route receives the text unchanged.
    act(() => pressNotification({ id: 'job-1', data: { course_id: '101', courseName: 'Python from Scratch' } }));
    expect(cancelled).toEqual(['job-1']);
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'MyVideo']));
    expect(routeParams()).toEqual({ course_id: '101', courseName: 'Python from Scratch' });

    // Going back first makes the second press start from the home tab; otherwise MyVideo would
    // still be in the expected stack. Course 999 has no stored download, so the general list
    // opens.
    act(() => navigationRef.goBack());
    act(() => pressNotification({ id: 'job-2', data: { course_id: '999', courseName: 'Gone' } }));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'MyDownload']));
    expect(cancelled).toEqual(['job-1', 'job-2']);
  });

  it('a press without data is ignored, and the subscription ends with the screen', async () => {
    await openHome();
    await screen.findByTestId('home-featured');
    act(() => pressNotification({ id: 'other' }));
    act(() => pressNotification({ id: 'empty', data: {} }));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(cancelled).toEqual([]);
    expect(stackShape()).toEqual(['MyTab:MainTab']);
    // Exactly one listener while mounted and none after the unmount: a leftover one would handle
    // later presses for a screen that is gone.
    expect(pressListenerCount()).toBe(1);
    screen.unmount();
    expect(pressListenerCount()).toBe(0);
  });
});

// Keeps the stand-in's home reply honest for the demo and the browser road.
describe("the stand-in's home record", () => {
  it('has a full Featured row with View All and a category row with View All', async () => {
    // Asks the server directly, without mounting the app, so it checks the reply itself and not
    // what the tab makes of it.
    const res = await fetch(api('home'), { headers: { apiSecretKey: testSettings.HeaderSecretKey.Development } });
    const { data } = (await res.json()) as { data: { popular_courses: unknown[]; top_courses: { courses: unknown[] }[] } };
    // Eight is the smallest count at which View All appears, so a shorter list would leave the row
    // without it.
    expect(data.popular_courses.length).toBeGreaterThanOrEqual(8);
    expect(data.top_courses.some((row) => row.courses.length >= 8)).toBe(true);
  });
});
