import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { analyticsLog } from '#test/fakes/analytics';
import { backListenerCount, pressBack } from '#test/fakes/backHandler';
import { deviceValues } from '#test/fakes/device';
import { savedPdfs } from '#test/fakes/pdfDownloads';
import { permissionLog } from '#test/fakes/permissions';
import { api, server, withFakeServer } from '#test/server';
import { routeParams, stackShape, storeWith } from '#/app/__tests__/support';
import { navigationRef } from '#/app/navigation';
import { mountScreen, settleScreen } from '#/screens/account/__tests__/mountScreen';
import '#/components/__tests__/iconFonts';
import CongratulationScreen from '../Congratulation';

withFakeServer();
afterEach(() => jest.restoreAllMocks());

const course = (id: number) => ({ id, name: `Course ${id}`, app_image: '', average_rating: 4.2, course_language: 'English', num_of_student: 120, comment_count: 8, course_type: 1 });
const RECORD = { course_id: 101, name: 'Python for Beginners', course_type: 1, paid_status: false, user_profile_complete: true, recommended_course: [course(1), course(2)] };

const stub = (name: string) => {
  const Stub = () => <Text>{`stub ${name}`}</Text>;
  Stub.displayName = `${name}Stub`;
  return Stub;
};

async function openPage(data: Record<string, unknown> | null = RECORD) {
  const store = await storeWith({ user: { isLogin: true, userData: { id: 501, is_complete_profile: 1 } as never } });
  await mountScreen(store, { screens: { Congratulation: CongratulationScreen, CourseList: stub('CourseList') }, initial: 'Congratulation', params: data ? { data } : undefined, below: ['MyTab', 'Unit'] });
  await screen.findByText('Congratulations');
  await settleScreen();
  return store;
}

function answerCertificate(profileComplete = true) {
  const sent: unknown[] = [];
  server.use(
    http.post(api('download-certificate'), async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({ status: 200, data: { profile_complete: profileComplete, download_link: 'https://media.quomindra.test/c/certificate.pdf' } });
    }),
    http.post(api('get-location-details'), () => HttpResponse.json({ status: 200, data: {} })),
    http.get(api('get-form-details'), () => HttpResponse.json({ status: 200, data: {} })),
  );
  return sent;
}

describe('the certificate block', () => {
  test.each([
    ['paid_status false shows it', { paid_status: false }, true],
    ['paid_status true hides it', { paid_status: true }, false],
    ['the number 0 hides it: only the boolean false counts', { paid_status: 0 }, false],
  ])('%s', async (_case, fields, shown) => {
    await openPage({ ...RECORD, ...fields });
    expect(screen.queryByText('Get Certificate') !== null).toBe(shown);
  });

  test('course_type 1: no upgrade lines; the press downloads under the link\'s own name, asking for the permission only below Android 13', async () => {
    const sent = answerCertificate(true);
    deviceValues.apiLevel = 33;
    await openPage();
    expect(screen.queryByText('Upgrade To Certificate')).toBeNull();
    fireEvent.press(screen.getByText('Get Certificate'));
    await settleScreen();
    expect(sent).toEqual([{ course_id: 101 }]);
    expect(permissionLog).toEqual([]);
    expect(savedPdfs.map((p) => p.path)).toEqual(['/storage/emulated/0/Download/certificate.pdf']);
  });

  test('course_type 1 without a complete profile opens the certificate-profile form', async () => {
    const sent = answerCertificate(true);
    await openPage({ ...RECORD, user_profile_complete: false });
    fireEvent.press(screen.getByText('Get Certificate'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NSDCForm'));
    expect(routeParams()).toEqual({ course_id: 101 });
    expect(sent).toEqual([]);
  });

  test('course_type 0 shows the upgrade lines and "Get Certificate" buys the certificate', async () => {
    const orders: unknown[] = [];
    server.use(
      http.post(api('generate-payment-id'), async ({ request }) => {
        orders.push(await request.json());
        return HttpResponse.json({ status: 400, message: 'Payments are paused.' });
      }),
    );
    const certificates = answerCertificate(true);
    await openPage({ ...RECORD, course_type: 0 });
    expect(screen.getByText('Upgrade To Certificate')).toBeTruthy();
    expect(screen.getByText('Upgrade this Course with a Certificate which will help you for Jobs and Internships')).toBeTruthy();
    fireEvent.press(screen.getByText('Get Certificate'));
    await waitFor(() => expect(orders).toEqual([{ course_id: 101 }]));
    expect(certificates).toEqual([]);
    expect(analyticsLog.find((e) => e.name === 'payment_attempted')?.params).toMatchObject({ course_name: 'Python for Beginners', screen_name: 'Congratulation' });
  });
});

describe('recommended courses and leaving', () => {
  test.each([
    [5, false],
    [6, true],
  ])('%i recommended courses: "View All" %s', async (count, viewAll) => {
    const courses = Array.from({ length: count }, (_v, i) => course(i + 1));
    await openPage({ ...RECORD, recommended_course: courses });
    expect(screen.getByText('Recommended Courses')).toBeTruthy();
    expect(screen.queryByText('View All') !== null).toBe(viewAll);
    if (viewAll) {
      fireEvent.press(screen.getByText('View All'));
      await screen.findByText('stub CourseList');
      expect(routeParams()).toEqual({ data: { name: 'Recommended', courses } });
    }
  });

  test('a card opens the course at once and loads it', async () => {
    const asked: unknown[] = [];
    server.use(
      http.post(api('course_details'), async ({ request }) => {
        asked.push(await request.json());
        return HttpResponse.json({ status: 200, data: { id: 2, name: 'Course 2' } });
      }),
    );
    const store = await openPage();
    fireEvent.press(screen.getByText('Course 2'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Course');
    await waitFor(() => expect(store.getState().product.courseDetails).toMatchObject({ id: 2 }));
    expect(asked).toEqual([{ course_id: 2 }]);
  });

  test('"course_complete" on focus; back while focused opens the tabs; its handler leaves with the focus', async () => {
    await openPage();
    expect(analyticsLog.filter((e) => e.name === 'course_complete').map((e) => e.params)).toEqual([{ device_type: 'android', device_version: '14', course_name: 'Python for Beginners' }]);
    expect(backListenerCount()).toBe(1);
    act(() => {
      expect(pressBack()).toBe('handled');
    });
    await waitFor(() => expect(stackShape()).toEqual(['MyTab']));
    expect(backListenerCount()).toBe(0);
  });

  test('"Browse Course" opens the search tab', async () => {
    await openPage();
    fireEvent.press(screen.getByText('Browse Course'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab']));
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ screen: 'SearchTab' });
  });

  test('opened without a record it shows only the congratulation', async () => {
    await openPage(null);
    expect(screen.queryByText('Get Certificate')).toBeNull();
    expect(screen.queryByText('Recommended Courses')).toBeNull();
    expect(screen.getByText('Browse Course')).toBeTruthy();
  });
});
