/*
 * Checks the certificates screen from its mapped rows up to the requests, navigation, saved files
 * and share sheets that a press causes. Most cases put a list into the store through
 * `openCertificates`, press something, and then read the stack shape or the recorded effects.
 * Replies come from handlers set per test, with `certificateServer` also recording the request
 * bodies. The row mapping is partly tested directly through `certificateRowOf`, without mounting
 * anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { savedPdfs } from '#test/fakes/pdfDownloads';
import { memory as secureMemory } from '#test/fakes/secureStorage';
import { sharedSheets } from '#test/fakes/share';
import { api, server, withFakeServer } from '#test/server';
import { useStandIn } from '#test/standIn';
import { routeParams, stackShape, storeWith } from '#/app/__tests__/support';
import { mountScreen, settleScreen } from '#/screens/account/__tests__/mountScreen';
import { toast } from '#/services/toast';
import { ACCESS_TOKEN_KEY } from '#/services/token';
import { color } from '#/theme/color';
import { theme } from '#/theme/theme';
import '#/components/__tests__/iconFonts';
import { certificateRowOf } from '../certificateRow';
import MyCertificateScreen from '../MyCertificate';

withFakeServer();
// Puts the real `toast.error` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last, so even an explicit `undefined` replaces a default: `row({
 * download_enable: undefined })` does not fall back to `true`, which the "missing" case relies on.
 */
const row = (over: Record<string, unknown> = {}) => ({
  course_id: 101,
  course_type: 0,
  app_icon: '',
  name: 'Python from Scratch',
  progress: 100,
  download_enable: true,
  button_text: 'Certificate Issued',
  ...over,
});

/** Every download-certificate body, answered with `data` (status 200) or the given reply. */
function certificateServer(reply: Record<string, unknown>) {
  // The array is returned while still empty and filled by the handler later, so a test must read
  // it after the request has been made.
  const bodies: unknown[] = [];
  // A handler added with `server.use` takes precedence over the ones registered earlier for the
  // same path.
  server.use(
    http.post(api('download-certificate'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(reply);
    }),
  );
  return bodies;
}

async function openCertificates(myCertificateList: unknown, configData: unknown = { site_configurations: { my_courses_page_image: 'https://cdn.quomindra.test/certificates.png' } }) {
  // The `as never` casts let a test give only the parts of each slice that this screen and its
  // flows need.
  const store = await storeWith({
    user: { isLogin: true, userData: { id: 501, first_name: 'Demo', own_referral_code: 'DEMO1234' }, myCertificateList } as never,
    global: { configData } as never,
  });
  // `MyTab` is placed beneath the screen, which is why each expected stack shape starts with it.
  await mountScreen(store, { screens: { MyCertificate: MyCertificateScreen }, initial: 'MyCertificate', below: ['MyTab'] });
  await screen.findByText('My Certificates');
  await settleScreen();
  return store;
}

beforeEach(() => {
  // The server side and the device must hold the same token, and its user id, 501, matches the
  // `userData` put into the store.
  useStandIn().tokens.set('token-501', 501);
  secureMemory.set(ACCESS_TOKEN_KEY, 'token-501');
});

describe('the empty state', () => {
  // An empty record is not an array, so this case guards the conversion to rows as well as the
  // empty branch.
  test.each([
    ['the empty record held before the first load and after sign-out', {}],
    ['an empty list', []],
  ])('%s: both texts and both pictures', async (_why, list) => {
    await openCertificates(list);
    expect(screen.getByText('You have not opt for any certificate yet!')).toBeTruthy();
    expect(screen.getByText(/^Certificates are generated for the courses/)).toBeTruthy();
    expect(screen.getByTestId('certificates-empty-banner').props.source).toEqual({ uri: 'https://cdn.quomindra.test/certificates.png' });
  });
});

describe('a row', () => {
  // The values 99 and 100 sit on either side of the only threshold, and the webinar case shows
  // that its missing bar does not depend on the progress.
  test.each([
    ['a finished course: trophy and a green bar', row({ progress: 100 }), true, color.green04BC59],
    ['a course at 99: no trophy, the theme colour', row({ progress: 99 }), false, theme.THEME_COLOR],
    ['a finished webinar: trophy, no bar', row({ progress: 100, course_type: 4 }), true, null],
    ['a progress of "100" as text counts as finished', row({ progress: '100' }), true, color.green04BC59],
  ])('%s', (_why, item, trophy, bar) => {
    // `toMatchObject` compares just these two properties, so other fields of the view can change
    // without touching this table.
    expect(certificateRowOf(item)).toMatchObject({ trophy, barColor: bar });
  });

  // The text "true" and the number 1 are truthy yet must not offer the buttons, so loosening the
  // comparison to a truthiness check would fail here.
  test.each([
    ['true', true, true],
    ['false', false, false],
    ['missing', undefined, false],
    ['the text "true"', 'true', false],
    ['1', 1, false],
  ])('download_enable %s: the two buttons only for exactly true', async (_why, flag, offered) => {
    // The status text differs from both button labels, so the last check can prove that it appears
    // exactly when the buttons do not.
    await openCertificates([row({ download_enable: flag, button_text: 'Complete the course first' })]);
    expect(screen.queryByText('Download Certificate') !== null).toBe(offered);
    expect(screen.queryByTestId('certificate-share') !== null).toBe(offered);
    expect(screen.queryByText('Tell others about your \nAchievement') !== null).toBe(offered);
    expect(screen.queryByText('Complete the course first') !== null).toBe(!offered);
  });

  it('draws the percent line, the trophy and the bar', async () => {
    // The second row lacks the trophy because 40 is below 100, and lacks the bar because type 4 is
    // a webinar. `within` keeps each query to its own row.
    await openCertificates([row({ progress: 100 }), row({ course_id: 102, progress: 40, course_type: 4 })]);
    const first = within(screen.getByTestId('certificate-row-101'));
    const second = within(screen.getByTestId('certificate-row-102'));
    expect(first.getByText('%  Completed')).toBeTruthy();
    expect(first.queryByTestId('certificate-trophy')).not.toBeNull();
    expect(first.queryByTestId('certificate-bar')).not.toBeNull();
    expect(second.getByText('40')).toBeTruthy();
    expect(second.queryByTestId('certificate-trophy')).toBeNull();
    expect(second.queryByTestId('certificate-bar')).toBeNull();
  });

  it('a webinar row opens the webinar at once', async () => {
    await openCertificates([row({ course_id: 9001, course_type: 4, name: 'Live: careers' }), row()]);
    // The press is fired on the title text and travels up to the row's own handler.
    await act(async () => fireEvent.press(screen.getByText('Live: careers')));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab', 'MyCertificate', 'Webinar']));
  });

  it('a course row opens the course only after its detail has arrived', async () => {
    // The promise executor runs synchronously, so `release` is assigned before it is used; the `!`
    // tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // The reply is held until the gate opens, which makes the moment before the detail arrives
    // observable.
    server.use(http.post(api('course_details'), async () => {
      await gate;
      return HttpResponse.json({ status: 200, data: { id: 101, name: 'Python from Scratch' } });
    }));
    await openCertificates([row()]);
    await act(async () => fireEvent.press(screen.getByText('Python from Scratch')));
    // A real pause gives a premature navigation time to show up before the stack is checked.
    await new Promise((r) => setTimeout(r, 150));
    expect(stackShape()).toEqual(['MyTab', 'MyCertificate']);
    await act(async () => release());
    await waitFor(() => expect(stackShape()).toEqual(['MyTab', 'MyCertificate', 'Course']));
  });
});

describe('download and share', () => {
  const COMPLETE = { profile_complete: true, download_link: 'https://cdn.quomindra.test/files/certificate-101.pdf', share_image_url: 'https://cdn.quomindra.test/cert.png', share_message: 'I completed Python from Scratch.' };

  it('Share with a complete profile hands exactly the server\'s message and picture to the share sheet', async () => {
    const bodies = certificateServer({ status: 200, data: COMPLETE });
    await openCertificates([row()]);
    await act(async () => fireEvent.press(screen.getByTestId('certificate-share')));
    // Comparing the whole array proves that exactly one sheet opened and that it carried nothing
    // beyond the message and the picture.
    await waitFor(() => expect(sharedSheets).toEqual([{ message: 'I completed Python from Scratch.', url: 'https://cdn.quomindra.test/cert.png' }]));
    // One request goes out, and its body does not say whether the certificate is to be shared or
    // downloaded.
    expect(bodies).toEqual([{ course_id: 101 }]);
    expect(savedPdfs).toEqual([]);
  });

  it('Download with a complete profile saves the PDF', async () => {
    certificateServer({ status: 200, data: COMPLETE });
    await openCertificates([row()]);
    await act(async () => fireEvent.press(screen.getByText('Download Certificate')));
    await waitFor(() => expect(savedPdfs.map((p) => p.url)).toEqual([COMPLETE.download_link]));
  });

  // JSON leaves out keys whose value is `undefined`, so the second case really sends a reply
  // without `profile_complete`.
  test.each([
    ['Download, profile_complete false', 'certificate-download', false],
    ['Share, profile_complete missing', 'certificate-share', undefined],
  ])('%s: the profile form opens with the course, nothing saved or shared', async (_why, button, complete) => {
    certificateServer({ status: 200, data: { ...COMPLETE, profile_complete: complete } });
    await openCertificates([row()]);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab', 'MyCertificate', 'NSDCForm']));
    expect(routeParams()).toEqual({ course_id: 101 });
    // Both lists are empty from the start, so the pause is needed to catch a save or share that
    // comes after the form has opened.
    await new Promise((r) => setTimeout(r, 250));
    expect(savedPdfs).toEqual([]);
    expect(sharedSheets).toEqual([]);
  });

  it('a refusal shows the server\'s message in the error banner', async () => {
    // The spy has no replacement implementation, so the real banner code still runs while its
    // calls are recorded.
    const banners = jest.spyOn(toast, 'error');
    certificateServer({ status: 400, message: 'Finish the course to get its certificate.' });
    await openCertificates([row()]);
    await act(async () => fireEvent.press(screen.getByText('Download Certificate')));
    await waitFor(() => expect(banners).toHaveBeenCalledWith('Finish the course to get its certificate.'));
    // A refusal must leave the learner on the list, not send them to the profile form.
    expect(stackShape()).toEqual(['MyTab', 'MyCertificate']);
  });
});
