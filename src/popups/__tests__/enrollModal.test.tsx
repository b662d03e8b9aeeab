import '#/components/__tests__/iconFonts';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { HtmlRenderer } from '#/components';
import { flat } from '#/components/__tests__/styleOf';
import { Popups, htmlTagStyles, type EnrollModalOption } from '#/popups';
import { color } from '#/theme/color';
import { theme } from '#/theme/theme';

const free: EnrollModalOption = { title: 'Free with ads', is_payment_button: false, button_text: 'Enroll for Free', description: '<p>Watch every unit</p>' };
const paid: EnrollModalOption = { title: 'Certified', is_payment_button: true, button_text: 'Pay ₹499', description: '<p>Certificate, no ads</p>' };
const pictures = { certificate_dynamic_content_details: { with_ads_image: 'https://cdn.test/ads.png', certificate_image: 'https://cdn.test/cert.png' } };

function open(staticData: unknown, extra: Partial<React.ComponentProps<typeof Popups.EnrollModal>> = {}) {
  const cb = { onRequestClose: jest.fn(), onPressFree: jest.fn(), onPressPurchase: jest.fn() };
  const ui = (over: Partial<React.ComponentProps<typeof Popups.EnrollModal>> = {}) => (
    <Popups.EnrollModal isVisible titleText="Spreadsheets" certificateDynamicContentDetail={staticData} {...cb} {...extra} {...over} />
  );
  const view = render(ui());
  return { cb, rerender: (over: Partial<React.ComponentProps<typeof Popups.EnrollModal>>) => view.rerender(ui(over)) };
}

const buttonLabel = () => screen.getByTestId('enroll-modal-button').findAll((n) => typeof n.props.children === 'string')[0]?.props.children ?? '';
const pressButton = () => fireEvent.press(screen.getByTestId('enroll-modal-button'));
const pickedIndexes = () =>
  screen
    .queryAllByTestId(/^enroll-option-\d+-checked$/)
    .map((n) => Number(String(n.props.testID).split('-')[2]))
    .sort();
const withAdsTint = () => flat(screen.getByTestId('enroll-with-ads-picture').props.style).tintColor;
const certificateOpacity = () => flat(screen.getByTestId('enroll-certificate-picture').props.style).opacity;

// The HTML renderer times its own re-renders with performance.now(), which must keep running.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

describe('EnrollModal preselection', () => {
  it.each([
    ['one option is picked as it is', [paid], [], 'Pay ₹499', 'onPressPurchase'],
    ['of two, the second is picked, not the first', [free, paid], [1], 'Pay ₹499', 'onPressPurchase'],
    ['of three, still the second', [paid, free, paid], [1], 'Enroll for Free', 'onPressFree'],
    ['an empty list picks nothing: empty label, a free enrolment', [], [], '', 'onPressFree'],
  ])('%s', (_why, list, picked, label, called) => {
    const { cb } = open({ enroll_modal: list, ...pictures });
    expect(pickedIndexes()).toEqual(picked);
    expect(buttonLabel()).toBe(label);
    pressButton();
    expect(cb[called as keyof typeof cb]).toHaveBeenCalledTimes(1);
    expect(Object.values(cb).reduce((n, fn) => n + fn.mock.calls.length, 0)).toBe(1);
  });

  it('one option shows only its description: no strip, radio or badge, and it takes no taps', () => {
    open({ enroll_modal: [paid] });
    expect(screen.getByTestId('enroll-option-single')).toBeTruthy();
    expect(screen.getByText('Certificate, no ads')).toBeTruthy();
    expect(screen.queryByText('Certified')).toBeNull();
    expect(screen.queryByText('No\nAds')).toBeNull();
    expect(screen.queryAllByTestId(/-(un)?checked$/)).toEqual([]);
  });

  it.each([
    ['the empty text: no options and no pictures', '', false, false],
    ['a record without options still shows the comparison pair', { ...pictures }, true, false],
    ['a record with only a sample certificate shows it alone', { certificate_image: 'https://cdn.test/sample.png' }, false, true],
    ['a list of nulls is a list of empty options, not a crash', { enroll_modal: [null, null] }, false, false],
  ])('%s', (_why, staticData, pair, sample) => {
    const { cb } = open(staticData);
    expect(screen.queryByTestId('enroll-with-ads-picture') !== null).toBe(pair);
    expect(screen.queryByTestId('enroll-sample-certificate') !== null).toBe(sample);
    expect(buttonLabel()).toBe('');
    pressButton();
    if (Array.isArray((staticData as { enroll_modal?: unknown }).enroll_modal)) expect(cb.onPressPurchase).toHaveBeenCalledTimes(1);
    else expect(cb.onPressFree).toHaveBeenCalledTimes(1);
  });
});

describe('EnrollModal picking', () => {
  it('the paid pick greys the adverts and shows the certificate whole; the free pick turns them red and faded', () => {
    const { cb } = open({ enroll_modal: [free, paid], ...pictures });
    expect(flat(screen.getByTestId('enroll-option-1-strip').props.style).backgroundColor).toBe(color.blue012478);
    expect(flat(screen.getByTestId('enroll-option-0-strip').props.style).backgroundColor).toBe(color._border_bottom_color);
    expect(flat(screen.getByTestId('enroll-option-1-badge').props.style).backgroundColor).toBe(color.green04BC59);
    expect(screen.queryByTestId('enroll-option-0-badge')).toBeNull();
    expect([withAdsTint(), certificateOpacity()]).toEqual([color._border_bottom_color, 1]);

    fireEvent.press(screen.getByTestId('enroll-option-0-description'));
    expect(pickedIndexes()).toEqual([0]);
    expect(flat(screen.getByTestId('enroll-option-1-badge').props.style).backgroundColor).toBe(color.gray5B5C5E);
    expect([withAdsTint(), certificateOpacity()]).toEqual([color.FD5464, 0.3]);
    expect(buttonLabel()).toBe('Enroll for Free');
    pressButton();
    expect(cb.onPressFree).toHaveBeenCalledTimes(1);
    expect(cb.onPressPurchase).not.toHaveBeenCalled();
  });

  it('options of the same title are highlighted together; the flag and label are those of the last tapped', () => {
    const { cb } = open({ enroll_modal: [free, { ...paid, title: free.title }], ...pictures });
    expect(pickedIndexes()).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('enroll-option-0-strip'));
    expect(pickedIndexes()).toEqual([0, 1]);
    expect(buttonLabel()).toBe('Enroll for Free');
    pressButton();
    expect(cb.onPressFree).toHaveBeenCalledTimes(1);
  });

  it('an option without a payment flag counts as paid at the button, with red adverts and a whole certificate', () => {
    const { cb } = open({ enroll_modal: [free, { title: 'Plus', button_text: 'Get Plus' }], ...pictures });
    expect(screen.queryByText('No\nAds')).toBeNull();
    expect([withAdsTint(), certificateOpacity()]).toEqual([color.FD5464, 1]);
    pressButton();
    expect(cb.onPressPurchase).toHaveBeenCalledTimes(1);
  });

  it('keeps the pick through closing and reopening, and a later change of the options does not redo it', () => {
    const { rerender } = open({ enroll_modal: [free, paid] });
    fireEvent.press(screen.getByTestId('enroll-option-0-strip'));
    rerender({ isVisible: false });
    act(() => jest.advanceTimersByTime(1000));
    rerender({ isVisible: true, certificateDynamicContentDetail: { enroll_modal: [paid, free, paid] } });
    expect(buttonLabel()).toBe('Enroll for Free');
  });
});

describe('EnrollModal button and closing', () => {
  it('locks the course button for 1000 ms after a press', () => {
    const { cb } = open({ enroll_modal: [free, paid] });
    pressButton();
    pressButton();
    act(() => jest.advanceTimersByTime(999));
    pressButton();
    expect(cb.onPressPurchase).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    pressButton();
    expect(cb.onPressPurchase).toHaveBeenCalledTimes(2);
  });

  it('webinar mode: "Enroll for Free", every press calls onPressFree, never locked', () => {
    const { cb } = open({ enroll_modal: [free, paid] }, { isWebinar: true, onPressPurchase: undefined });
    expect(buttonLabel()).toBe('Enroll for Free');
    pressButton();
    pressButton();
    pressButton();
    expect(cb.onPressFree).toHaveBeenCalledTimes(3);
    expect(cb.onPressPurchase).not.toHaveBeenCalled();
  });

  it('the close icon, the back button and the backdrop ask the caller to close', () => {
    const { cb } = open({ enroll_modal: [free, paid] });
    expect(screen.getByText('Spreadsheets')).toBeTruthy();
    fireEvent.press(screen.getByTestId('enroll-modal-close'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
    fireEvent.press(screen.getByTestId('enroll-modal-backdrop'));
    expect(cb.onRequestClose).toHaveBeenCalledTimes(3);
    expect(cb.onPressFree).not.toHaveBeenCalled();
  });
});

describe('htmlTagStyles', () => {
  const styleOfText = (text: string) => flat(StyleSheet.flatten(screen.getByText(text).props.style));

  it('a line break adds no break', () => {
    render(<HtmlRenderer value="<div><p>One<br/>Two</p></div>" stylesheet={htmlTagStyles} />);
    expect(screen.queryByText('\n')).toBeNull();
    expect(screen.queryByTestId('br')).toBeNull();
  });

  it('a link is bold, underlined and in the theme colour; a paragraph is 12 points, justified', () => {
    render(<HtmlRenderer value={'<div><p>Read <a href="https://x.test">the terms</a></p></div>'} stylesheet={htmlTagStyles} />);
    expect(styleOfText('the terms')).toMatchObject({ fontWeight: '700', textDecorationLine: 'underline', color: theme.THEME_COLOR });
    expect(styleOfText('Read ')).toMatchObject({ fontSize: 12, lineHeight: 22, textAlign: 'justify', color: color._BLACK });
  });
});
