import { fireEvent, render, screen } from '@testing-library/react-native';
import { flat } from '#/components/__tests__/styleOf';
import { Popups, type CertificateFace, type DownloadCertificateProps } from '#/popups';

const base: DownloadCertificateProps = {
  userName: 'Asha Rao',
  courseName: 'Spreadsheets',
  coursePrice: 499,
  certificateImage: 'https://cdn.test/sample.png',
};

const NOTE = 'Once you complete your course progress you can download the certificte from here.';
const OFFER = 'Hey Learner, This Course is 100% Free You just have to Pay ₹499 to Upgrade this free course to NSDC Skill India Certified Course';

function draw(standing: Partial<DownloadCertificateProps>) {
  const cb = { onDownload: jest.fn(), onUpgrade: jest.fn() };
  render(<Popups.DownloadCertificate {...base} {...standing} {...cb} />);
  return cb;
}

const face = () => String(screen.getByTestId(/^certificate-face-/).props.testID).replace('certificate-face-', '');

describe('DownloadCertificate faces', () => {
  it.each<[string, Partial<DownloadCertificateProps>, CertificateFace]>([
    ['type 1, enrolled and complete: download, whatever payment says', { courseType: 1, isEnroll: true, isComplete: true, isPayment: false, isCertified: false }, 'freeDownload'],
    ['type 1 sent as text counts the same', { courseType: '1', isEnroll: true, isComplete: true }, 'freeDownload'],
    ['type 1, enrolled, not complete: the completion note', { courseType: 1, isEnroll: true, isComplete: false, isPayment: true, isCertified: true }, 'freeOnCompletion'],
    ['type 1, not enrolled, unpaid: the offer', { courseType: 1, isEnroll: false, isPayment: false }, 'upgradeOffer'],
    ['another type, unpaid: the offer', { courseType: 0, isEnroll: true, isPayment: false }, 'upgradeOffer'],
    ['paid and certified: download', { courseType: 0, isEnroll: true, isPayment: true, isCertified: true }, 'paidDownload'],
    ['paid, not certified, complete: in progress with NSDC', { courseType: 0, isPayment: true, isCertified: false, isComplete: true }, 'paidInProgress'],
    ['paid, not certified, not complete: the completion note', { courseType: 0, isPayment: true, isCertified: false, isComplete: false }, 'paidOnCompletion'],
    ['a record without flags is an unpaid learner', {}, 'upgradeOffer'],
  ])('%s', (_why, standing, expected) => {
    draw(standing);
    expect(face()).toBe(expected);
    expect(screen.getByTestId('certificate-sample').props.source).toEqual({ uri: 'https://cdn.test/sample.png' });
  });
});

describe('DownloadCertificate texts and buttons', () => {
  it.each([
    ['type 1 download face', { courseType: 1, isEnroll: true, isComplete: true }],
    ['paid download face', { isPayment: true, isCertified: true }],
  ])('%s: holder, course and an enabled download button', (_why, standing) => {
    const cb = draw(standing);
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('Spreadsheets')).toBeTruthy();
    fireEvent.press(screen.getByText('Download Certificate'));
    expect(cb.onDownload).toHaveBeenCalledTimes(1);
    expect(cb.onUpgrade).not.toHaveBeenCalled();
  });

  it.each([
    ['in progress', true, 'Your Certificate process is in progress with NSDC'],
    ['not complete', false, NOTE],
  ])('paid, not certified, %s: a grey button that calls nothing, and the note row', (_why, isComplete, note) => {
    const cb = draw({ isPayment: true, isCertified: false, isComplete });
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    const button = screen.getByTestId('certificate-download');
    expect(flat(button.props.style).backgroundColor).toBe('#AEB0B0');
    fireEvent.press(screen.getByText('Download Certificate'));
    expect(cb.onDownload).not.toHaveBeenCalled();
    expect(screen.getByText('Note:')).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('type 1, enrolled, not complete: the centred note and no button', () => {
    draw({ courseType: 1, isEnroll: true, isComplete: false });
    expect(screen.getByText(`Note: ${NOTE}`)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Asha Rao')).toBeNull();
  });

  it.each([
    ['enrolled: with "Get Certified Course", one call per tap', true],
    ['not enrolled: the paragraph alone', false],
  ])('the offer, %s', (_why, isEnroll) => {
    const cb = draw({ courseType: 0, isEnroll, isPayment: false });
    // "Pay ₹" runs straight into the price.
    expect(screen.getByText(OFFER)).toBeTruthy();
    expect(screen.getByText('Pay ₹499')).toBeTruthy();
    expect(screen.queryByText('Download Certificate')).toBeNull();
    if (!isEnroll) {
      expect(screen.queryByText('Get Certified Course')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Get Certified Course'));
    expect(cb.onUpgrade).toHaveBeenCalledTimes(1);
    expect(cb.onDownload).not.toHaveBeenCalled();
  });

  it('missing texts draw empty, never "undefined" or "null"', () => {
    render(<Popups.DownloadCertificate isPayment isCertified userName={null} courseName={undefined} certificateImage={null} />);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    expect(screen.queryByTestId('certificate-sample')).toBeNull();
  });
});
