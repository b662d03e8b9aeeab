import '#/components/__tests__/iconFonts';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Modal, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { dialogShown, renderWithStore, storeWith } from '#/app/__tests__/support';
import { flat } from '#/components/__tests__/styleOf';
import { Popups, upgradePriceLine, UPGRADE_BUTTON_TEXT } from '#/popups';
import type { UpgradePopUpProps } from '#/popups';
import UpgradeDownloadModal from '#/popups/UpgradeDownloadModal';
import UpgradeModal from '#/popups/UpgradeModal';
import UpgradePopUp from '#/popups/UpgradePopUp';
import { Images } from '#/theme/images';

const P = Popups;
const BENEFITS = ['Build strong resume', 'Great add-on to get Internship', 'Upgrade your Job with this certificate proof'];

/** The back button on the n-th (outermost first) modal layer. */
const pressBack = (layer = 0) => act(() => screen.UNSAFE_getAllByType(Modal)[layer].props.onRequestClose?.());
const tapBeside = (layer = 0) => act(() => (screen.UNSAFE_getAllByType(ReactNativeModal as never)[layer].props as { onBackdropPress: () => void }).onBackdropPress());

it('the Popups hub offers the three under their own names', () => {
  expect(Popups.UpgradeModal).toBe(UpgradeModal);
  expect(Popups.UpgradePopUp).toBe(UpgradePopUp);
  expect(Popups.UpgradeDownloadModal).toBe(UpgradeDownloadModal);
});

it('every caller builds the same price line and button text', () => {
  expect(upgradePriceLine(499)).toBe('Get Government Recognised Skill India/ NSDC Certificate at just ₹499/- only');
  expect(upgradePriceLine('1,299')).toBe('Get Government Recognised Skill India/ NSDC Certificate at just ₹1,299/- only');
  expect(UPGRADE_BUTTON_TEXT).toBe('Upgrade to Certified course');
});

describe('UpgradeModal', () => {
  const sheet = (over: object = {}) => {
    const cb = { onsetUpgradeModalPress: jest.fn(), onPressupgradeCourse: jest.fn() };
    render(<P.UpgradeModal upGraderModal benifits courseName="Spoken English" subTitle={upgradePriceLine(499)} buttonText={UPGRADE_BUTTON_TEXT} {...cb} {...over} />);
    return cb;
  };

  it('shows the course, the price line, the certificate, the benefits and the button', () => {
    sheet();
    expect(screen.getByText('Spoken English')).toBeTruthy();
    expect(screen.getByText(upgradePriceLine(499))).toBeTruthy();
    expect(screen.getByText('Benefits')).toBeTruthy();
    for (const line of BENEFITS) expect(screen.getByText(line)).toBeTruthy();
    const pictures = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);
    expect(pictures).toContain(Images.CERTIFICATE);
    expect(pictures.filter((s) => s === Images.TickBox)).toHaveLength(3);
    expect(flat(screen.getByText(UPGRADE_BUTTON_TEXT).parent?.parent?.props.style)).toMatchObject({ backgroundColor: '#f6c108' });
  });

  it('with benifits false lists no benefits but keeps the button', () => {
    sheet({ benifits: false });
    expect(screen.queryByText('Benefits')).toBeNull();
    for (const line of BENEFITS) expect(screen.queryByText(line)).toBeNull();
    expect(screen.getByText(UPGRADE_BUTTON_TEXT)).toBeTruthy();
  });

  it('closes only through the caller: cross and button report, back and a tap beside do nothing', () => {
    const cb = sheet();
    pressBack();
    tapBeside();
    expect(cb.onsetUpgradeModalPress).not.toHaveBeenCalled();
    expect(dialogShown('Spoken English')).toBe(true);
    fireEvent.press(screen.getByTestId('upgrade-modal-close'));
    fireEvent.press(screen.getByText(UPGRADE_BUTTON_TEXT));
    expect(cb.onsetUpgradeModalPress).toHaveBeenCalledTimes(1);
    expect(cb.onPressupgradeCourse).toHaveBeenCalledTimes(1);
    expect(dialogShown('Spoken English')).toBe(true);
  });

  it('shows exactly while upGraderModal is true', () => {
    sheet({ upGraderModal: false });
    expect(dialogShown('Spoken English')).toBe(false);
  });
});

describe('UpgradePopUp', () => {
  const offer = { title: 'Get certified', description: ['Industry-recognised certificate', 'No ads'], certificate_image: 'https://media.quomindra.test/certificate.png', button_price: 499 };

  async function popUp(over: Partial<UpgradePopUpProps> = {}, stripePrice?: unknown) {
    const store = await storeWith(stripePrice === undefined ? {} : { global: { configData: { site_configurations: { stripe_price: stripePrice } } } });
    const cb = { onRequestClose: jest.fn(), onPress: jest.fn() };
    renderWithStore(store, <P.UpgradePopUp isVisible data={{ name: 'Spoken English', price: 499 }} upgradeCourseModalDetails={offer} {...cb} {...over} />);
    return cb;
  }

  it('shows the offer and the price beside the struck former price', async () => {
    const cb = await popUp({}, 999);
    expect(screen.getByText('Spoken English')).toBeTruthy();
    expect(screen.getByText('Get certified')).toBeTruthy();
    expect(screen.getAllByTestId('upgrade-popup-point').map((row) => within(row).getByText(/./).props.children)).toEqual(offer.description);
    const price = screen.getByTestId('upgrade-popup-price');
    const [line] = within(price).UNSAFE_getAllByType(Text);
    expect(line.props.children[0]).toBe('Now Available at Just ₹499 ');
    const struck = within(price).getByText('₹999');
    expect(flat(struck.props.style)).toMatchObject({ textDecorationLine: 'line-through', textDecorationColor: '#FF0000', color: '#707070' });
    fireEvent.press(price);
    expect(cb.onPress).toHaveBeenCalledTimes(1);
  });

  it('without a server configuration the struck part reads "₹" alone', async () => {
    await popUp();
    expect(within(screen.getByTestId('upgrade-popup-price')).getByText('₹')).toBeTruthy();
  });

  it('with an empty description shows the title and no bullets', async () => {
    await popUp({ upgradeCourseModalDetails: { ...offer, description: [] } });
    expect(screen.getByText('Get certified')).toBeTruthy();
    expect(screen.queryAllByTestId('upgrade-popup-point')).toEqual([]);
  });

  it.each([
    ['its cross', () => fireEvent.press(screen.getByTestId('upgrade-popup-close'))],
    ['the back button', () => pressBack(0)],
    ['a tap beside it', () => tapBeside(0)],
  ])('asks the caller to close on %s', async (_why, step) => {
    const cb = await popUp();
    step();
    expect(cb.onRequestClose).toHaveBeenCalledTimes(1);
    expect(dialogShown('Get certified')).toBe(true);
  });

  it.each([
    ['its cross', () => fireEvent.press(screen.getByTestId('upgrade-popup-certificate-close'))],
    ['the back button', () => pressBack(1)],
    ['a tap beside it', () => tapBeside(1)],
  ])('"Sample Certificate" enlarges the certificate; %s brings back the pop-up', async (_why, step) => {
    const cb = await popUp();
    const enlarged = () => (screen.UNSAFE_getAllByType(ReactNativeModal as never)[1].props as { isVisible: boolean }).isVisible;
    expect(enlarged()).toBe(false);
    fireEvent.press(screen.getByText('Sample Certificate'));
    expect(enlarged()).toBe(true);
    step();
    expect(enlarged()).toBe(false);
    expect(cb.onRequestClose).not.toHaveBeenCalled();
    expect(dialogShown('Get certified')).toBe(true);
  });
});

describe('UpgradeDownloadModal', () => {
  const sheet = (FreeCoursesubscribe: boolean) => {
    const cb = { closePopUp: jest.fn(), continueOnPress: jest.fn(), UpgradeOnPress: jest.fn() };
    render(
      <P.UpgradeDownloadModal
        modalVisible
        downloadIcon={Images.DOWNLOAD}
        title="You have reached your limit of free 2 offline video download"
        subTitle="Upgrade to download every video of the course."
        FreeCoursesubscribe={FreeCoursesubscribe}
        {...cb}
      />,
    );
    return cb;
  };

  it('offers "Continue Learning" and "Upgrade" for a course that can be upgraded', () => {
    const cb = sheet(false);
    expect(screen.getByText('You have reached your limit of free 2 offline video download')).toBeTruthy();
    expect(screen.getByText('Upgrade to download every video of the course.')).toBeTruthy();
    expect(screen.getByTestId('upgrade-download-icon').props.source).toBe(Images.DOWNLOAD);
    fireEvent.press(screen.getByText('Continue Learning'));
    fireEvent.press(screen.getByText('Upgrade'));
    expect(cb.continueOnPress).toHaveBeenCalledTimes(1);
    expect(cb.UpgradeOnPress).toHaveBeenCalledTimes(1);
    expect(cb.closePopUp).not.toHaveBeenCalled();
  });

  it('with FreeCoursesubscribe shows one full-width "Continue Learning" and no "Upgrade"', () => {
    sheet(true);
    expect(screen.queryByText('Upgrade')).toBeNull();
    // The nearest box around the button that sets a width.
    let box = screen.getByText('Continue Learning').parent;
    while (box && flat(box.props.style).width === undefined) box = box.parent;
    expect(flat(box?.props.style).width).toBe('100%');
  });

  it('the back button and a tap beside it report to the caller', () => {
    const cb = sheet(false);
    pressBack();
    tapBeside();
    expect(cb.closePopUp).toHaveBeenCalledTimes(2);
  });
});
