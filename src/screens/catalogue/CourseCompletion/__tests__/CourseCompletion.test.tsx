import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { analyticsLog } from '#test/fakes/analytics';
import { pressBack } from '#test/fakes/backHandler';
import { openedCheckouts } from '#test/fakes/checkout';
import { orientationLog } from '#test/fakes/orientation';
import { api, server, withFakeServer } from '#test/server';
import { routeParams, stackShape, storeWith } from '#/app/__tests__/support';
import { navigationRef } from '#/app/navigation';
import { Popups } from '#/popups';
import { mountScreen, settleScreen } from '#/screens/account/__tests__/mountScreen';
import '#/components/__tests__/iconFonts';
import CourseCompletionScreen from '../CourseCompletion';

withFakeServer();
afterEach(() => jest.restoreAllMocks());

const RECORD = {
  course_id: 101,
  course_name: 'Python for Beginners',
  course_type: 0,
  paid_status: 0,
  course_image: 'https://media.quomindra.test/courses/101.png',
  resume_completed: 0,
  certificate_static_details: {
    title: 'Get your Certificate',
    sub_title: 'Show employers what you learnt',
    certificate_image: 'https://media.quomindra.test/certificates/sample.png',
    description: ['Recognised by industry', 'Share it on your profile'],
  },
  referral_static_details: { image: 'https://media.quomindra.test/refer.png', title: 'Invite your friends', description: 'Points for every friend who joins.' },
  ratings_array: [
    { rating: 5, percent: 70 },
    { rating: 4, percent: 20 },
  ],
  average_rating: 4.6,
  testimonials: [
    { author: 'Meera', content: 'Clear and practical.', media: 'https://media.quomindra.test/t/meera.mp4', rating: 5 },
    { author: 'Arjun', content: 'I got my first job.', media: '', rating: 4 },
  ],
};

// Routes the page leads to, drawn as plain stand-ins.
const stub = (name: string) => {
  const Stub = () => <Text>{`stub ${name}`}</Text>;
  Stub.displayName = `${name}Stub`;
  return Stub;
};

async function openPage(data: Record<string, unknown> | null = RECORD, configData: object | null = { site_configurations: { website_statistics: { star_ratings: 5, learners: 2 } } }) {
  const store = await storeWith({
    global: { configData: configData as never, currentRouteName: 'CourseCompletion' },
    user: { isLogin: true, userData: { id: 501, first_name: 'Asha', own_referral_code: 'DEMO1234', is_complete_profile: 1 } as never },
  });
  await mountScreen(store, {
    screens: { CourseCompletion: CourseCompletionScreen, Reward: stub('Reward'), ResumBuilder: stub('ResumBuilder'), ThankYou: stub('ThankYou') },
    initial: 'CourseCompletion',
    params: { data },
    below: ['MyTab', 'Unit'],
  });
  await screen.findAllByText('Congratulation');
  await settleScreen();
  return store;
}

const completionEvents = () => analyticsLog.filter((e) => e.name === 'course_complete');

describe('the offer or what comes next', () => {
  test.each([
    ['a free course, certificate not bought (0)', { course_type: 0, paid_status: 0 }, true],
    ['a free course, certificate not bought (false)', { course_type: 0, paid_status: false }, true],
    ['a free course whose certificate is bought', { course_type: 0, paid_status: 1 }, false],
    ['a free course whose certificate is bought (true)', { course_type: 0, paid_status: true }, false],
    ['a course of another kind', { course_type: 1, paid_status: 0 }, false],
  ])('%s', async (_case, fields, offered) => {
    await openPage({ ...RECORD, ...fields });
    expect(screen.queryByText('Buy Now') !== null).toBe(offered);
    expect(screen.queryByText('What’s Next ?') !== null).toBe(!offered);
    expect(screen.queryByText('Get your Certificate') !== null).toBe(offered);
    if (offered) {
      expect(screen.getByText('Show employers what you learnt')).toBeTruthy();
      expect(screen.getByText('Recognised by industry')).toBeTruthy();
      expect(screen.getByTestId('certificate-picture').props.source).toEqual({ uri: RECORD.certificate_static_details.certificate_image });
    } else {
      expect(screen.getByText('Invite your friends')).toBeTruthy();
      expect(screen.getByText('Resume Builder')).toBeTruthy();
      // No certificate button in this branch.
      expect(screen.queryByText('Get Certificate')).toBeNull();
    }
  });

  test('the completion card names the course and shows its picture', async () => {
    await openPage();
    expect(screen.getByText('Python for Beginners')).toBeTruthy();
    expect(screen.getByText(/^You have successfully completed Certified Supervised Learning in Python for Beginners$/)).toBeTruthy();
    expect(screen.getByTestId('completion-course-picture').props.source).toEqual({ uri: RECORD.course_image });
  });

  test.each([
    [1, 'Update your resume, so that we \ncan connect you to employers.'],
    [true, 'Update your resume, so that we \ncan connect you to employers.'],
    [0, 'Complete your resume, so that we \ncan connect you to employers.'],
    [undefined, 'Complete your resume, so that we \ncan connect you to employers.'],
  ])('resume_completed %s', async (resumeCompleted, text) => {
    await openPage({ ...RECORD, paid_status: 1, resume_completed: resumeCompleted });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('without referral details the card shows the default picture and texts', async () => {
    await openPage({ ...RECORD, paid_status: 1, referral_static_details: undefined });
    expect(screen.getByText('Refer and Earn')).toBeTruthy();
    expect(screen.getByText('Earn Points and win exciting gift \nvouchures.')).toBeTruthy();
    expect(screen.getByTestId('refer-picture').props.source).toEqual({ uri: 'https://assets.quomindra.test/images/refer_and_earn.png' });
  });

  test('"Click Here to Refer" opens the rewards; "Create Resume" loads the resume, then the builder', async () => {
    const resumeRequests: unknown[] = [];
    server.use(
      http.post(api('resume'), () => {
        resumeRequests.push(1);
        return HttpResponse.json({ status: 200, data: { resume_completed: 0 } });
      }),
    );
    await openPage({ ...RECORD, paid_status: 1 });
    fireEvent.press(screen.getByText('Click Here to Refer'));
    await screen.findByText('stub Reward');
    act(() => navigationRef.goBack());
    await screen.findByText('Resume Builder');
    fireEvent.press(screen.getByText(' Create Resume'));
    await screen.findByText('stub ResumBuilder');
    expect(resumeRequests).toHaveLength(1);
    // Each return to the page is a new visit.
    expect(completionEvents()).toHaveLength(2);
    expect(completionEvents()[0].params).toEqual({ device_type: 'android', device_version: '14', course_name: 'Python for Beginners' });
  });
});

describe('buying the certificate', () => {
  test('"Buy Now" starts the course-completion purchase: the order, its event, the checkout and the thank-you page', async () => {
    const sent: Record<string, unknown[]> = { order: [], payment: [] };
    server.use(
      http.post(api('generate-payment-id'), async ({ request }) => {
        sent.order.push(await request.json());
        return HttpResponse.json({ status: 200, data: { key: 'k', amount: 49900, name: 'Quomindra', description: 'Certificate', order_id: 'order_1', notes: { merchant_order_id: 'MO-1' } } });
      }),
      http.post(api('do-payment'), async ({ request }) => {
        sent.payment.push(await request.json());
        return HttpResponse.json({ status: 200, data: { course_id: 101, course_name: 'Python for Beginners', price: 499 } });
      }),
      http.post(api('my-courses'), () => HttpResponse.json({ status: 200, data: { my_courses: [] } })),
    );
    await openPage();
    fireEvent.press(screen.getByText('Buy Now'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ThankYou'));

    expect(sent.order).toEqual([{ course_id: 101 }]);
    expect(openedCheckouts).toHaveLength(1);
    expect(sent.payment[0]).toMatchObject({ course_id: 101, utm_medium: 'course-completion-page' });
    expect(routeParams()).toEqual({ isComplete: 1, previousScreen: 'CourseCompletion' });
    expect(analyticsLog.find((e) => e.name === 'course_completion_payment_attempted')?.params).toMatchObject({ course_name: 'Python for Beginners', screen_name: 'CourseCompletion' });
  });

  test('"Buy Now" orders nothing for a course id that is a blank text', async () => {
    const orders: unknown[] = [];
    server.use(
      http.post(api('generate-payment-id'), async ({ request }) => {
        orders.push(await request.json());
        return HttpResponse.json({ status: 500, message: 'No course' });
      }),
    );
    await openPage({ ...RECORD, course_id: ' ' });
    fireEvent.press(screen.getByText('Buy Now'));
    await act(async () => {});
    expect(orders).toEqual([]);
    expect(openedCheckouts).toHaveLength(0);
  });
});

describe('leaving the page', () => {
  test.each([
    ['the hardware back button', () => expect(pressBack()).toBe('handled')],
    ['the header arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
  ])('%s opens the search tab, never the unit behind', async (_case, leave) => {
    await openPage();
    act(leave);
    await waitFor(() => expect(stackShape()).toEqual(['MyTab']));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyTab');
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ screen: 'SearchTab' });
  });
});

describe('ratings, statistics and testimonials', () => {
  test('the rating breakdown in the server\'s order, the statistics and the cards', async () => {
    await openPage();
    expect(screen.getByText('Learner’s Rating')).toBeTruthy();
    expect(screen.getByText('4.6')).toBeTruthy();
    expect(screen.getAllByTestId('rating-row').map((row) => within(row).getByText(/%$/).props.children)).toEqual(['70%', '20%']);
    expect(screen.getByText('5 STAR RATING ')).toBeTruthy();
    expect(screen.getByText('2 Million Learners ')).toBeTruthy();
    expect(screen.getByText('Meera')).toBeTruthy();
    expect(screen.getByText('Clear and practical.').props.numberOfLines).toBe(5);
    // Only the testimonial with a video has a thumbnail.
    expect(screen.getAllByTestId('testimonial-video')).toHaveLength(1);
  });

  test('a record without these blocks, or no record at all, leaves them empty', async () => {
    await openPage({ course_id: 101, course_name: 'Python for Beginners', course_type: 1 }, null);
    expect(screen.queryByTestId('learner-ratings')).toBeNull();
    expect(screen.queryByTestId('site-statistics')).toBeNull();
    expect(screen.queryByTestId('testimonials')).toBeNull();
    expect(screen.getByText('What’s Next ?')).toBeTruthy();
  });

  test('the video plays in the pop-up; full screen turns landscape; closing returns to portrait', async () => {
    await openPage();
    const popup = () => screen.UNSAFE_getByType(Popups.VideoPlayerPopup).props;
    expect(popup().isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('testimonial-video'));
    expect(popup()).toMatchObject({ isVisible: true, source: { uri: 'https://media.quomindra.test/t/meera.mp4' }, autoPlay: true, fullScreenEnabled: false });

    orientationLog.length = 0;
    act(() => popup().onFullScreen());
    expect(popup().fullScreenEnabled).toBe(true);
    expect(orientationLog).toEqual(['landscape']);
    act(() => popup().closeOnPress());
    expect(popup().isVisible).toBe(false);
    expect(orientationLog).toEqual(['landscape', 'portrait']);
  });

  test('back and the backdrop hide the pop-up without turning the screen', async () => {
    await openPage();
    const popup = () => screen.UNSAFE_getByType(Popups.VideoPlayerPopup).props;
    for (const hide of ['onBackButtonPress', 'onBackdropPress'] as const) {
      fireEvent.press(screen.getByTestId('testimonial-video'));
      orientationLog.length = 0;
      act(() => popup()[hide]());
      expect(popup().isVisible).toBe(false);
      expect(orientationLog).toEqual([]);
    }
  });
});
