import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import AppNavigator from '#/app/AppNavigator';
import { navigationRef } from '#/app/navigation';
import { dialogShown, renderWithStore, stackShape, storeWith, type TestStore } from '#/app/__tests__/support';
import { Widgets } from '#/components';
import '#/components/__tests__/iconFonts';
import Vimeo from '#/components/Vimeo';
import { UPGRADE_OFFERED_KEY } from '#/flows/courseLists';
import { hasContent, homeRows } from '#/screens/catalogue/MainTab/homeRows';
import { setCurrentRouteName } from '#/store/global/actions';
import { productPlain } from '#/store/product/plainActions';
import type { CourseDetail } from '#/store/product/records';
import { analyticsLog } from '#test/fakes/analytics';
import { pressBack } from '#test/fakes/backHandler';
import { setNetwork } from '#test/fakes/network';
import { sharedSheets } from '#test/fakes/share';
import { toast } from '#/services/toast';
import { Images } from '#/theme/images';
import { openedCheckouts } from '#test/fakes/checkout';
import { orientationLog } from '#test/fakes/orientation';
import { savedPdfs } from '#test/fakes/pdfDownloads';
import { memory as secureMemory } from '#test/fakes/secureStorage';
import { memory } from '#test/fakes/storage';
import { api, server, withFakeServer } from '#test/server';
import { coursesOf, fixtures, useStandIn } from '#test/standIn';
import type { StandInState } from '../../../../../tools/stand-in/routes';

jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));

withFakeServer();

const LEARNER_TOKEN = 'course-test-token';

/** The stand-in behind the fake server; a signed-in learner also holds a token it accepts. */
function useLearnerStandIn(isLogin: boolean): StandInState {
  const state = useStandIn();
  if (isLogin) {
    state.tokens.set(LEARNER_TOKEN, fixtures.learner.id);
    secureMemory.set('accessToken', LEARNER_TOKEN);
  }
  return state;
}

/** Every request the screen sends, as "path body". */
function recordRequests() {
  const sent: string[] = [];
  server.events.on('request:start', async ({ request }) => {
    const text = request.method === 'POST' ? await request.clone().text() : '';
    sent.push(`${new URL(request.url).pathname.split('/api/')[1]} ${text}`.trim());
  });
  return sent;
}

afterEach(() => server.events.removeAllListeners());

// The home tab beneath loads the home data; a test's own stand-in, set up later, answers instead.
beforeEach(() => server.use(http.get(api('home'), () => HttpResponse.json({ status: 200, data: {} }))));

/** The hardware back button, as the device presses it. */
function back(): 'handled' | 'default' {
  let result: 'handled' | 'default' = 'default';
  act(() => {
    result = pressBack();
  });
  return result;
}

async function mount({ isLogin = true, course }: { isLogin?: boolean; course?: CourseDetail } = {}) {
  // A signed-in learner holds a login token: the home tab beneath signs out one without.
  if (isLogin && !secureMemory.has('accessToken')) secureMemory.set('accessToken', LEARNER_TOKEN);
  const store = await storeWith({
    user: { isLogin, userData: isLogin ? (fixtures.learner as never) : null },
    product: course ? { courseDetails: course } : {},
  });
  renderWithStore(store, <AppNavigator setCurrentRouteName={(name) => store.dispatch(setCurrentRouteName(name))} />);
  await screen.findByText('splash placeholder');
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MyTab' }] }));
  await homeDrawn(store);
  return store;
}

/** The home tab has its reply and has drawn all of it (its lower rows come a pass after the rest), on show or beneath. */
async function homeDrawn(store: TestStore) {
  await waitFor(() => expect(store.getState().product.homeData).not.toBeNull());
  const { product, user } = store.getState();
  const drawn = hasContent(product.homeData, homeRows({ product, user })) ? 'home-category-0' : 'home-blank';
  await screen.findByTestId(drawn, { includeHiddenElements: true });
}

async function openCourse(params?: { id: string | number }) {
  act(() => navigationRef.navigate('Course', params));
  await screen.findByText('Course Details');
}

/** A small course record for the cases that need no server. */
const course = (fields: Partial<CourseDetail> = {}): CourseDetail => ({
  id: 42,
  name: 'Cloud Basics',
  course_type: 1,
  is_enrolled: false,
  curriculum: [],
  ...fields,
});

describe('opening a course', () => {
  it('loads the course of the route from the server and shows its five tabs', async () => {
    useLearnerStandIn(true);
    const sent = recordRequests();
    await mount();
    await openCourse({ id: 103 });

    expect(await screen.findByText('Design Basics')).toBeTruthy();
    expect(screen.getByText('Colour, type and layout: the basics every design rests on.')).toBeTruthy();
    expect(sent.filter((r) => r.startsWith('course_details'))).toEqual(['course_details {"course_id":103}']);
    for (const title of ['Info', 'Curriculum', 'Certificate', 'Reviews', 'FAQ']) expect(screen.getByText(title)).toBeTruthy();

    fireEvent.press(screen.getByText('Curriculum'));
    // The course's own curriculum.
    expect(await screen.findByText('1. Seeing like a designer')).toBeTruthy();
    expect(screen.getByText('Colour that works together')).toBeTruthy();
    // Only the first section is open.
    expect(screen.queryByText('Pairing typefaces')).toBeNull();
    fireEvent.press(screen.getByText('2. Type and layout'));
    expect(await screen.findByText('Pairing typefaces')).toBeTruthy();
    expect(screen.queryByText('Colour that works together')).toBeNull();

    fireEvent.press(screen.getByText('Reviews'));
    expect(await screen.findByText('Learner’s Rating')).toBeTruthy();
    // Design Basics is rated 4.2, and its breakdown averages to that.
    expect(screen.getByText('32%')).toBeTruthy();
    expect(screen.getByText('60%')).toBeTruthy();
    expect(screen.getByText('Rohan K.')).toBeTruthy();

    fireEvent.press(screen.getByText('FAQ'));
    expect(await screen.findByText('Pre-Requisites')).toBeTruthy();
    expect(screen.getByText('Is this course free?')).toBeTruthy();
  });

  it('a webinar opened by id moves on to the webinar screen, with the home tab beneath', async () => {
    useLearnerStandIn(false);
    const store = await mount({ isLogin: false });
    act(() => navigationRef.navigate('Course', { id: 201 }));

    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Webinar']));
    // The webinar shows its record, over a home tab drawn anew.
    expect(await screen.findByTestId('webinar-screen')).toBeTruthy();
    await homeDrawn(store);
  });

  it('opened by id, it does not show the course an earlier screen left in the store', async () => {
    useLearnerStandIn(false);
    server.use(http.post(api('course_details'), () => HttpResponse.json({ status: 404, message: 'This course is not available.' })));
    await mount({ isLogin: false, course: course({ name: 'Left Behind' }) });
    act(() => navigationRef.navigate('Course', { id: 999 }));

    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Course']));
    await waitFor(() => expect(screen.queryByTestId('course-screen')).toBeTruthy());
    expect(screen.queryByText('Left Behind')).toBeNull();
    // With nothing on show the header and its arrow are there all the same, and the back gesture is on.
    expect(screen.getByText('Course Details')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ gestureEnabled: true }));
    // Back still leads home.
    expect(back()).toBe('handled');
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab']));
  });

  it.each<[string, () => Response]>([
    ['a refusal', () => HttpResponse.json({ status: 404, message: 'This course is not available.' })],
    ['a reply without a record', () => HttpResponse.json({ status: 200 })],
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('after %s, the header arrow leads home', async (_why, answer) => {
    useLearnerStandIn(false);
    server.use(http.post(api('course_details'), answer));
    await mount({ isLogin: false });
    act(() => navigationRef.navigate('Course', { id: 999 }));
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab']));
  });

  it.each([
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    ['12840', '12,840'],
  ])('shows %p active learners as %s', async (learners, shown) => {
    await mount({ isLogin: false, course: course({ num_of_student: learners }) });
    await openCourse();

    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('share and return', () => {
  const shared = course({
    course_slug: 'cloud-basics',
    share_url: 'https://www.quomindra.test/course/cloud-basics',
    share_message: 'Learn the cloud with me.',
    curriculum: [
      { id: 1, name: 'Start', index: '1', list: [{ id: 11, type: 'unit', name: 'Hello' }] },
      { id: 2, name: 'More', index: '2', list: [{ id: 21, type: 'unit', name: 'Deeper' }] },
    ],
  });

  it.each([
    ['a learner shares the course link with their referral code', true, 'https://www.quomindra.test/course/cloud-basics?ref=DEMO1234'],
    ['a guest shares it without one', false, 'https://www.quomindra.test/course/cloud-basics'],
  ])('%s', async (_case, isLogin, link) => {
    await mount({ isLogin, course: shared });
    await openCourse();
    fireEvent.press(screen.getByTestId('header-share'));

    await waitFor(() => expect(sharedSheets).toHaveLength(1));
    expect(sharedSheets[0].message).toContain('Learn the cloud with me.');
    expect(sharedSheets[0].url).toBe(link);
  });

  it('a return from another screen shows the Info tab and only the first section open', async () => {
    await mount({ isLogin: false, course: shared });
    await openCourse();
    fireEvent.press(screen.getByText('Curriculum'));
    fireEvent.press(screen.getByText('2. More'));
    expect(await screen.findByText('Deeper')).toBeTruthy();

    act(() => navigationRef.navigate('Announcement'));
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('course-info')).toBeTruthy();
    fireEvent.press(screen.getByText('Curriculum'));
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(screen.queryByText('Deeper')).toBeNull();
  });
});

describe('the tab content', () => {
  // A native scroll view keeps its offset when its content changes, so each tab is drawn in a
  // scroll view of its own: a tab switched to never starts where the last one was scrolled to.
  const scrollView = () => screen.getByTestId('course-tab-content');
  const twoSections = course({
    content: '<p>All about the cloud.</p>',
    curriculum: [
      { id: 1, name: 'Start', index: '1', list: [{ id: 11, type: 'unit', name: 'Hello' }] },
      { id: 2, name: 'More', index: '2', list: [{ id: 21, type: 'unit', name: 'Deeper' }] },
    ],
  });

  it.each([
    ['Info', 'Curriculum'],
    ['Curriculum', 'Info'],
    ['Info', 'Reviews'],
    ['FAQ', 'Certificate'],
  ])('a switch from %s to %s starts in a fresh scroll view', async (from, to) => {
    await mount({ isLogin: false, course: twoSections });
    await openCourse();
    fireEvent.press(screen.getByText(from));
    const scrolled = scrollView();
    fireEvent.press(screen.getByText(to));
    expect(scrollView()).not.toBe(scrolled);
  });

  it('a change inside a tab (a fold, a section opened) keeps its scroll view where it was', async () => {
    await mount({ isLogin: false, course: twoSections });
    await openCourse();
    const info = scrollView();
    fireEvent.press(screen.getByText('Show More'));
    expect(await screen.findByText('Show Less')).toBeTruthy();
    expect(scrollView()).toBe(info);
    fireEvent.press(screen.getByText('Curriculum'));
    const curriculum = scrollView();
    fireEvent.press(screen.getByText('2. More'));
    expect(await screen.findByText('Deeper')).toBeTruthy();
    expect(scrollView()).toBe(curriculum);
  });
});

describe('curriculum items', () => {
  const withQuiz = (fields: Partial<CourseDetail> = {}) =>
    course({
      curriculum: [{ id: 1, name: 'Start', index: '1', list: [{ id: 11, type: 'unit', name: 'Hello' }, { id: 12, type: 'quiz', name: 'Check' }] }],
      ...fields,
    });

  it('a unit opens online in the unit screen, for a guest too', async () => {
    useLearnerStandIn(false);
    const sent = recordRequests();
    server.use(http.post(api('unit_details'), () => HttpResponse.json({ status: 200, data: { id: 11, type: 'unit', course_id: 42 } })));
    await mount({ isLogin: false, course: withQuiz() });
    await openCourse();
    fireEvent.press(screen.getByText('Curriculum'));
    fireEvent.press(await screen.findByText('Hello'));

    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Course', 'Unit']));
    expect(sent).toContain('unit_details {"curriculum_id":11,"curriculum_type":"unit"}');
  });

  it('offline, a unit without a finished download says the internet is needed', async () => {
    const error = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    setNetwork({ isConnected: false, type: 'none' });
    await mount({ isLogin: false, course: withQuiz() });
    await openCourse();
    fireEvent.press(screen.getByText('Curriculum'));
    fireEvent.press(await screen.findByText('Hello'));

    await waitFor(() => expect(error).toHaveBeenCalledWith('Internet is required to access this resource.'));
    expect(stackShape()).toEqual(['MyTab:MainTab', 'Course']);
    error.mockRestore();
  });

  it('a guest pressing a quiz is asked to sign in, and comes back to this quiz', async () => {
    await mount({ isLogin: false, course: withQuiz() });
    await openCourse();
    fireEvent.press(screen.getByText('Curriculum'));
    fireEvent.press(await screen.findByText('Check'));
    expect(dialogShown('Enjoying This Course')).toBe(true);

    fireEvent.press(screen.getByText('Login'));
    expect(dialogShown('Enjoying This Course')).toBe(false);
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Course', 'AuthOption']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ previousScreen: 'Course', courseId: 42, curriculumId: 12, curriculumType: 'quiz' });
  });

  it('a learner not enrolled pressing a quiz gets the enrolment options', async () => {
    await mount({ course: withQuiz({ static_data: { enroll_modal: [{ title: 'Free Course', is_payment_button: false, button_text: 'Join Free', description: '' }] } }) });
    await openCourse();
    fireEvent.press(screen.getByText('Curriculum'));
    fireEvent.press(await screen.findByText('Check'));

    expect(dialogShown('Join Free')).toBe(true);
  });
});

describe('the intro video', () => {
  const streaming = () => screen.UNSAFE_queryByType(Widgets.VideocryptPlayer);
  const webPage = () => screen.UNSAFE_queryByType(Vimeo);

  it.each([
    ['a stream plays in the streaming player', { videocrypt_hls_url: 'https://v.test/intro.m3u8', ad_tag_url: 'https://ads.test/tag' }, 'stream'],
    ['with both, the stream wins', { videocrypt_hls_url: 'https://v.test/intro.m3u8', intro_video_id: 987 }, 'stream'],
    ['a Vimeo id alone plays in the web-page player', { intro_video_id: 987 }, 'vimeo'],
    ['neither: the course picture instead', { app_image: 'https://media.quomindra.test/cloud.png' }, 'picture'],
    ['neither and no picture: the packaged course picture, as on its cards', {}, 'packaged'],
  ])('%s', async (_case, fields, player) => {
    await mount({ isLogin: false, course: course(fields) });
    await openCourse();

    expect(screen.getByTestId('course-intro-video')).toBeTruthy();
    const picture = screen.queryByTestId('course-intro-picture')?.props.source ?? null;
    expect(picture).toEqual(player === 'picture' ? { uri: 'https://media.quomindra.test/cloud.png' } : player === 'packaged' ? Images.course : null);
    expect(streaming() !== null).toBe(player === 'stream');
    expect(webPage() !== null).toBe(player === 'vimeo');
    if (player === 'stream') {
      expect(streaming()?.props).toMatchObject({ source: { uri: 'https://v.test/intro.m3u8', type: 'm3u8' }, autoPlay: false, previous: false, next: false, isForcePauseVideo: false });
    }
    if (player === 'vimeo') expect(webPage()?.props).toMatchObject({ videoId: 987, videoProgress: 1, autoPlay: false, isUnitVideo: false });
  });

  it('is paused when a dialog opens and when the screen loses focus; its own play and pause reports are kept', async () => {
    await mount({ course: course({ is_enrolled: true, videocrypt_hls_url: 'https://v.test/intro.m3u8', ratings_array: [{ rating: 5, percent: 100 }] }) });
    await openCourse();
    const forcePause = () => streaming()?.props.isForcePauseVideo;

    act(() => streaming()?.props.onPlayPauseAction(false));
    expect(forcePause()).toBe(false);
    fireEvent.press(screen.getByText('Reviews'));
    fireEvent.press(await screen.findByText('Rate Course'));
    expect(forcePause()).toBe(true);

    act(() => streaming()?.props.onPlayPauseAction(false));
    act(() => navigationRef.navigate('Announcement'));
    await waitFor(() => expect(forcePause()).toBe(true));
  });
});

describe('the certificate download', () => {
  it('pauses the intro video, asks for the certificate once per second and saves the PDF', async () => {
    const asked: unknown[] = [];
    server.use(
      http.post(api('download-certificate'), async ({ request }) => {
        asked.push(await request.json());
        return HttpResponse.json({ status: 200, data: { profile_complete: true, download_link: 'https://media.quomindra.test/c/certificate.pdf' } });
      }),
    );
    const certified = { is_enrolled: true, paid_status: 1, course_progress: 100, course_certificate_available: true, videocrypt_hls_url: 'https://v.test/intro.m3u8' };
    await mount({ course: course(certified) });
    await openCourse();
    act(() => screen.UNSAFE_getByType(Widgets.VideocryptPlayer).props.onPlayPauseAction(false));
    fireEvent.press(screen.getByText('Certificate'));
    fireEvent.press(await screen.findByText('Download Certificate'));
    fireEvent.press(screen.getByText('Download Certificate'));
    await waitFor(() => expect(savedPdfs).toHaveLength(1));

    expect(asked).toEqual([{ course_id: 42 }]);
    expect(screen.UNSAFE_getByType(Widgets.VideocryptPlayer).props.isForcePauseVideo).toBe(true);
    expect(savedPdfs[0].path).toMatch(/^\/storage\/emulated\/0\/Download\/certificate-\d+\.pdf$/);
  });
});

describe('full screen and back', () => {
  it('back leaves full screen first, and then leads to the home tab already beneath', async () => {
    await mount({ isLogin: false, course: course({ videocrypt_hls_url: 'https://v.test/intro.m3u8' }) });
    await openCourse();

    act(() => screen.UNSAFE_getByType(Widgets.VideocryptPlayer).props.onFullScreen());
    expect(screen.queryByText('Course Details')).toBeNull();
    expect(screen.queryByText('Info')).toBeNull();
    expect(screen.UNSAFE_getByType(Widgets.VideocryptPlayer).props.fullScreenEnabled).toBe(true);
    expect(orientationLog).toEqual(['landscape']);

    expect(back()).toBe('handled');
    expect(await screen.findByText('Course Details')).toBeTruthy();
    expect(orientationLog).toEqual(['landscape', 'portrait']);
    expect(stackShape()).toEqual(['MyTab:MainTab', 'Course']);

    expect(back()).toBe('handled');
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab']));
  });

  it('the header arrow returns to the home tab too', async () => {
    await mount({ isLogin: false, course: course() });
    await openCourse();

    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab']));
  });
});

describe('the promotion strip', () => {
  const promoted = (id: number) => course({ id, promotion_program_title: 'Live batch this weekend', promotion_program_button_text: 'Know More' });

  const strip = () => screen.queryByTestId('announcement-close');

  it('shows until closed, then never again for that course', async () => {
    await mount({ isLogin: false, course: promoted(42) });
    await openCourse();
    expect(await screen.findByText(/Live batch this weekend/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('announcement-close'));
    await waitFor(() => expect(memory.get('announcement')).toBe('[{"course_id":"42"}]'));
    expect(strip()).toBeNull();

    // Shown again (a return from another screen): still closed.
    act(() => navigationRef.navigate('Announcement'));
    act(() => navigationRef.goBack());
    await act(async () => undefined);
    expect(strip()).toBeNull();
  });

  it.each([
    ['another course closed earlier: shown, and its close appends', '[{"course_id":"7"}]', true, '[{"course_id":"7"},{"course_id":"42"}]'],
    ['this course closed earlier: not shown', '[{"course_id":"42"}]', false, null],
    ['an unreadable list: left hidden', '{oops', false, null],
  ])('%s', async (_case, stored, shown, afterClose) => {
    memory.set('announcement', stored);
    await mount({ isLogin: false, course: promoted(42) });
    await openCourse();
    await act(async () => undefined);

    expect(strip() !== null).toBe(shown);
    if (afterClose) {
      fireEvent.press(screen.getByTestId('announcement-close'));
      await waitFor(() => expect(memory.get('announcement')).toBe(afterClose));
    }
  });

  it.each([
    ['the live course the course names', 77, 'LiveCoursScreen', { course_id: 77, course_name: 'Cloud Basics' }],
    ['the promotion form when it names none', null, 'Announcement', { course_id: 42, course_title: 'Cloud Basics' }],
  ])('leads to %s', async (_case, liveCourse, route, params) => {
    // The live-course page loads its course.
    server.use(http.post(api('live_course_details'), () => HttpResponse.json({ status: 404, message: 'Not here.' })));
    await mount({ isLogin: false, course: { ...promoted(42), promotion_live_course_id: liveCourse } });
    await openCourse();
    fireEvent.press(await screen.findByText('Know More'));

    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Course', route]));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('the once-only upgrade offer', () => {
  const qualifying = (id: number, progress: number): CourseDetail =>
    course({
      id,
      course_type: 0,
      is_enrolled: true,
      is_prepaid_course: false,
      allow_enroll_without_certificate_purchase: 1,
      is_certified: false,
      certificate_purchase_popup_progress: 60,
      course_progress: progress,
      next_curriculum_details: { curriculum_id: 5002, curriculum_type: 'unit' },
    });

  const offer = () => dialogShown('Upgrade to Certified course');

  it.each([
    ['59 of 60: not offered', 59, null, false],
    ['60 of 60: offered, and listed as text', 60, '[{"course_id":"42"}]', true],
  ])('%s', async (_case, progress, stored, shown) => {
    useLearnerStandIn(true);
    await mount({ course: qualifying(42, progress) });
    await openCourse();
    await waitFor(() => expect(memory.get(UPGRADE_OFFERED_KEY) ?? null).toBe(stored));

    expect(offer()).toBe(shown);
    expect(screen.queryByText('Get Government Recognised Skill India/ NSDC Certificate at just ₹/- only') !== null).toBe(shown);
  });

  it('is offered once: closed, it stays closed when the course is shown again', async () => {
    useLearnerStandIn(true);
    await mount({ course: qualifying(42, 60) });
    await openCourse();
    await waitFor(() => expect(offer()).toBe(true));

    fireEvent.press(screen.getByTestId('upgrade-modal-close'));
    expect(offer()).toBe(false);
    act(() => navigationRef.navigate('Announcement'));
    act(() => navigationRef.goBack());
    await act(async () => undefined);
    expect(offer()).toBe(false);
    expect(memory.get(UPGRADE_OFFERED_KEY)).toBe('[{"course_id":"42"}]');
  });

  it('a course screen under another screen applies no new record and claims no offer until it is in front again', async () => {
    useLearnerStandIn(true);
    const store = await mount({ course: qualifying(42, 10) });
    await openCourse();
    act(() => navigationRef.navigate('Announcement'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Course', 'Announcement']));
    act(() => void store.dispatch(productPlain.courseDetailSuccess(qualifying(42, 60))));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(memory.has(UPGRADE_OFFERED_KEY)).toBe(false);
    expect(offer()).toBe(false);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(offer()).toBe(true));
    expect(memory.get(UPGRADE_OFFERED_KEY)).toBe('[{"course_id":"42"}]');
  });

  it('its button starts the purchase and closes it', async () => {
    useLearnerStandIn(true);
    const sent = recordRequests();
    await mount({ course: qualifying(42, 60) });
    await openCourse();
    await waitFor(() => expect(offer()).toBe(true));

    fireEvent.press(screen.getByText('Upgrade to Certified course'));
    expect(offer()).toBe(false);
    await waitFor(() => expect(sent).toContain('generate-payment-id {"course_id":42}'));
    expect(analyticsLog.filter((e) => e.call === 'event').map((e) => [e.name, e.params?.enroll_type])).toEqual([
      ['payment_attempted', undefined],
      ['course_enroll_popup', 'paid'],
    ]);
  });

  it('a second course that qualifies gets its own offer, listed after the first', async () => {
    useLearnerStandIn(true);
    memory.set(UPGRADE_OFFERED_KEY, '[{"course_id":"42"}]');
    await mount({ course: qualifying(43, 80) });
    await openCourse();

    await waitFor(() => expect(memory.get(UPGRADE_OFFERED_KEY)).toBe('[{"course_id":"42"},{"course_id":"43"}]'));
    expect(offer()).toBe(true);
  });
});

describe('the enrol button', () => {
  it('sends a guest to sign up, with the way back to this course', async () => {
    await mount({ isLogin: false, course: course() });
    await openCourse();
    fireEvent.press(screen.getByText('Enroll for Free'));

    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Course', 'AuthOption']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ previousScreen: 'Course', courseId: 42 });
  });

  it('enrols for free on the stand-in, opens the unit, and on return offers to continue', async () => {
    const state = useLearnerStandIn(true);
    const sent = recordRequests();
    await mount();
    await openCourse({ id: 103 });
    fireEvent.press(await screen.findByText('Enroll for Free'));

    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Course', 'Unit']));
    expect(sent).toContain('course_enroll {"course_id":103,"type":"course","platform":"android"}');
    expect(coursesOf(state, fixtures.learner.id).enrolled.has(103)).toBe(true);
    expect(analyticsLog.find((e) => e.name === 'course_enroll_popup')?.params).toMatchObject({ enroll_type: 'free', course_name: 'Design Basics', login_status: 1 });

    act(() => navigationRef.goBack());
    expect(await screen.findByText('Click Here to Continue')).toBeTruthy();
    expect(screen.queryByText('Enroll for Free')).toBeNull();

    fireEvent.press(screen.getByText('Click Here to Continue'));
    // Design Basics goes on with its own first unit.
    await waitFor(() => expect(sent).toContain('unit_details {"curriculum_id":103001,"curriculum_type":"unit"}'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Course', 'Unit']));
  });

  it('buys a prepaid course at once: the order, then the checkout', async () => {
    useLearnerStandIn(true);
    const sent = recordRequests();
    await mount();
    await openCourse({ id: 102 });
    fireEvent.press(await screen.findByText('Buy Now at ₹499'));

    await waitFor(() => expect(openedCheckouts).toHaveLength(1));
    expect(sent).toContain('generate-payment-id {"course_id":102}');
    expect(openedCheckouts[0]).toMatchObject({ order_id: 'order_standin_102', currency: 'INR' });
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Course', 'ThankYou']));
  });

  const choosing = course({
    is_prepaid_course: false,
    allow_enroll_without_certificate_purchase: 0,
    language: 'English',
    static_data: {
      enroll_modal: [
        { title: 'Free Course', is_payment_button: false, button_text: 'Join Free', description: '<p>With adverts.</p>' },
        { title: 'Certified Course', is_payment_button: true, button_text: 'Pay and Join', description: '<p>No adverts.</p>' },
      ],
    },
  });

  it('neither prepaid nor free: the options open; the paid option buys and closes them', async () => {
    useLearnerStandIn(true);
    const sent = recordRequests();
    await mount({ course: choosing });
    await openCourse();
    fireEvent.press(screen.getByText('Enroll for Free'));
    expect(dialogShown('Certified Course')).toBe(true);

    fireEvent.press(screen.getByText('Pay and Join'));
    expect(dialogShown('Certified Course')).toBe(false);
    await waitFor(() => expect(sent).toContain('generate-payment-id {"course_id":42}'));
    expect(analyticsLog.filter((e) => e.call === 'event').map((e) => [e.name, e.params?.enroll_type])).toEqual([
      ['payment_attempted', undefined],
      ['course_enroll_popup', 'paid'],
    ]);
  });

  it('the free option closes the options and enrols', async () => {
    useLearnerStandIn(true);
    const sent = recordRequests();
    server.use(http.post(api('course_enroll'), () => HttpResponse.json({ status: 200, data: { id: 5002, type: 'unit', course_id: 42 } })));
    await mount({ course: choosing });
    await openCourse();
    fireEvent.press(screen.getByText('Enroll for Free'));
    fireEvent.press(screen.getByText('Free Course'));
    fireEvent.press(screen.getByText('Join Free'));

    expect(dialogShown('Certified Course')).toBe(false);
    await waitFor(() => expect(sent).toContain('course_enroll {"course_id":42,"type":"course","platform":"android"}'));
    expect(analyticsLog.find((e) => e.name === 'course_enroll_popup')?.params).toMatchObject({ enroll_type: 'free', language: 'English' });
  });

  it('two presses of the button in the same moment send one enrolment', async () => {
    useLearnerStandIn(true);
    const sent = recordRequests();
    await mount();
    await openCourse({ id: 103 });
    const target = await screen.findByText('Enroll for Free');
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await waitFor(() => expect(sent.some((r) => r.startsWith('course_enroll'))).toBe(true));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent.filter((r) => r.startsWith('course_enroll'))).toHaveLength(1);
    expect(analyticsLog.filter((e) => e.name === 'course_enroll_popup')).toHaveLength(1);
  });

  it('an enrolled learner with nothing to continue gets an empty bar', async () => {
    await mount({ course: course({ is_enrolled: true, next_curriculum_details: null }) });
    await openCourse();

    expect(screen.queryByTestId('course-bottom-bar')).toBeNull();
  });
});

describe('the review form', () => {
  const rated = course({ is_enrolled: true, ratings_array: [{ rating: 5, percent: 100 }], average_rating: 5 });

  it('asks for a text, then sends the review, reloads the course and shows the Reviews tab', async () => {
    useLearnerStandIn(true);
    const sent = recordRequests();
    server.use(http.post(api('course_details'), () => HttpResponse.json({ status: 200, data: { ...rated, average_rating: 4.5 } })));
    const store: TestStore = await mount({ course: rated });
    await openCourse();
    fireEvent.press(screen.getByText('Reviews'));
    fireEvent.press(await screen.findByText('Rate Course'));

    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Please enter your review')).toBeTruthy();
    expect(sent.filter((r) => r.startsWith('review-rating'))).toEqual([]);

    fireEvent.changeText(screen.getByTestId('course-review-text'), 'Clear and short.');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(sent).toContain('review-rating {"course_id":42,"content":"Clear and short.","rating":5}'));
    expect(sent).toContain('course_details {"course_id":42}');
    // The reloaded course is applied, and the Reviews tab stays on show with its new average.
    await waitFor(() => expect((store.getState().product.courseDetails as CourseDetail | undefined)?.average_rating).toBe(4.5));
    expect(await screen.findByText('4.5')).toBeTruthy();
    expect(screen.getByTestId('course-reviews')).toBeTruthy();
    expect(screen.queryByTestId('course-info')).toBeNull();
  });

  it('two presses of Submit in the same moment send the review once', async () => {
    useLearnerStandIn(true);
    const sent = recordRequests();
    server.use(http.post(api('course_details'), () => HttpResponse.json({ status: 200, data: rated })));
    await mount({ course: rated });
    await openCourse();
    fireEvent.press(screen.getByText('Reviews'));
    fireEvent.press(await screen.findByText('Rate Course'));
    fireEvent.changeText(screen.getByTestId('course-review-text'), 'Clear and short.');
    const submit = screen.getByText('Submit');
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await waitFor(() => expect(sent.filter((r) => r.startsWith('course_details'))).toHaveLength(1));
    expect(sent.filter((r) => r.startsWith('review-rating'))).toHaveLength(1);
  });
});
