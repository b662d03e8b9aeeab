import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { openedUrls } from '#test/fakes/urlOpener';
import { api, server, withFakeServer } from '#test/server';
import { useStandIn } from '#test/standIn';
import { storeWith } from '#/app/__tests__/support';
import { mountScreen, settleScreen } from '#/screens/account/__tests__/mountScreen';
import { toast } from '#/services/toast';
import '#/components/__tests__/iconFonts';
import { answer, type StandInState } from '../../../../../tools/stand-in/routes';
import { candidateIdOf, certificateIdOf } from '../../../../../tools/stand-in/areas/certificates';
import { coursesOf } from '../../../../../tools/stand-in/learners';
import CertificateVerificationScreen from '../CertificateVerification';

withFakeServer();
afterEach(() => jest.restoreAllMocks());

const CONFIG = {
  site_configurations: { nsdc_agreement_file_url: 'https://quomindra.test/nsdc-agreement.pdf', certificate_verification_page_image: 'https://cdn.quomindra.test/sample.png' },
  certificate_testimonials: [{ author: 'Priya Nair', course_name: 'Python from Scratch', image: 'https://cdn.quomindra.test/priya.png', social_link: 'https://www.linkedin.com/posts/priya' }],
};

const RESULT = { certificate_name: 'Certificate of Completion', name: 'Python from Scratch', candidate_id: 'CAN_1', first_name: 'Demo Learner', certificate_id: 'CAN_2', certificate_date: '30 Dec 2026' };

/** Every verify-certificate body; each is answered with the next reply of the list (the last one again after). */
function verifyServer(...replies: Record<string, unknown>[]) {
  const bodies: unknown[] = [];
  server.use(
    http.post(api('verify-certificate'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(replies[Math.min(bodies.length - 1, replies.length - 1)]);
    }),
  );
  return bodies;
}

async function openVerification({ configData = CONFIG as unknown, isLogin = true } = {}) {
  const store = await storeWith({
    user: { isLogin, userData: isLogin ? { id: 501, first_name: 'Demo', own_referral_code: 'DEMO1234' } : null } as never,
    global: { configData } as never,
  });
  await mountScreen(store, { screens: { CertificateVerification: CertificateVerificationScreen }, initial: 'CertificateVerification', below: ['MyTab'] });
  await screen.findByText('Certificate Verification');
  await settleScreen();
}

const type = (placeholder: string, text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
const press = (title: string) => act(async () => fireEvent.press(screen.getByText(title)));
const CANDIDATE = 'Candidate ID Ex:CAN_123456789';
const NUMBER = 'Certificate No Ex:CAN_123456789';

describe('the checks before a search', () => {
  test.each([
    ['both empty: only the candidate id error', '', '', ['Please Enter Candidate ID'], ['Please Enter Certificate ID']],
    ['the number empty: its error', 'CAN_1', '', ['Please Enter Certificate ID'], ['Please Enter Candidate ID']],
  ])('%s; nothing is sent', async (_why, candidate, number, shown, hidden) => {
    const bodies = verifyServer({ status: 200, data: RESULT });
    await openVerification();
    if (candidate) await type(CANDIDATE, candidate);
    if (number) await type(NUMBER, number);
    await press('Search');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(bodies).toEqual([]);
  });

  it('typing one character removes the error at once; Reset leaves an error until its field is typed into', async () => {
    await openVerification();
    await press('Search');
    await type(CANDIDATE, 'C');
    expect(screen.queryByText('Please Enter Candidate ID')).toBeNull();
    await press('Search');
    expect(screen.getByText('Please Enter Certificate ID')).toBeTruthy();
    await press('Reset');
    expect(screen.getByPlaceholderText(CANDIDATE).props.value).toBe('');
    expect(screen.getByText('Please Enter Certificate ID')).toBeTruthy();
    await type(NUMBER, 'x');
    expect(screen.queryByText('Please Enter Certificate ID')).toBeNull();
  });
});

describe('the search', () => {
  it('two presses of Search in the same moment send one check', async () => {
    const bodies = verifyServer({ status: 200, data: RESULT });
    await openVerification();
    await type(CANDIDATE, 'CAN_1');
    await type(NUMBER, 'CAN_2');
    const search = screen.getByText('Search');
    await act(async () => {
      fireEvent.press(search);
      fireEvent.press(search);
    });
    await screen.findByText('Certificate Details');
    expect(bodies).toHaveLength(1);
  });

  it('sends the fields exactly as typed, blanks included, and shows the details until Reset', async () => {
    const bodies = verifyServer({ status: 200, data: RESULT });
    await openVerification();
    expect(screen.getByTestId('verification-sample').props.source).toEqual({ uri: 'https://cdn.quomindra.test/sample.png' });
    await type(CANDIDATE, ' CAN_1 ');
    await type(NUMBER, '   ');
    await press('Search');
    await screen.findByText('Certificate Details');
    expect(bodies).toEqual([{ candidate_id: ' CAN_1 ', certificate_id: '   ' }]);
    expect(JSON.stringify(Object.keys(bodies[0] as object))).toBe('["candidate_id","certificate_id"]');
    for (const text of ['Certificate Name:', 'Course Name:', 'Cadidate ID:', 'Name:', 'Certificate ID:', 'Certificate Date:', 'Demo Learner', '30 Dec 2026']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('verification-sample')).toBeNull();
    await press('Reset');
    expect(screen.queryByText('Certificate Details')).toBeNull();
    expect(screen.getByTestId('verification-sample')).toBeTruthy();
    expect(screen.getByPlaceholderText(NUMBER).props.value).toBe('');
  });

  test.each([
    ['with a title of its own', { status: 404, message: 'No certificate matches.', header_message: 'Not Found' }, 'Not Found'],
    ['without one: "Error"', { status: 404, message: 'No certificate matches.' }, 'Error'],
  ])('a refusal after a success shows the alert %s and keeps the earlier details', async (_why, refusal, title) => {
    const alerts = jest.spyOn(toast, 'authError');
    verifyServer({ status: 200, data: RESULT }, refusal);
    await openVerification();
    await type(CANDIDATE, 'CAN_1');
    await type(NUMBER, 'CAN_2');
    await press('Search');
    await screen.findByText('Certificate Details');
    await press('Search');
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('No certificate matches.', title));
    expect(screen.getByText('Demo Learner')).toBeTruthy();
  });

  it('a guest verifies a learner\'s certificate on the stand-in', async () => {
    const standIn: StandInState = useStandIn();
    standIn.tokens.set('token-501', 501);
    for (const id of [5001, 5002, 7001, 5003]) coursesOf(standIn, 501).completed.add(id);
    // The learner's list issues the certificate of the finished course.
    answer(standIn, { method: 'POST', path: 'certificates-list', headers: { authorization: 'token-501', apisecretkey: standIn.secret }, body: {} });
    await openVerification({ isLogin: false, configData: { site_configurations: {} } });
    await type(CANDIDATE, candidateIdOf(501));
    await type(NUMBER, certificateIdOf(501, 101));
    await press('Search');
    await screen.findByText('Certificate Details');
    expect(screen.getByText('Python from Scratch')).toBeTruthy();
    expect(screen.getByText('Demo Learner')).toBeTruthy();
  });
});

describe('the rest of the page', () => {
  it('the agreement link and a testimonial\'s View Post open their addresses', async () => {
    await openVerification();
    await press('Review our formal agreement with NSDC skill india');
    await press('View Post');
    expect(openedUrls).toEqual(['https://quomindra.test/nsdc-agreement.pdf', 'https://www.linkedin.com/posts/priya']);
    expect(screen.getByText('Quomindra Certified Students ')).toBeTruthy();
    expect(screen.getByText('Priya Nair')).toBeTruthy();
  });

  test.each([
    ['an empty testimonials list', { ...CONFIG, certificate_testimonials: [] }],
    ['no configuration', null],
  ])('%s: neither the heading nor the cards', async (_why, configData) => {
    await openVerification({ configData });
    expect(screen.queryByText('Quomindra Certified Students ')).toBeNull();
    expect(screen.queryByText('View Post')).toBeNull();
  });
});
