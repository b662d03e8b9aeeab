import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import '#/components/__tests__/iconFonts';
import AppNavigator from '#/app/AppNavigator';
import { navigationRef } from '#/app/navigation';
import { homeTabLoaded, renderWithStore, stackShape, storeWith } from '#/app/__tests__/support';
import type { ServerConfiguration } from '#/store/global/records';
import { analyticsLog } from '#test/fakes/analytics';
import { sharedSheets } from '#test/fakes/share';
import { openedUrls } from '#test/fakes/urlOpener';
import { spyToasts } from '#test/actionHarness';
import { http, HttpResponse } from 'msw';
import { api, server, withFakeServer } from '#test/server';
import { fixtures, useStandIn } from '#test/standIn';

jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));

withFakeServer();
afterEach(() => jest.restoreAllMocks());

const configuration = fixtures.configurations as unknown as ServerConfiguration;

async function openFromProfileTab() {
  fireEvent.press(await screen.findByText('Contact Us'));
  await screen.findByText('Drop a Message');
  expect(stackShape()).toEqual(['MyTab:Profile', 'ContactUs']);
}

/** The app at the profile tab with the contact screen opened over it, as the tab's row opens it. */
async function openContactUs(configData: ServerConfiguration | null = configuration, user?: { isLogin: boolean; userData: unknown }) {
  const store = await storeWith({ global: { configData }, ...(user ? { user: user as never } : {}) });
  renderWithStore(store, <AppNavigator setCurrentRouteName={() => undefined} />);
  await screen.findByText('splash placeholder');
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'MyTab', params: { screen: 'Profile' } }] }));
  await openFromProfileTab();
  return store;
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const send = () => fireEvent.press(screen.getByText('Send Request'));
const contactEvents = () => analyticsLog.filter((e) => e.name === 'contact_us').map((e) => e.params);

function fillForm() {
  type('Your full Name', 'Asha Rao');
  type('Your Email Address', 'asha@example.com');
  type('Mobile Number', '98765 43210');
  type('Your message', 'Where is my certificate?');
}

const ERRORS = ['Please Enter Full Name', 'Provide Your Email Address', 'Provide Valid Email Address', 'Provide Your Mobile Number', 'Please Enter Your Queries/Comments'];
const shownErrors = () => ERRORS.filter((text) => screen.queryByText(text) !== null);

describe('the form checks', () => {
  it('an empty form shows only the name error, sends nothing and still logs the press', async () => {
    const standIn = useStandIn();
    await openContactUs();
    send();
    expect(shownErrors()).toEqual(['Please Enter Full Name']);
    expect(contactEvents()).toEqual([{ contact_platform: 'submit' }]);
    expect(standIn.contactRequests).toEqual([]);
  });

  it('walks the checks in order; each error stays until its own field changes', async () => {
    useStandIn();
    await openContactUs();
    type('Your full Name', 'Asha Rao');
    send();
    expect(shownErrors()).toEqual(['Provide Your Email Address']);
    type('Your Email Address', 'asha@example.com ');
    // The mobile field is empty too, but a later press shows the first failure alone, beside the old one.
    send();
    expect(shownErrors()).toEqual(['Provide Valid Email Address']);
    type('Your Email Address', 'asha@example.com');
    expect(shownErrors()).toEqual([]);
    send();
    expect(shownErrors()).toEqual(['Provide Your Mobile Number']);
    type('Mobile Number', '7');
    send();
    expect(shownErrors()).toEqual(['Please Enter Your Queries/Comments']);
    expect(contactEvents()).toHaveLength(4);
  });

  it('an error line does not go at a later press, so two can show at once', async () => {
    useStandIn();
    await openContactUs();
    send();
    type('Your full Name', 'Asha');
    // The name error went with the edit; the e-mail's shows now.
    send();
    type('Your full Name', '');
    send();
    expect(shownErrors()).toEqual(['Please Enter Full Name', 'Provide Your Email Address']);
  });

  it('the mobile field keeps digits only, typed or pasted', async () => {
    useStandIn();
    await openContactUs();
    type('Mobile Number', '+91 98765-43210');
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('919876543210');
  });
});

describe('sending the request', () => {
  it('sends the form with 91 when no code was chosen, then shows the server box and the home tab', async () => {
    const toasts = spyToasts();
    const standIn = useStandIn();
    await openContactUs();
    fillForm();
    send();
    await waitFor(() => expect(standIn.contactRequests).toHaveLength(1));
    expect(standIn.contactRequests[0]).toEqual({
      first_name: 'Asha Rao',
      email: 'asha@example.com',
      mobile_number: '9876543210',
      isd_code: 91,
      message: 'Where is my certificate?',
    });
    await waitFor(() => expect(toasts.authSuccess).toHaveBeenCalledWith('Thank you for writing to us. Our team will get back to you soon.', 'Request Sent'));
    // The contact screen is left, not kept under a second copy of the tabs.
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab']));

    fireEvent.press(screen.getAllByText('Profile')[0]);
    await openFromProfileTab();
    expect(screen.getByPlaceholderText('Your full Name').props.value).toBe('');
    // The home tab shown on the way loaded its data, under the profile tab by now.
    await homeTabLoaded();
  });

  it('two presses of "Send Request" in the same moment send the form once', async () => {
    spyToasts();
    const standIn = useStandIn();
    await openContactUs();
    fillForm();
    act(() => {
      send();
      send();
    });
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab']));
    expect(standIn.contactRequests).toHaveLength(1);
    // The home tab now in front loads its data; the move it makes then leaves the one home tab.
    await homeTabLoaded();
    expect(stackShape()).toEqual(['MyTab:MainTab']);
  });

  it('sends the chosen dialling code', async () => {
    const standIn = useStandIn();
    spyToasts();
    await openContactUs();
    fireEvent.press(screen.getByText('+91'));
    fireEvent.press(await screen.findByText('United Kingdom'));
    expect(screen.getByText('+44')).toBeTruthy();
    fillForm();
    send();
    await waitFor(() => expect(standIn.contactRequests).toHaveLength(1));
    expect(standIn.contactRequests[0].isd_code).toBe(44);
  });

  it('a refusal shows the server message 100 ms later and keeps the form as typed', async () => {
    const toasts = spyToasts();
    useStandIn();
    server.use(http.post(api('contact-form-submission'), () => HttpResponse.json({ status: 429, message: 'Please try again in a minute.', data: null })));
    await openContactUs();
    fillForm();
    send();
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Please try again in a minute.'));
    expect(toasts.authSuccess).not.toHaveBeenCalled();
    expect(stackShape()).toEqual(['MyTab:Profile', 'ContactUs']);
    expect(screen.getByPlaceholderText('Your full Name').props.value).toBe('Asha Rao');
  });
});

describe('the call, mail and chat buttons', () => {
  it.each([
    ['call', 'Call us', ['tel:9876543210']],
    ['email', 'Mail us', [`mailto:support@quomindra.example?subject=${encodeURIComponent('Question about my courses')}&body=${encodeURIComponent('Hello Quomindra team,')}`]],
    ['whatsApp', 'Chat with us on WhatsApp', [`whatsapp://send?text=${encodeURIComponent('Hello Quomindra, I have a question about my courses.')}&phone=919876543210`]],
  ])('%s opens its link and logs the platform with the device', async (platform, label, urls) => {
    useStandIn();
    await openContactUs();
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(openedUrls).toEqual(urls));
    expect(contactEvents()).toEqual([{ device_type: 'android', device_version: expect.any(String), contact_platform: platform }]);
  });

  it('without contact messages the mail and the chat greet; a number of other than 10 characters opens no chat', async () => {
    useStandIn();
    await openContactUs({ site_configurations: { contact_no: '+919876543210', email_address: 'help@quomindra.test' } });
    fireEvent.press(screen.getByLabelText('Mail us'));
    fireEvent.press(screen.getByLabelText('Chat with us on WhatsApp'));
    await waitFor(() => expect(openedUrls).toEqual(['mailto:help@quomindra.test?subject=Contact%20Request&body=Hello%20Quomindra']));
    expect(contactEvents().map((e) => e?.contact_platform)).toEqual(['email', 'whatsApp']);
  });

  it('without any configuration the buttons open no number and never fail', async () => {
    useStandIn();
    await openContactUs(null);
    fireEvent.press(screen.getByLabelText('Call us'));
    fireEvent.press(screen.getByLabelText('Chat with us on WhatsApp'));
    fireEvent.press(screen.getByLabelText('Mail us'));
    await waitFor(() => expect(openedUrls).toEqual(['mailto:?subject=Contact%20Request&body=Hello%20Quomindra']));
    expect(contactEvents()).toHaveLength(3);
  });
});

describe("the header's Share", () => {
  it.each([
    ['a guest shares the app link', undefined, 'https://www.quomindra.test'],
    ['a signed-in learner shares it with the referral code', { isLogin: true, userData: fixtures.learner }, 'https://www.quomindra.test/r/DEMO1234'],
  ])('%s', async (_why, user, link) => {
    useStandIn();
    await openContactUs(configuration, user);
    fireEvent.press(screen.getByTestId('header-share'));
    await waitFor(() => expect(sharedSheets).toHaveLength(1));
    expect(sharedSheets[0].url).toBe(link);
  });
});
