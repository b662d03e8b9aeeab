import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { analyticsLog } from '#test/fakes/analytics';
import { memory } from '#test/fakes/storage';
import { spyToasts } from '#test/actionHarness';
import { api, server, withFakeServer } from '#test/server';
import { dialogShown, stackShape, storeWith } from '#/app/__tests__/support';
import { mountScreen, settleScreen } from '#/screens/account/__tests__/mountScreen';
import '#/components/__tests__/iconFonts';
import AnnouncementScreen from '../Announcement';

withFakeServer();
afterEach(() => jest.restoreAllMocks());

const STATES = {
  1: [
    { id: 11, name: 'Kerala', country_id: 1 },
    { id: 12, name: 'Goa', country_id: 1 },
  ],
  2: [{ id: 21, name: 'Ontario', country_id: 2 }],
  3: [
    { id: ' ', name: 'Nowhere', country_id: 3 },
    { id: 31, name: 'Assam', country_id: 3 },
  ],
};
const LEARNER = { id: 501, is_login: 1, first_name: 'Asha', mobile_number: '9876543210', email: 'asha@example.com', state: 'Goa', state_id: 12 };

type LeadReply = 'accepted' | 'refused' | 'network' | 'http500';

/** The state lists per country, and the lead endpoint answering the given way; records what was sent. */
function answerServer(lead: LeadReply = 'accepted') {
  const sent = { states: [] as unknown[], leads: [] as unknown[] };
  server.use(
    http.post(api('state'), async ({ request }) => {
      const body = (await request.json()) as { country_id: 1 | 2 | 3 };
      sent.states.push(body);
      return HttpResponse.json({ status: 200, data: STATES[body.country_id] });
    }),
    http.post(api('store-offline-promotion-data'), async ({ request }) => {
      sent.leads.push(await request.json());
      if (lead === 'network') return HttpResponse.error();
      if (lead === 'http500') return HttpResponse.json({}, { status: 500 });
      if (lead === 'refused') return HttpResponse.json({ status: 400, message: 'This number has already asked for a demo.' });
      return HttpResponse.json({ status: 200, message: 'Thank you! Our team will call you.' });
    }),
  );
  return sent;
}

async function openForm({ params = { course_id: 77, course_title: 'Data Science' } as object | undefined, userData = null as object | null, countries = [{ id: 1, title: 'India' }] } = {}) {
  const store = await storeWith({
    global: { configData: { country_list: countries } as never, currentRouteName: 'Announcement', previousRouteName: 'Course' },
    user: { isLogin: userData !== null, userData: userData as never },
  });
  await mountScreen(store, { screens: { Announcement: AnnouncementScreen }, initial: 'Announcement', params, below: ['Course'] });
  await screen.findByText('Submit');
  await settleScreen();
  return store;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const value = (testID: string) => screen.getByTestId(testID).props.value;
const submit = async () => {
  fireEvent.press(screen.getByText('Submit'));
  await settleScreen();
};
const chooseState = async (name: string) => {
  fireEvent.press(screen.getByTestId('lead-state'));
  fireEvent.press(within(screen.getByTestId('dropdown-modal')).getByText(name));
  await settleScreen();
};
const fillForm = async () => {
  type('lead-name', 'Ravi Kumar');
  type('lead-mobile', '9123456789');
  type('lead-email', '  ravi@example.com ');
  await chooseState('Kerala');
};

describe('the page', () => {
  test.each([
    ['with the course title', { course_id: 77, course_title: 'Data Science' }, 'Learn Data Science with a Personal Trainer and Become Job Ready'],
    ['without one', { course_id: 77 }, 'Learn  with a Personal Trainer and Become Job Ready'],
  ])('the headline %s', async (_case, params, headline) => {
    answerServer();
    await openForm({ params });
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByText('+91')).toBeTruthy();
    expect(screen.getByText('+91 80 4000 1234')).toBeTruthy();
    expect(screen.getByText('support@quomindra.test')).toBeTruthy();
  });

  test('the questions: the first is open, pressing the open one closes it, another opens alone', async () => {
    answerServer();
    await openForm();
    const answerShown = (start: string) => screen.queryByText(new RegExp(`^${start}`)) !== null;
    expect([answerShown('Anyone can enrol'), answerShown('The curriculum'), answerShown('Online classes let')]).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('Who can Enroll?'));
    expect([answerShown('Anyone can enrol'), answerShown('The curriculum'), answerShown('Online classes let')]).toEqual([false, false, false]);
    fireEvent.press(screen.getByText('How does online teaching impact learners?'));
    fireEvent.press(screen.getByText('What are the benefits of online classes with Quomindra?'));
    expect([answerShown('Anyone can enrol'), answerShown('The curriculum'), answerShown('Online classes let')]).toEqual([false, true, false]);
  });

  test('each focus asks for the states of every configured country; the picker offers the list stored last', async () => {
    const sent = answerServer();
    await openForm({ countries: [{ id: 1, title: 'India' }, { id: 2, title: 'Canada' }] });
    expect(sent.states).toEqual([{ country_id: 1 }, { country_id: 2 }]);
    fireEvent.press(screen.getByTestId('lead-state'));
    const picker = within(screen.getByTestId('dropdown-modal'));
    expect(picker.getByText('Please Select State')).toBeTruthy();
    expect(picker.getByText('Ontario')).toBeTruthy();
    expect(picker.queryByText('Kerala')).toBeNull();
    fireEvent.press(picker.getByText('Cancel'));
    await settleScreen();
    expect(dialogShown('Ontario')).toBe(false);
  });

  test('a country or state whose id is a blank text is no choice: no state request for it, no entry in the picker', async () => {
    const sent = answerServer();
    await openForm({ countries: [{ id: ' ' as never, title: 'Blank' }, { id: 3, title: 'Elsewhere' }] });
    expect(sent.states).toEqual([{ country_id: 3 }]);
    fireEvent.press(screen.getByTestId('lead-state'));
    const picker = within(screen.getByTestId('dropdown-modal'));
    expect(picker.getByText('Assam')).toBeTruthy();
    expect(picker.queryByText('Nowhere')).toBeNull();
  });

  test.each([
    ['a signed-in learner with is_login finds the form filled', LEARNER, { name: 'Asha', mobile: '9876543210', email: 'asha@example.com', state: 'Goa' }],
    ['without is_login nothing is filled', { ...LEARNER, is_login: 0 }, { name: '', mobile: '', email: '', state: 'Please Select State' }],
  ])('%s', async (_case, userData, shown) => {
    answerServer();
    await openForm({ userData });
    expect([value('lead-name'), value('lead-mobile'), value('lead-email')]).toEqual([shown.name, shown.mobile, shown.email]);
    expect(within(screen.getByTestId('lead-state')).getByText(shown.state)).toBeTruthy();
  });
});

describe('the checks', () => {
  test.each<[string, Array<[string, string]>, string]>([
    ['an empty form: only the name', [], 'Please Enter Name'],
    ['then the mobile number', [['lead-name', 'Ravi']], 'Please Enter Mobile Number'],
    ['a name of blanks passes', [['lead-name', '   ']], 'Please Enter Mobile Number'],
    ['then the e-mail', [['lead-name', 'Ravi'], ['lead-mobile', '91234']], 'Please Enter Email '],
    ['then the state', [['lead-name', 'Ravi'], ['lead-mobile', '91234'], ['lead-email', 'r@x.in']], 'Please Select State'],
  ])('%s', async (_case, typed, message) => {
    const sent = answerServer();
    await openForm();
    for (const [id, text] of typed) type(id, text);
    await submit();
    const shown = ['Please Enter Name', 'Please Enter Mobile Number', 'Please Enter Email '].filter((m) => screen.queryByText(m) !== null);
    expect(shown).toEqual(message === 'Please Select State' ? [] : [message]);
    // The state line stands under the selector, beside the selector's own placeholder.
    expect(screen.queryAllByText('Please Select State')).toHaveLength(message === 'Please Select State' ? 2 : 1);
    expect(sent.leads).toEqual([]);
  });

  test('typing clears that field\'s error, and the mobile field keeps only digits', async () => {
    answerServer();
    await openForm();
    await submit();
    expect(screen.getByText('Please Enter Name')).toBeTruthy();
    type('lead-name', 'R');
    expect(screen.queryByText('Please Enter Name')).toBeNull();
    type('lead-mobile', '+91 98a7-6');
    expect(value('lead-mobile')).toBe('919876');
  });
});

describe('sending the lead', () => {
  test('an accepted lead: the request, the event without personal details, the toast, the course recorded, back', async () => {
    const sent = answerServer('accepted');
    const toasts = spyToasts();
    memory.set('announcement', JSON.stringify([{ course_id: '77' }]));
    await openForm();
    await fillForm();
    await submit();

    expect(sent.leads).toEqual([{ name: 'Ravi Kumar', course_id: 77, email: 'ravi@example.com', mobile_number: '9123456789', state_id: 11 }]);
    const event = analyticsLog.find((e) => e.name === 'OfflinePromotion');
    expect(event?.params).toEqual({ device_type: 'android', device_version: '14', screen_name: 'Announcement', login_status: 0, previous_screen: 'Course' });
    expect(toasts.successwithAutohide).toHaveBeenCalledWith('Thank you! Our team will call you.');
    // Sent twice for one course, it is listed twice.
    expect(JSON.parse(memory.get('announcement') ?? 'null')).toEqual([{ course_id: '77' }, { course_id: '77' }]);
    expect(stackShape()).toEqual(['Course']);
  });

  test.each([
    ['a refused lead shows the server\'s message', 'refused' as const, true],
    ['a failed request shows its own message', 'network' as const, true],
    ['no reply at all shows nothing', 'http500' as const, false],
  ])('%s; the form stays as typed and the course is not recorded', async (_case, how, toastShown) => {
    const sent = answerServer(how);
    const toasts = spyToasts();
    await openForm();
    await fillForm();
    await submit();

    expect(sent.leads).toHaveLength(1);
    expect(toasts.error).toHaveBeenCalledTimes(toastShown ? 1 : 0);
    if (how === 'refused') expect(toasts.error).toHaveBeenCalledWith('This number has already asked for a demo.');
    expect(toasts.successwithAutohide).not.toHaveBeenCalled();
    expect(memory.has('announcement')).toBe(false);
    expect(stackShape()).toEqual(['Course', 'Announcement']);
    expect([value('lead-name'), value('lead-mobile'), value('lead-email')]).toEqual(['Ravi Kumar', '9123456789', '  ravi@example.com ']);
    expect(within(screen.getByTestId('lead-state')).getByText('Kerala')).toBeTruthy();

    // Sent again once the server takes it, the lead records the course.
    server.use(http.post(api('store-offline-promotion-data'), () => HttpResponse.json({ status: 200, message: 'Thanks' })));
    await submit();
    expect(JSON.parse(memory.get('announcement') ?? 'null')).toEqual([{ course_id: '77' }]);
  });
});
