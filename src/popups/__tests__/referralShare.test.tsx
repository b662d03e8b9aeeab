import '#/components/__tests__/iconFonts';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { renderWithStore, storeWith, type TestStore } from '#/app/__tests__/support';
import { flat } from '#/components/__tests__/styleOf';
import { Popups } from '#/popups';
import { recordedLogs } from '#/services/logger';
import { DEFAULT_SHARE_MESSAGE } from '#/services/share';
import { configSuccess } from '#/store/global/plainActions';
import { userPlain } from '#/store/user/plainActions';
import type { ReferralDetail } from '#/store/user/records';
import { analyticsLog } from '#test/fakes/analytics';
import { copiedTexts, failCopies } from '#test/fakes/clipboard';
import { deviceValues } from '#test/fakes/device';
import { pictureBytes } from '#test/fakes/pictures';
import { testSettings } from '#test/fakes/settings';
import { sharedSheets, whatsAppShares } from '#test/fakes/share';
import { openedUrls } from '#test/fakes/urlOpener';

const SITE = testSettings.QUOMINDRA_LINK;
const LINK = `${SITE}/r/DEMO1234`;
const MESSAGE = 'Learn with me';
const WA_PICTURE = 'https://cdn.test/wa.png';

const referral: ReferralDetail = {
  user: { own_referral_code: 'DEMO1234', referred_count: 7 },
  referral_modal_details: { image: 'https://cdn.test/refer.png', title: 'Refer and earn', sub_title: 'Points for every friend' },
  referral_program: { referral_banner_details: { title: 'Invite friends', sub_title: 'Earn vouchers', image: 'https://cdn.test/banner.png' } },
};
const config = { site_configurations: { general_share_message: MESSAGE, whatsapp_share_image: WA_PICTURE, deeplink_base_url: 'https://links.test' } };

interface Setup {
  refrarralDetail?: ReferralDetail | null;
  configData?: typeof config | null;
}

async function mount(ui: ReactElement, { refrarralDetail = referral, configData = config }: Setup = {}): Promise<TestStore> {
  const store = await storeWith({ user: { isLogin: true, refrarralDetail }, global: { configData } });
  renderWithStore(store, ui);
  return store;
}

const noop = () => undefined;
const rating = (extra: Partial<Parameters<typeof Popups.RatingModal>[0]> = {}) => (
  <Popups.RatingModal
    isVisible
    onRequestClose={noop}
    rating={5}
    onFinishRating={noop}
    ratingMessage=""
    onChangeText={noop}
    placeholdertext="Write your Review Here"
    onPress={noop}
    currentScreen="Course"
    {...extra}
  />
);
const refer = (extra: Partial<Parameters<typeof Popups.ReferPopUp>[0]> = {}) => <Popups.ReferPopUp isVisible onRequestClose={noop} referData={referral.user} {...extra} />;
const banner = (bannerShow = true, messageShow = true) => <Popups.ReferralShareBanner bannerShow={bannerShow} messageShow={messageShow} />;

const members: [string, () => ReactElement, string][] = [
  ['RatingModal', () => rating(), 'Course'],
  ['ReferPopUp', () => refer(), 'referral'],
  ['ReferralShareBanner', () => banner(), 'referral'],
];

const query = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());
const shareEvents = () => analyticsLog.filter((e) => e.name === 'share').map((e) => e.params);

beforeEach(() => {
  pictureBytes.set(WA_PICTURE, 'UElD');
  recordedLogs.length = 0;
});

describe('share row', () => {
  // What each button must have handed on, checked once its share has run.
  const sent: Record<string, () => unknown> = {
    'Share on Facebook': () => openedUrls.map((u) => [new URL(u).pathname, query(u)]),
    'Share on WhatsApp': () => whatsAppShares.map((s) => [s.message, s.url]),
    'Share on Twitter': () => openedUrls.map((u) => [new URL(u).pathname, query(u)]),
    Share: () => sharedSheets,
  };
  const expected: Record<string, unknown> = {
    'Share on Facebook': [['/sharer/sharer.php', { u: LINK, quote: MESSAGE }]],
    'Share on WhatsApp': [[`${MESSAGE} ${LINK}`, 'data:image/png;base64,UElD']],
    'Share on Twitter': [['/intent/tweet', { url: LINK, text: MESSAGE }]],
    Share: [{ message: MESSAGE, url: LINK }],
  };
  const platforms: [string, string][] = [
    ['Share on Facebook', 'facebook'],
    ['Share on WhatsApp', 'whatsapp'],
    ['Share on Twitter', 'twitter'],
    ['Share', 'multi_platform'],
  ];
  const rows = members.flatMap(([member, make, screenName]) => platforms.map(([button, platform]) => [member, button, platform, make, screenName] as const));

  it.each(rows)('%s, %s: shares the referral link and logs "share" with %s', async (_member, button, platform, make, screenName) => {
    await mount(make());
    fireEvent.press(screen.getByLabelText(button));
    expect(shareEvents()).toEqual([{ device_type: 'android', device_version: '14', screen_name: screenName, share_platform: platform }]);
    await waitFor(() => expect(sent[button]()).toEqual(expected[button]));
  });

  it('on an iPhone the event names ios and its system version', async () => {
    deviceValues.platform = 'ios';
    deviceValues.systemVersion = '17.4';
    await mount(refer());
    fireEvent.press(screen.getByLabelText('Share on Twitter'));
    expect(shareEvents()).toEqual([{ device_type: 'ios', device_version: '17.4', screen_name: 'referral', share_platform: 'twitter' }]);
  });

  it('a share that fails (no picture for WhatsApp) still logs its event and leaves the pop-up as it was', async () => {
    pictureBytes.clear();
    await mount(refer());
    fireEvent.press(screen.getByLabelText('Share on WhatsApp'));
    await waitFor(() => expect(recordedLogs.map((r) => r.message)).toContain('share: the WhatsApp picture could not be downloaded; nothing shared'));
    expect(whatsAppShares).toEqual([]);
    expect(shareEvents()).toHaveLength(1);
    expect(screen.getByText('Refer and earn')).toBeTruthy();
  });

  it.each([
    ['ReferPopUp', () => refer()],
    ['ReferralShareBanner', () => banner()],
  ])('%s: the typed message is what every button sends, and an erased one shares the default message', async (_member, make) => {
    await mount(make());
    fireEvent.changeText(screen.getByLabelText('Message'), 'Join my course');
    fireEvent.press(screen.getByLabelText('Share on Twitter'));
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(sharedSheets).toHaveLength(1));
    expect(query(openedUrls[0])).toEqual({ url: LINK, text: 'Join my course' });
    expect(sharedSheets[0]).toEqual({ message: 'Join my course', url: LINK });

    fireEvent.changeText(screen.getByLabelText('Message'), '');
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(sharedSheets).toHaveLength(2));
    expect(sharedSheets[1]).toEqual({ message: DEFAULT_SHARE_MESSAGE, url: LINK });
  });

  it.each([
    ['ReferPopUp', () => refer()],
    ['ReferralShareBanner', () => banner()],
  ])('%s without a referral user or a server configuration: the site alone, the typed message, no picture', async (_member, make) => {
    await mount(make(), { refrarralDetail: { ...referral, user: undefined }, configData: null });
    expect(screen.getByText(SITE)).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('');
    // Without a picture of the server's, the built-in one is fetched.
    pictureBytes.set(`${SITE}/images/referral_share.png`, 'REVG');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
    fireEvent.press(screen.getByLabelText('Share on WhatsApp'));
    await waitFor(() => expect(whatsAppShares).toEqual([expect.objectContaining({ message: `Hello ${SITE}`, url: 'data:image/png;base64,REVG' })]));
  });

  it('RatingModal without a server configuration hands no record: the share functions use their defaults', async () => {
    await mount(rating(), { configData: null });
    // The link box still shows the learner's own link.
    expect(screen.getByText(LINK)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Share on Facebook'));
    await waitFor(() => expect(openedUrls).toHaveLength(1));
    expect(query(openedUrls[0])).toEqual({ u: SITE, quote: `${DEFAULT_SHARE_MESSAGE} ` });
  });

  it("RatingModal's general share passes the learner's own code even when the link shows another", async () => {
    await mount(rating({ referralCode: 'FRIEND9' }));
    expect(screen.getByText(`${SITE}/r/FRIEND9`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() => expect(sharedSheets).toEqual([{ message: MESSAGE, url: LINK }]));
  });
});

describe('copy notices', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const press = async (label: string) => {
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
    });
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const boxColour = () => flat(screen.getByTestId('referral-link-box').props.style).backgroundColor;

  it.each([
    ['RatingModal', () => rating(), 'Link Copied'],
    ['ReferPopUp', () => refer(), 'Link copied'],
    ['ReferralShareBanner', () => banner(false, false), 'Link copied'],
  ])('%s: the link copy shows its notice for 1500 ms from the first press; a second press copies again but does not lengthen it', async (_member, make, notice) => {
    await mount(make());
    const white = boxColour();
    await press('Copy link');
    expect(copiedTexts).toEqual([LINK]);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByText(LINK)).toBeNull();
    expect(boxColour()).not.toBe(white);

    advance(1000);
    await press('Copy link');
    expect(copiedTexts).toEqual([LINK, LINK]);
    advance(499);
    expect(screen.getByText(notice)).toBeTruthy();
    advance(1);
    expect(screen.queryByText(notice)).toBeNull();
    expect(screen.getByText(LINK)).toBeTruthy();
    expect(boxColour()).toBe(white);
  });

  it.each([
    ['ReferPopUp', () => refer()],
    ['ReferralShareBanner', () => banner()],
  ])('%s: the message copy puts the message, a space and the link; it is disabled for the 1500 ms of its notice', async (_member, make) => {
    await mount(make());
    fireEvent.changeText(screen.getByLabelText('Message'), 'Join my course');
    await press('Copy message');
    expect(copiedTexts).toEqual([`Join my course ${LINK}`]);
    expect(screen.getByText('Message Copied')).toBeTruthy();
    expect(screen.getByLabelText('Copy message')).toBeDisabled();

    advance(700);
    await press('Copy message');
    expect(copiedTexts).toHaveLength(1);
    advance(800);
    expect(screen.queryByText('Message Copied')).toBeNull();

    await press('Copy message');
    expect(copiedTexts).toHaveLength(2);
  });

  it('a copy the clipboard refuses shows no notice, and the log keeps the link out', async () => {
    failCopies(new Error('clipboard unavailable'));
    await mount(refer());
    await press('Copy link');
    await press('Copy message');
    expect(screen.queryByText('Link copied')).toBeNull();
    expect(screen.queryByText('Message Copied')).toBeNull();
    expect(recordedLogs.map((r) => r.message)).toEqual(['referral share: copy to clipboard failed', 'referral share: copy to clipboard failed']);
    expect(JSON.stringify(recordedLogs)).not.toContain('DEMO1234');
  });
});

describe('RatingModal', () => {
  it.each([
    ['an empty review is refused with the alert', '', false],
    ['one blank is a review and is passed on untrimmed', ' ', true],
    ['a written review is passed on', 'Clear and useful', true],
  ])('%s', async (_why, ratingMessage, submitted) => {
    const onPress = jest.fn();
    await mount(rating({ ratingMessage, onPress }));
    fireEvent.press(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(submitted ? 1 : 0);
    const { shownAlerts } = jest.requireMock('#/platform/alerts') as typeof import('#test/fakes/alerts');
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual(submitted ? [] : [['warning', 'Please Enter a Review']]);
  });

  it('shows its texts, hands every review edit and the chosen stars to the caller', async () => {
    const onChangeText = jest.fn();
    const onFinishRating = jest.fn();
    await mount(rating({ rating: 3, ratingMessage: 'Good', onChangeText, onFinishRating }));
    for (const text of ['Rate & Review', 'We Can See That You Are Really Enjoying Our App.Please Rate Us On Scale of 0-5 Star', 'Share Us', 'Your Referral Code', LINK]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const review = screen.getByLabelText('Review');
    expect(review.props).toMatchObject({ value: 'Good', placeholder: 'Write your Review Here', multiline: true });
    fireEvent.changeText(review, 'Good course');
    expect(onChangeText).toHaveBeenCalledWith('Good course');

    const stars = screen.getByRole('adjustable');
    expect(stars.props.accessibilityValue).toMatchObject({ now: 3, max: 5 });
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onFinishRating).toHaveBeenCalledWith(4);
    expect(screen.getByRole('adjustable').props.accessibilityValue.now).toBe(4);
  });

  it.each([
    ['the close icon', 'rating-modal-close'],
    ['the backdrop', 'rating-modal-backdrop'],
  ])('%s asks the caller to close it', async (_why, testID) => {
    const onRequestClose = jest.fn();
    await mount(rating({ onRequestClose }));
    fireEvent.press(screen.getByTestId(testID));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('a learner whose referral record has no user part sees and copies the site alone', async () => {
    await mount(rating(), { refrarralDetail: { referral_modal_details: {} } });
    expect(screen.getByText(SITE)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Copy link'));
    });
    expect(copiedTexts).toEqual([SITE]);
  });
});

describe('ReferPopUp', () => {
  it('shows nothing without the pop-up texts, shows once they arrive, and keeps them when an empty record follows', async () => {
    const store = await mount(refer(), { refrarralDetail: { user: referral.user } });
    expect(screen.queryByTestId('refer-popup')).toBeNull();

    act(() => {
      store.dispatch(userPlain.refrarralInfoSuccess(referral));
    });
    expect(screen.getByTestId('refer-popup')).toBeTruthy();
    expect(screen.getByText('Refer and earn')).toBeTruthy();
    expect(screen.getByText('Points for every friend')).toBeTruthy();
    expect(screen.getByTestId('refer-popup-picture').props.source).toEqual({ uri: 'https://cdn.test/refer.png' });

    act(() => {
      store.dispatch(userPlain.refrarralInfoSuccess({ user: referral.user, referral_modal_details: {} }));
    });
    expect(screen.getByText('Refer and earn')).toBeTruthy();
  });

  it.each([
    ['with referData the count box shows the count', referral.user, ['Your Referred', 'Users Count', '7']],
    ['without referData only its two labels', undefined, ['Your Referred', 'Users Count']],
  ])('%s', async (_why, referData, texts) => {
    await mount(refer({ referData }));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (!referData) expect(screen.queryByText('7')).toBeNull();
  });

  it("keeps the learner's message across closing and reopening, and takes the server's again when the configuration changes", async () => {
    const store = await storeWith({ user: { isLogin: true, refrarralDetail: referral }, global: { configData: config } });
    const view = render(<Provider store={store}>{refer()}</Provider>);
    expect(screen.getByLabelText('Message').props.value).toBe(MESSAGE);
    fireEvent.changeText(screen.getByLabelText('Message'), 'My words');
    view.rerender(<Provider store={store}>{refer({ isVisible: false })}</Provider>);
    view.rerender(<Provider store={store}>{refer({ isVisible: true })}</Provider>);
    expect(screen.getByLabelText('Message').props.value).toBe('My words');

    act(() => {
      store.dispatch(configSuccess({ site_configurations: { general_share_message: 'New season of courses' } }));
    });
    expect(screen.getByLabelText('Message').props.value).toBe('New season of courses');
  });
});

describe('ReferralShareBanner', () => {
  it.each([
    ['banner without message: texts and picture, no message block', true, false, ['Invite friends', 'Earn vouchers'], true, false],
    ['banner with message: the message block too', true, true, ['Invite friends', 'Earn vouchers', 'Share a personalized', 'message with your friends.'], true, true],
    ['no banner: only the share part, whatever messageShow says', false, true, [], false, false],
  ])('%s', async (_why, bannerShow, messageShow, texts, picture, message) => {
    await mount(banner(bannerShow, messageShow));
    for (const text of ['Share Via', 'Just copy this link and share it with your friends', LINK, ...texts]) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Invite friends') !== null).toBe(bannerShow);
    expect(screen.queryByTestId('referral-banner-picture') !== null).toBe(picture);
    expect(screen.queryByLabelText('Message') !== null).toBe(message);
    expect(screen.queryByLabelText('Copy message') !== null).toBe(message);
  });

  it('draws nothing while the store holds no referral programme', async () => {
    await mount(banner(), { refrarralDetail: { user: referral.user, referral_program: {} } });
    expect(screen.queryByTestId('referral-share-banner')).toBeNull();
  });
});
