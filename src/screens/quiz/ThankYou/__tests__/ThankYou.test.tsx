/*
 * Checks the rule for the profile prompt on its own, then the page that follows it: the texts, the
 * two buttons, the avatar in the header and the support link. Where a press leads is read from the
 * requests it sends, the navigation stack, the analytics log or the opened addresses, depending on
 * the case. All cases start from one payment for which the prompt is due, and change only the
 * fields they need.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { analyticsLog } from '#test/fakes/analytics';
import { pressBack } from '#test/fakes/backHandler';
import { openedUrls } from '#test/fakes/urlOpener';
import { api, server, withFakeServer } from '#test/server';
import { stackShape, storeWith } from '#/app/__tests__/support';
import { mountScreen, settleScreen } from '#/screens/account/__tests__/mountScreen';
import type { PaymentConfirmation } from '#/store/product/records';
import '#/components/__tests__/iconFonts';
import { profilePromptDue } from '../payment';
import ThankYouScreen from '../ThankYou';

withFakeServer();

/**
 * The prompt is due here, with the number 0 and the boolean false. Setting is_complete_profile to
 * 1 is enough to bring up Go to Course, whose next item is a quiz.
 */
const PAYMENT: PaymentConfirmation = { course_id: 101, course_name: 'Python from Scratch', price: 499, is_complete_profile: 0, is_international_user: false, next_curriculum_details: { curriculum_id: 7001, curriculum_type: 'quiz' } };

/**
 * Returns the live array that the handlers push to, so a test can compare it again after each
 * press. The order of the entries is the order in which the bodies were read.
 */
function recordRequests() {
  const sent: Array<[string, unknown]> = [];
  for (const path of ['unit_details', 'get-location-details', 'get-form-details', 'course_details']) {
    // http.all takes any method, and a request without a readable JSON body is recorded with null
    // instead of failing the handler.
    server.use(http.all(api(path), async ({ request }) => (sent.push([path, await request.json().catch(() => null)]), HttpResponse.json({ status: 400, message: 'Not now.' }))));
  }
  return sent;
}

/**
 * The stored user has is_complete_profile 0 in every test, so a page that shows Go to Course
 * proves that the flag on the payment decides, not the one on the user.
 */
async function openThankYou(payment: PaymentConfirmation | null, params: object = { isComplete: 0, previousScreen: 'Quiz' }) {
  const store = await storeWith({
    product: { paymentDetails: payment } as never,
    global: { configData: { site_configurations: { contact_no: '+918040001234' } }, currentRouteName: 'ThankYou' } as never,
    user: { isLogin: true, userData: { id: 501, first_name: 'Asha', is_complete_profile: 0 } } as never,
  });
  await mountScreen(store, { screens: { ThankYou: ThankYouScreen }, initial: 'ThankYou', params, below: ['MyTab', 'Quiz'] });
  await settleScreen();
}

describe('the profile prompt', () => {
  // The rule compares strictly: '0' is not the number 0, and undefined is not false, so neither
  // brings up the prompt.
  test.each([
    ['profile not complete, not international: the prompt', {}, true],
    ['an international learner: the course', { is_international_user: true }, false],
    ['a complete profile: the course', { is_complete_profile: 1 }, false],
    ['"0" as text does not count', { is_complete_profile: '0' }, false],
    ['the international flag missing does not count', { is_international_user: undefined }, false],
  ])('%s', async (_case, fields, due) => {
    expect(profilePromptDue({ ...PAYMENT, ...fields })).toBe(due);
  });

  test.each([
    ['due: the pink panel, no way to the course', PAYMENT, true],
    ['not due: Go to Course', { ...PAYMENT, is_complete_profile: 1 }, false],
  ])('%s', async (_case, payment, due) => {
    await openThankYou(payment);
    // The two checks are opposites, so exactly one of the buttons may be on the page.
    expect(screen.queryByText('Please Complete Profile') !== null).toBe(due);
    expect(screen.queryByText('Go to Course') !== null).toBe(!due);
  });
});

describe('the page', () => {
  test('the amount straight after the rupee sign, and the course; the same page from any buying screen', async () => {
    // Other route params than the default ones, with the same page expected: the screen does not
    // read them.
    await openThankYou(PAYMENT, { isComplete: 1, previousScreen: 'Course' });
    expect(screen.getByText('Thank You!')).toBeTruthy();
    expect(screen.getByText('₹499')).toBeTruthy();
    expect(screen.getByText('Python from Scratch')).toBeTruthy();
    expect(screen.getByText('+91 80 4000 1234')).toBeTruthy();
  });

  test('Go to Course opens the next item through the unit details, a quiz too', async () => {
    const sent = recordRequests();
    await openThankYou({ ...PAYMENT, is_complete_profile: 1 });
    fireEvent.press(screen.getByText('Go to Course'));
    // Although the next item is a quiz, the request goes to unit_details and carries the item
    // unchanged.
    await waitFor(() => expect(sent).toEqual([['unit_details', { curriculum_id: 7001, curriculum_type: 'quiz' }]]));
  });

  test('Go to Course without a next item opens the course', async () => {
    const sent = recordRequests();
    // Only the next item is taken away; course_id 101 is still there and becomes the body of the
    // request.
    await openThankYou({ ...PAYMENT, is_complete_profile: 1, next_curriculum_details: undefined });
    fireEvent.press(screen.getByText('Go to Course'));
    await waitFor(() => expect(sent).toEqual([['course_details', { course_id: 101 }]]));
  });

  test('Please Complete Profile, and the avatar while it is due, ask for the locations towards the form', async () => {
    const sent = recordRequests();
    await openThankYou(PAYMENT);
    fireEvent.press(screen.getByText('Please Complete Profile'));
    // The first request has to arrive before the avatar is pressed, so that the second entry can
    // be put down to the avatar.
    await waitFor(() => expect(sent.map(([path]) => path)).toEqual(['get-location-details']));
    fireEvent.press(screen.getByTestId('header-avatar'));
    await waitFor(() => expect(sent.map(([path]) => path)).toEqual(['get-location-details', 'get-location-details']));
    // The header logs this event when it follows its own action, as the next test shows. Its
    // absence means that the returned true held the header back.
    expect(analyticsLog.filter((e) => e.name === 'signup_button')).toEqual([]);
  });

  test('the avatar while nothing is due opens the profile', async () => {
    await openThankYou({ ...PAYMENT, is_complete_profile: 1 });
    fireEvent.press(screen.getByTestId('header-avatar'));
    // MyTab is already at the bottom of the stack, so it is the last entry that shows where the
    // press led.
    await waitFor(() => expect(stackShape().at(-1)).toBe('MyTab'));
    expect(analyticsLog.some((e) => e.name === 'signup_button')).toBe(true);
  });

  test('the support link dials the configured contact number', async () => {
    await openThankYou(PAYMENT);
    fireEvent.press(screen.getByText('+91 80 4000 1234'));
    // The number comes from contact_no in the stored configuration, without the spaces of the text
    // that was pressed.
    await waitFor(() => expect(openedUrls).toEqual(['tel:+918040001234']));
  });

  test('no payment held: only the header; hardware back changes nothing here', async () => {
    await openThankYou(null);
    expect(screen.queryByText('Thank You!')).toBeNull();
    // The unchanged stack below shows that no back listener took the page away.
    pressBack();
    await settleScreen();
    expect(stackShape()).toEqual(['MyTab', 'Quiz', 'ThankYou']);
  });
});
