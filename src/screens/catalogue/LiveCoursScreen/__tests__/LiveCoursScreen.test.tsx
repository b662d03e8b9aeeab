/*
 * Mounts the live-course page in a navigation stack against a fake server and checks what a
 * learner sees and what the lead forms send. A test sets the user and any special course data
 * through openPage, presses the page as a learner would, then reads the screen, the storage and
 * link fakes, or the bodies gathered by recordLeads. The clock is fake and starts at a fixed
 * moment, so countdown texts and the stored deadline can be compared exactly. Reply overrides and
 * the recorder must be in place before the press whose request they concern.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { storeWith } from '#/app/__tests__/support';
import '#/components/__tests__/iconFonts';
import { toast } from '#/services/toast';
import { openedUrls } from '#test/fakes/urlOpener';
import { memory } from '#test/fakes/storage';
import { api, server, withFakeServer } from '#test/server';
import { fixtures, useStandIn } from '#test/standIn';
import { mountStack, showsStub } from '../../../learning/__tests__/mountStack';
import LiveCoursScreen, { whatsAppChatLink } from '../LiveCoursScreen';
import { DAYS_REMAIN_KEY } from '../countdown';

withFakeServer();

/**
 * Months count from zero, so this is 30 December 2026 at 10:00 in the machine's own zone. The
 * countdown test adds a plain 86,400,000 ms to it, which equals one calendar day only while no
 * clock change falls in between.
 */
const NOW = new Date(2026, 11, 30, 10, 0, 0);
beforeEach(() => {
  // Date and the ordinary timers are faked and start at NOW. The three left real carry promise and
  // stream work, so mocked replies can still arrive while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
  useStandIn();
});
afterEach(() => {
  jest.useRealTimers();
  // Drops the listener that recordLeads adds; otherwise it would go on parsing the leads of later
  // tests.
  server.events.removeAllListeners();
});

/**
 * Hands back the array at once and fills it as requests start, so call it before the press and
 * wait for some visible result before reading it.
 */
function recordLeads() {
  const sent: Record<string, unknown>[] = [];
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read once, so a clone is read and the original stays whole for the
    // handler that answers. The entry is pushed after that asynchronous read, a little later than
    // the request itself.
    if (request.url.endsWith('/store_live_course_details')) sent.push(JSON.parse(await request.clone().text()) as Record<string, unknown>);
  });
  return sent;
}

/**
 * Leaving user out gives the fixture learner, while null gives a guest: a default applies to
 * undefined alone, so null passes through and isLogin becomes false.
 */
async function openPage({ user = fixtures.learner as Record<string, unknown> | null, detail }: { user?: Record<string, unknown> | null; detail?: Record<string, unknown> } = {}) {
  // Set before mounting, so the override already stands in front of the usual handler when the
  // page asks for its details.
  if (detail) server.use(http.post(api('live_course_details'), () => HttpResponse.json({ status: 200, message: '', data: detail })));
  const store = await storeWith({
    user: { isLogin: user !== null, userData: user as never },
    global: { configData: fixtures.configurations as never },
  });
  await mountStack(store, { screens: { LiveCoursScreen }, initial: 'LiveCoursScreen', params: { course_id: 123, course_name: 'Design Portfolio Review' }, below: ['MyTab'] });
  // Waits for the loaded title, so callers may press at once. A detail override must therefore
  // keep the name "Design Portfolio Review", or this wait fails.
  await screen.findByText('Design Portfolio Review – Online Live Professional Training!');
  return store;
}

/**
 * Moves the fake clock inside an async act, so state set by the timers, and by promises they
 * start, is drawn before the caller goes on.
 */
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the landing page', () => {
  it('counts down to a deadline one day ahead, across the day boundary, and keeps it stored', async () => {
    await openPage();
    await tick(1000);
    await waitFor(() => expect(screen.getByTestId('live-countdown').props.children).toBe('1D 0H 0M 0S '));
    // The deadline is reckoned from the tick that wrote it, one second after NOW, and not from the
    // moment the page opened.
    expect(memory.get(DAYS_REMAIN_KEY)).toBe(String(NOW.getTime() + 1000 + 86_400_000));
    // One second later 86,399 seconds remain, which is 23H 59M 59S; the day part is gone because
    // it would be 0.
    await tick(1000);
    await waitFor(() => expect(screen.getByTestId('live-countdown').props.children).toBe('23H 59M 59S '));
  });

  it('groups the enrolments and the price with commas', async () => {
    const base = (await import('../../../../../tools/stand-in/fixtures/live-course.json')).default['123'];
    // The name is set again because openPage waits for a title built from it. The large figures
    // make missing commas show.
    await openPage({ detail: { ...base, name: 'Design Portfolio Review', num_of_student: 1234567, price: 2499999, stripe_price: 4999999, average_rating: 4.5, recommended_course: [] } });
    expect(screen.getByText('1,234,567')).toBeTruthy();
    expect(screen.getByText('₹2,499,999/-')).toBeTruthy();
    // This price is drawn with its digits as they came: 4999999 gets no commas, unlike the
    // 2,499,999 above.
    expect(screen.getByText('₹4999999/-')).toBeTruthy();
  });

  it('shows three skills, then all with "Show More", then three again with "Show Less"', async () => {
    await openPage();
    // queryByText gives null when nothing matches, where getByText would throw, so it is the one
    // to use for absence.
    expect(screen.queryByText('Feedback and critique')).toBeNull();
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getByText('Interview preparation')).toBeTruthy();
    fireEvent.press(screen.getByText('Show Less'));
    expect(screen.queryByText('Interview preparation')).toBeNull();
  });

  it('each accordion keeps at most one entry open', async () => {
    await openPage();
    fireEvent.press(screen.getByText('Week 1: What reviewers look for'));
    expect(screen.getByText('-  Reading a job post')).toBeTruthy();
    fireEvent.press(screen.getByText('Week 2: Case studies that read well'));
    expect(screen.queryByText('-  Reading a job post')).toBeNull();
    expect(screen.getByText('-  Writing short')).toBeTruthy();
    // Pressing the open week closes it and opens no other, so having no entry open is a valid
    // state.
    fireEvent.press(screen.getByText('Week 2: Case studies that read well'));
    expect(screen.queryByText('-  Writing short')).toBeNull();
    // The FAQ lists fold on their own.
    fireEvent.press(screen.getByText('Who is this course for?'));
    fireEvent.press(screen.getByText('When are the classes?'));
    // Both answers stand open together, which shows that the two questions belong to lists with
    // separate open indexes; inside one list the second press would have closed the first.
    expect(await screen.findByText(/Designers with a year of work/)).toBeTruthy();
    expect(await screen.findByText(/Saturdays and Sundays/)).toBeTruthy();
  });

  it('each project card shows its whole picture, words and all, never a crop that fills the card', async () => {
    await openPage();
    const pictures = screen.getAllByTestId('live-project-picture');
    // The count is checked first because the loop below would not notice a missing card.
    expect(pictures).toHaveLength(2);
    for (const picture of pictures) expect(picture.props.resizeMode).toBe('contain');
  });

  it('WhatsApp opens with its number encoded', async () => {
    // The blank becomes %20, "&" becomes %26 and "=" becomes %3D, so text inside the number cannot
    // add a second parameter to the link.
    expect(whatsAppChatLink('98765 43210&text=hi')).toBe('whatsapp://send?phone=98765%2043210%26text%3Dhi');
    await openPage();
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    await waitFor(() => expect(openedUrls).toContain('whatsapp://send?phone=9876543210'));
  });

  it('a recommended course that is not live loads and opens the course screen', async () => {
    await openPage();
    fireEvent.press(screen.getByText('Design Basics'));
    await tick(200);
    await showsStub('Course');
  });
});

describe('the lead forms', () => {
  // Looks the form up at each call, so it must be open by then. Staying inside it matters because
  // the page's bottom bar also has a "Get Free Demo" text.
  const demoForm = () => within(screen.getByTestId('live-demo-form'));

  it('a guest starts with empty fields and "+91"', async () => {
    await openPage({ user: null });
    fireEvent.press(screen.getByText('Send Inquiry'));
    // An undefined value counts as empty too, since a text field may be drawn without one.
    expect(demoForm().getByTestId('live-lead-name').props.value ?? '').toBe('');
    expect(demoForm().getByText('+91')).toBeTruthy();
  });

  // Each row spoils one field of an otherwise good lead, so the message can come from that field
  // alone. The nine digits fall one short of ten, and the blank after the address is not trimmed
  // away.
  it.each([
    ['no name', { name: '' }, 'Please Enter Full Name'],
    ['a nine-digit mobile', { mobile: '987654321' }, 'The Mobile number must be at least 10 characters.'],
    ['an e-mail with a trailing blank', { email: 'asha@example.com ' }, 'Please Enter valid Email '],
  ])('%s: its error and nothing sent', async (_case, change, message) => {
    const sent = recordLeads();
    await openPage({ user: { ...fixtures.learner, first_name: 'Asha', mobile_number: '9876543210', email: 'asha@example.com', isd_code: '91' } });
    fireEvent.press(screen.getByText('Send Inquiry'));
    // Fields are found by their exact placeholder, including the blank in "Email *"; a changed
    // placeholder breaks this lookup.
    for (const [field, value] of Object.entries(change)) fireEvent.changeText(demoForm().getByPlaceholderText(field === 'name' ? 'Full Name*' : field === 'mobile' ? 'Mobile Number*' : 'Email *'), value);
    fireEvent.press(demoForm().getByText('Get Free Demo'));
    expect(await demoForm().findByText(message)).toBeTruthy();
    // Gives a request that starts late some time to show up, so the empty list below means more
    // than "not yet".
    await tick(100);
    expect(sent).toEqual([]);
  });

  it('200: the success alert; 100: the message in the form; the first press carries the opener tag, the next the button tag', async () => {
    // Replaced by a stub, so no real toast is raised and the call itself can be checked.
    const success = jest.spyOn(toast, 'authSuccess').mockImplementation(() => undefined);
    const sent = recordLeads();
    const learner = { ...fixtures.learner, first_name: 'Asha', mobile_number: '9876543210', email: 'asha@example.com', isd_code: '91' };
    await openPage({ user: learner });
    fireEvent.press(screen.getByText('Send Inquiry'));
    fireEvent.press(demoForm().getByText('Get Free Demo'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Thank you! Our team will call you to book your free demo.', 'Success'));
    // toEqual compares the whole body, so an added or missing field fails here. The calling code
    // travels without its plus sign: "91", though the form shows "+91" to a guest.
    expect(sent[0]).toEqual({ course_id: 123, email: 'asha@example.com', name: 'Asha', mobile_number: '9876543210', isd_code: '91', event: 'send-inquiry' });

    // The same address again: the stand-in refuses with 100.
    // The bottom bar's button comes first; the form's own follows.
    fireEvent.press(screen.getAllByText('Get Free Demo')[0]);
    // The last match inside the form is its submit button, so at(-1) holds even when the same
    // words occur earlier in it.
    fireEvent.press(demoForm().getAllByText('Get Free Demo').at(-1)!);
    expect(await demoForm().findByText('You have already asked about this course. Our team will call you soon.')).toBeTruthy();
    // The tag follows the button that opened the form: the bottom bar gives "bottom-send-inquiry"
    // where the inquiry button gave "send-inquiry".
    expect(sent[1]).toEqual(expect.objectContaining({ event: 'bottom-send-inquiry' }));
    // The refusal leaves the form open, so it can be pressed again without an opener; this press
    // falls back to the submit button's own tag.
    fireEvent.press(demoForm().getAllByText('Get Free Demo').at(-1)!);
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(sent[2]).toEqual(expect.objectContaining({ event: 'Get-Free-Demo' }));
  });

  // The 500 stands in the JSON body while the HTTP status stays 200, so its message reaches the
  // form. HttpResponse.error() is a network failure with no body to read, hence the fixed "not
  // sent" text.
  it.each([
    ['another status', () => HttpResponse.json({ status: 500, message: 'Something went wrong.', data: null }), 'Something went wrong.'],
    ['no reply at all', () => HttpResponse.error(), 'Your request was not sent. Please try again.'],
  ])('%s ends the loading state and says so', async (_case, reply, message) => {
    server.use(http.post(api('store_live_course_details'), reply));
    await openPage({ user: { ...fixtures.learner, first_name: 'Asha', mobile_number: '9876543210', email: 'asha@example.com', isd_code: '91' } });
    fireEvent.press(screen.getByText('Send Inquiry'));
    fireEvent.press(demoForm().getByText('Get Free Demo'));
    expect(await demoForm().findByText(message)).toBeTruthy();
    // The button's label is back, so the form has left its loading state and can be used again.
    expect(demoForm().getByText('Get Free Demo')).toBeTruthy();
  });

  it.each([
    ['a refusal (100)', () => HttpResponse.json({ status: 100, message: 'You have already asked about this course. Our team will call you soon.', data: null }), 'You have already asked about this course. Our team will call you soon.'],
    ['another status', () => HttpResponse.json({ status: 500, message: 'Something went wrong.', data: null }), 'Something went wrong.'],
  ])('the brochure form shows %s in the form and can be sent again', async (_case, reply, message) => {
    server.use(http.post(api('store_live_course_details'), reply));
    await openPage({ user: { ...fixtures.learner, first_name: 'Asha', mobile_number: '9876543210', email: 'asha@example.com', isd_code: '91' } });
    fireEvent.press(screen.getByTestId('live-brochure-button'));
    const form = within(screen.getByTestId('live-brochure-form'));
    fireEvent.press(form.getByText('Send Brochure'));
    expect(await form.findByText(message)).toBeTruthy();
    // Finding the label again shows that the loading state ended after the failed send.
    expect(form.getByText('Send Brochure')).toBeTruthy();
  });

  it.each([
    ['the free-demo form', 'Send Inquiry', 'live-demo-form', 'Get Free Demo'],
    ['the brochure form', 'Download Brochure', 'live-brochure-form', 'Send Brochure'],
  ])('%s pressed twice in the same moment sends one lead', async (_case, opener, formId, submit) => {
    const success = jest.spyOn(toast, 'authSuccess').mockImplementation(() => undefined);
    const sent = recordLeads();
    await openPage({ user: { ...fixtures.learner, first_name: 'Asha', mobile_number: '9876543210', email: 'asha@example.com', isd_code: '91' } });
    fireEvent.press(screen.getByText(opener));
    // Looked up once, so both presses reach the handler of the same render. A guard kept in render
    // state alone would still read its old value at the second press.
    const button = within(screen.getByTestId(formId)).getAllByText(submit).at(-1)!;
    // Both taps land before the form draws again.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(success).toHaveBeenCalled());
    // Checked after the success alert, when the first lead has gone all the way through.
    expect(sent).toHaveLength(1);
  });

  it('the brochure form sends the brochure tag with a picked calling code', async () => {
    const success = jest.spyOn(toast, 'authSuccess').mockImplementation(() => undefined);
    const sent = recordLeads();
    await openPage({ user: { ...fixtures.learner, first_name: 'Asha', mobile_number: '9876543210', email: 'asha@example.com', isd_code: '91' } });
    fireEvent.press(screen.getByTestId('live-brochure-button'));
    const form = within(screen.getByTestId('live-brochure-form'));
    fireEvent.press(form.getByTestId('live-lead-isd'));
    // Searched on the whole screen rather than in the form, so the test does not depend on where
    // the country list is mounted.
    fireEvent.press(await screen.findByText('United Kingdom'));
    fireEvent.press(form.getByText('Send Brochure'));
    await waitFor(() => expect(success).toHaveBeenCalled());
    // The picked "44" replaces the learner's stored "91", again without a plus sign.
    expect(sent[0]).toEqual(expect.objectContaining({ event: 'download-brochure', isd_code: '44' }));
  });
});
