import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import path from 'path';
import { http, HttpResponse } from 'msw';
import '#/components/__tests__/iconFonts';
import AppNavigator from '#/app/AppNavigator';
import { navigationRef } from '#/app/navigation';
import { dialogShown, homeTabLoaded, renderWithStore, routeParams, stackShape, storeWith } from '#/app/__tests__/support';
import { ACCESS_TOKEN_KEY } from '#/services/token';
import { setCurrentRouteName } from '#/store/global/actions';
import { analyticsLog } from '#test/fakes/analytics';
import { memory as secureMemory } from '#test/fakes/secureStorage';
import { sharedSheets } from '#test/fakes/share';
import { testSettings } from '#test/fakes/settings';
import { api, server, withFakeServer } from '#test/server';
import { detail } from '#/downloads/__tests__/fixtures';
import { savedPdfs } from '#test/fakes/pdfDownloads';
import { systemToasts } from '#test/fakes/systemToast';
import { currentEngine, renewEngine } from '#test/mocks/realDownloadEngine';
import { useStandIn } from '#test/standIn';
import { sharpStepsInBusiestRow } from '#test/png';
import type { MyCourse } from '../myCourseCards';
import { EMPTY_TEXTS, UPGRADE_BUTTON_TEXT } from '../myCourseCards';

jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));
jest.mock('#/downloads', () => jest.requireActual('#test/mocks/realDownloadEngine'));

withFakeServer();

const LEARNER = { id: 501, first_name: 'Asha', email: 'asha@example.com', own_referral_code: 'ASHA501', is_complete_profile: false };
const UPGRADE_DETAILS = { title: 'Upgrade to the NSDC certified course', button_price: 499 };

const course = (id: number, over: Partial<MyCourse> = {}): MyCourse => ({
  id,
  name: `Course ${id}`,
  app_icon: '',
  average_rating: 4.5,
  comment_count: 12,
  num_of_student: 900,
  course_language: 'English',
  progress: 40,
  course_type: 1,
  paid_status: true,
  download_certificate_enable: false,
  button_text: 'Download Certificate',
  price: 499,
  next_curriculum_details: { curriculum_id: 5002, curriculum_type: 'unit' },
  ...over,
});
const recommended = (count: number, first = 300) =>
  Array.from({ length: count }, (_, i) => ({ id: first + i, name: `Pick ${first + i}`, app_image: '', course_type: 1, average_rating: 4, course_language: 'Hindi', num_of_student: 10, comment_count: 1 }));

interface Lists {
  myCourses: MyCourse[] | null;
  recommendedCourses?: unknown[];
  upgradeCourseModalDetails?: unknown;
  configData?: unknown;
}

/** Every request the tab sent, as "METHOD path body"; the stand-in answers what the case does not. */
let sent: string[] = [];
// The stand-in honours only tokens it issued: the learner's is one of them.
beforeEach(async () => {
  useStandIn().tokens.set('token-501', 501);
  await renewEngine();
});

/** The app on the My Course tab; the server answers "my-courses" with the same lists the store starts from. */
async function openMyCourses({ myCourses, recommendedCourses = [], upgradeCourseModalDetails = UPGRADE_DETAILS, configData = null }: Lists) {
  secureMemory.set(ACCESS_TOKEN_KEY, 'token-501');
  sent = [];
  server.use(
    http.post(api('my-courses'), () =>
      myCourses === null
        ? // No answer yet: the store keeps its null.
          new Promise<never>(() => undefined)
        : HttpResponse.json({ status: 200, data: { my_courses: myCourses, continue_course: [], recommended_courses: recommendedCourses, upgrade_course_modal_details: upgradeCourseModalDetails } }),
    ),
  );
  const base = testSettings.apiConfig.developmentApiURL;
  server.use(
    http.all(`${base}*`, async ({ request }) => {
      const body = request.method === 'GET' ? '' : await request.clone().text();
      sent.push(`${request.method} ${request.url.slice(base.length)} ${body}`.trim());
    }),
  );
  const store = await storeWith({
    user: { isLogin: true, userData: LEARNER as never, myCourses: myCourses as never, recommendedCourses: recommendedCourses as never, upgradeCourseModalDetails: upgradeCourseModalDetails as never },
    global: { configData: configData as never },
  });
  renderWithStore(store, <AppNavigator setCurrentRouteName={(name) => store.dispatch(setCurrentRouteName(name))} />);
  await screen.findByText('splash placeholder');
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MyTab', params: { redirectScreen: 'MyCourses' } }] }));
  await screen.findByTestId('my-courses');
  return store;
}

const cards = () => screen.queryAllByTestId('progress-card');
const certificateOf = (index: number) => within(cards()[index]).getByTestId('progress-card-certificate');
const myCourseRequests = () => sent.filter((r) => r.startsWith('POST my-courses'));

describe('what the tab shows', () => {
  it('before the first list arrives, nothing under the header: neither cards nor the empty block', async () => {
    await openMyCourses({ myCourses: null, recommendedCourses: recommended(3) });
    expect(screen.getByText('My Courses')).toBeTruthy();
    expect(screen.queryByTestId('my-courses-empty')).toBeNull();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('Recommended Courses')).toBeNull();
  });

  it('an empty list shows the empty block and no recommended row, even with recommended courses', async () => {
    await openMyCourses({ myCourses: [], recommendedCourses: recommended(6) });
    await screen.findByTestId('my-courses-empty');
    for (const text of Object.values(EMPTY_TEXTS)) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Recommended Courses')).toBeNull();
    fireEvent.press(screen.getByText('Explore Courses'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:SearchTab']));
  });

  it("the empty block's picture carries no words of its own: the block's words are the only ones", async () => {
    await openMyCourses({ myCourses: [] });
    const { testUri } = screen.getByTestId('my-courses-empty-picture').props.source as { testUri: string };
    expect(sharpStepsInBusiestRow(path.join(__dirname, '../../../../..', testUri.slice(testUri.indexOf('src/'))))).toBeLessThan(24);
  });

  it('one card per course in the server order, reloaded on each visit', async () => {
    const store = await openMyCourses({ myCourses: [course(11), course(12, { progress: 100 })] });
    expect(cards()).toHaveLength(2);
    expect(within(cards()[1]).getByTestId('progress-card-trophy')).toBeTruthy();
    await waitFor(() => expect(myCourseRequests()).toHaveLength(1));
    fireEvent.press(screen.getByText('Home'));
    // The home tab loads its rows and draws them all (the lower ones a pass later) before the learner goes back.
    await screen.findByTestId('home-category-0');
    fireEvent.press(screen.getByText('My Course'));
    await waitFor(() => expect(myCourseRequests()).toHaveLength(2));
    // The reload (under the global loader) and the home tab's own load, shown on the way, are in before the end.
    await waitFor(() => expect(store.getState().global.loading).toBe(false));
    await homeTabLoaded();
    expect(cards()).toHaveLength(2);
  });

  it.each([
    ['a free course not bought is an upgrade card: enabled whatever the flag says', { course_type: 0, paid_status: false, download_certificate_enable: false }, true],
    ['a bought course without a ready certificate is disabled', { course_type: 0, paid_status: true, download_certificate_enable: false }, false],
    ['a paid_status of 0 is not the boolean false: no upgrade, disabled', { course_type: 0, paid_status: 0 as never, download_certificate_enable: false }, false],
    ['another course type without a ready certificate is disabled', { course_type: 1, paid_status: false, download_certificate_enable: false }, false],
    ['a ready certificate is enabled', { course_type: 1, paid_status: true, download_certificate_enable: true }, true],
  ])('certificate button: %s', async (_why, fields, enabled) => {
    await openMyCourses({ myCourses: [course(11, fields)] });
    expect(certificateOf(0).props.accessibilityState?.disabled).toBe(!enabled);
  });
});

describe('presses', () => {
  it('the card and Continue Learning open its next unit', async () => {
    await openMyCourses({ myCourses: [course(101, { next_curriculum_details: { curriculum_id: 5002, curriculum_type: 'unit' } })] });
    fireEvent.press(screen.getByText('Continue Learning'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MyCourses', 'Unit']));
    expect(sent).toContain('POST unit_details {"curriculum_id":5002,"curriculum_type":"unit"}');
  });

  it("an upgrade card offers the certified course; its button sends the order for that course and closes the offer", async () => {
    await openMyCourses({ myCourses: [course(11), course(102, { name: 'Everyday Excel', course_type: 0, paid_status: false, price: 499, button_text: 'Get Certified' })] });
    fireEvent.press(certificateOf(1));
    expect(dialogShown(UPGRADE_BUTTON_TEXT)).toBe(true);
    expect(dialogShown('Everyday Excel')).toBe(true);
    expect(dialogShown('Get Government Recognised Skill India/ NSDC Certificate at just ₹499/- only')).toBe(true);
    fireEvent.press(screen.getByText(UPGRADE_BUTTON_TEXT));
    expect(dialogShown(UPGRADE_BUTTON_TEXT)).toBe(false);
    await waitFor(() => expect(sent).toContain('POST generate-payment-id {"course_id":102}'));
  });

  it('a ready certificate is asked for under the screen\'s own loader, then saved', async () => {
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    server.use(
      http.post(api('download-certificate'), async () => {
        await gate;
        return HttpResponse.json({ status: 200, data: { profile_complete: true, download_link: 'https://cdn.quomindra.test/certificates/11.pdf' } });
      }),
    );
    await openMyCourses({ myCourses: [course(11, { download_certificate_enable: true })] });
    fireEvent.press(certificateOf(0));
    await waitFor(() => expect(screen.queryByTestId('loader-logo')).not.toBeNull());
    expect(sent).toContain('POST download-certificate {"course_id":11}');
    await act(async () => {
      open();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.queryByTestId('loader-logo')).toBeNull();
    await waitFor(() => expect(savedPdfs.map((p) => p.url)).toEqual(['https://cdn.quomindra.test/certificates/11.pdf']));
  });

  it('without upgrade details in the store an upgrade card offers nothing', async () => {
    await openMyCourses({ myCourses: [course(102, { course_type: 0, paid_status: false })], upgradeCourseModalDetails: null });
    fireEvent.press(certificateOf(0));
    expect(dialogShown('')).toBe(false);
  });

  it.each([
    ['4 recommended courses: no View All', 4, false],
    ['5 recommended courses: View All', 5, true],
  ])('%s', async (_why, count, viewAll) => {
    await openMyCourses({ myCourses: [course(11)], recommendedCourses: recommended(count) });
    expect(screen.getByText('Recommended Courses')).toBeTruthy();
    expect(screen.queryByTestId('my-courses-view-all') !== null).toBe(viewAll);
  });

  it('draws a card for each course record, never a blank one for an entry that is a list', async () => {
    await openMyCourses({ myCourses: [course(11), [course(12)] as never], recommendedCourses: [...recommended(1), [recommended(1, 400)[0]]] });
    expect(screen.getAllByTestId('progress-card')).toHaveLength(1);
    expect(screen.getAllByTestId('course-card')).toHaveLength(1);
  });

  it('View All opens the whole recommended list', async () => {
    await openMyCourses({ myCourses: [course(11)], recommendedCourses: recommended(9) });
    fireEvent.press(screen.getByTestId('my-courses-view-all'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MyCourses', 'CourseList']));
    const { data } = routeParams() as { data: { name: string; courses: unknown[] } };
    expect([data.name, data.courses.length]).toEqual(['Recommended', 9]);
  });

  it('a recommended live course opens its landing page; another course opens the course screen at once and loads it', async () => {
    await openMyCourses({ myCourses: [course(11)], recommendedCourses: [{ ...recommended(1)[0], name: 'Live Java', course_type: 2 }, { ...recommended(1, 102)[0], name: 'Everyday Excel' }] });
    fireEvent.press(screen.getByText('Live Java'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MyCourses', 'LiveCoursScreen']));
    expect(routeParams()).toEqual({ course_id: 300, course_name: 'Live Java' });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MyCourses']));
    fireEvent.press(screen.getByText('Everyday Excel'));
    expect(stackShape()).toEqual(['MyTab:MyCourses', 'Course']);
    await waitFor(() => expect(sent).toContain('POST course_details {"course_id":102}'));
  });

  it('the referral banner logs "refer" for this screen and shares the referral link', async () => {
    await openMyCourses({
      myCourses: [course(11)],
      configData: { banner_list: { referral_banner: 'https://cdn.quomindra.test/refer.png' }, site_configurations: { general_share_message: 'Learn with me' } },
    });
    fireEvent.press(screen.getByTestId('share-banner'));
    expect(analyticsLog.filter((e) => e.name === 'refer').map((e) => e.params)).toEqual([
      { device_type: 'android', device_version: expect.any(String), screen_name: 'MyCourse', share_platform: 'multi_platform' },
    ]);
    await waitFor(() => expect(sharedSheets).toHaveLength(1));
    expect(sharedSheets[0].message).toContain('Learn with me');
  });
});

describe('the whole-course download', () => {
  // The stand-in's course 101 has three units and a quiz: three rows make it whole.
  const seed = async (statuses: number[]) => {
    for (const [i, status] of statuses.entries()) {
      await currentEngine().insertDownloadDetail(detail({ course_id: 101, course_name: 'Python from Scratch', unit_id: [5001, 5002, 5003][i], download_status: status }));
    }
  };
  const rowsOf101 = async () => (await currentEngine().getCourseSpecificDetail(101)).length;
  const pressDownload = async () => {
    fireEvent.press(screen.getByTestId('progress-card-download'));
    await act(() => new Promise((r) => setTimeout(r, 50)));
  };

  it.each([
    ['every row downloaded: "Already Downloaded."', [2, 2, 2], 'Already Downloaded.'],
    ['a row still queued: "Downloading.."', [2, 0, 2], 'Downloading..'],
    ['a row paused: "Downloading.."', [3, 2, 2], 'Downloading..'],
  ])('as many rows as units and assignments, %s, and nothing is queued', async (_why, statuses, text) => {
    await seed(statuses);
    await openMyCourses({ myCourses: [course(101, { name: 'Python from Scratch' })] });
    await pressDownload();
    await waitFor(() => expect(systemToasts).toEqual([text]));
    expect(dialogShown('Download Quality')).toBe(false);
    expect(await rowsOf101()).toBe(3);
  });

  it('with fewer rows than units the whole-course quality sheet opens, and Download queues the missing units', async () => {
    await seed([2]);
    await openMyCourses({ myCourses: [course(101, { name: 'Python from Scratch', paid_status: true })] });
    await pressDownload();
    await waitFor(() => expect(dialogShown('Download Quality')).toBe(true));
    expect(systemToasts).toEqual([]);
    fireEvent.press(screen.getByText('Download'));
    await waitFor(async () => expect(await rowsOf101()).toBe(3));
  });

  it('an unpaid course gets the free-limit sheet; its Upgrade opens this screen\'s offer for that course', async () => {
    await openMyCourses({ myCourses: [course(101, { name: 'Python from Scratch', course_type: 0, paid_status: false })] });
    await pressDownload();
    await waitFor(() => expect(dialogShown('Download Quality')).toBe(true));
    fireEvent.press(screen.getByText('Download'));
    await waitFor(() => expect(dialogShown('Upgrade')).toBe(true));
    fireEvent.press(screen.getByText('Upgrade'));
    await waitFor(() => expect(dialogShown(UPGRADE_BUTTON_TEXT)).toBe(true));
    expect(dialogShown('Python from Scratch')).toBe(true);
    expect(await rowsOf101()).toBe(0);
  });
});

