import '#/components/__tests__/iconFonts';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { Popups } from '#/popups';

type OtpProps = ComponentProps<typeof Popups.OtpModal>;
type FullProps = ComponentProps<typeof Popups.OtpModalFullScreen>;

/** The count row's texts run together ("Get New code in:01:00"), or null while it is gone. */
const countRow = (id: string) => {
  const row = screen.queryByTestId(id);
  return row ? row.findAll((n) => typeof n.props.children === 'string' && (n.type as unknown) === 'Text').map((n) => n.props.children).join('') : null;
};
const seconds = (s: number) => act(() => jest.advanceTimersByTime(s * 1000));
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openOtp(over: Partial<OtpProps> = {}) {
  const cb = { onRequestClose: jest.fn(), onCodeChanged: jest.fn(), onConfirm: jest.fn(), onResend: jest.fn() };
  const ui = (more: Partial<OtpProps> = {}) => <Popups.OtpModal isVisible code="" mobileNumber="9876543210" isdCode={null} resetCount={false} {...cb} {...over} {...more} />;
  const view = render(ui());
  return { cb, rerender: (more: Partial<OtpProps>) => view.rerender(ui(more)) };
}

describe('OtpModal', () => {
  it.each([
    ['no country-code entry shows 91', null, 'your mobile number +91-9876543210'],
    ['an entry shows its value', { label: 'UK', value: 44 }, 'your mobile number +44-9876543210'],
  ])('%s', (_why, isdCode, line) => {
    openOtp({ isdCode });
    expect(screen.getByText('Enter the 6-digit code sent to')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('counts 60 s against the clock, then "Resend OTP" takes the count row\'s place', () => {
    openOtp();
    expect(countRow('otp-modal-count')).toBe('Get New code in:01:00');
    seconds(1);
    expect(countRow('otp-modal-count')).toBe('Get New code in:00:59');
    seconds(58);
    expect(countRow('otp-modal-count')).toBe('Get New code in:00:01');
    expect(screen.queryByText('Resend OTP')).toBeNull();
    seconds(1);
    expect(countRow('otp-modal-count')).toBeNull();
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  it('late ticks do not stretch the count: it follows the clock', () => {
    openOtp();
    // The thread stalls for 30 s: no tick runs while the clock moves on.
    act(() => jest.setSystemTime(Date.now() + 30_000));
    seconds(1);
    expect(countRow('otp-modal-count')).toBe('Get New code in:00:29');
  });

  it.each<[string, (cb: ReturnType<typeof openOtp>) => void]>([
    ['pressing "Resend OTP" calls onResend and starts again', ({ cb }) => {
      fireEvent.press(screen.getByText('Resend OTP'));
      expect(cb.onResend).toHaveBeenCalledTimes(1);
    }],
    ['a change of resetCount starts again', ({ rerender }) => rerender({ resetCount: true })],
    ['reopening starts again', ({ rerender }) => {
      rerender({ isVisible: false });
      rerender({ isVisible: true });
    }],
  ])('after the count ran out, %s from 60 s', (_why, restart) => {
    const opened = openOtp();
    seconds(60);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    restart(opened);
    expect(screen.queryByText('Resend OTP')).toBeNull();
    expect(countRow('otp-modal-count')).toBe('Get New code in:01:00');
    seconds(60);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  it('a change of resetCount mid-count starts the 60 s again', () => {
    const { rerender } = openOtp();
    seconds(20);
    rerender({ resetCount: true });
    expect(countRow('otp-modal-count')).toBe('Get New code in:01:00');
    seconds(59);
    expect(screen.queryByText('Resend OTP')).toBeNull();
  });

  it('the close icon, "Change Number", the back button and the backdrop all ask to close', () => {
    const { cb } = openOtp();
    fireEvent.press(screen.getByTestId('otp-modal-close'));
    fireEvent.press(screen.getByText('Change Number'));
    pressBack();
    fireEvent.press(screen.getByTestId('otp-modal-backdrop'));
    expect(cb.onRequestClose).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['an error shows under the cells', true, true],
    ['no error flag, no line', false, false],
  ])('%s', (_why, isError, shown) => {
    openOtp({ isError, errorMessage: 'Invalid OTP' });
    expect(screen.queryByText('Invalid OTP') !== null).toBe(shown);
  });
});

describe('code cells', () => {
  it.each([
    ['one typed digit', '4', '4'],
    ['a pasted code', '482913', '482913'],
    ['a pasted code with a blank', '482 913', '482913'],
    ['a pasted message', 'Your code is 482913.', '482913'],
    ['more than six digits keeps the first six', '48291377', '482913'],
    ['letters only give no code', 'abc', ''],
  ])('%s', (_why, typed, reported) => {
    const { cb } = openOtp();
    fireEvent.changeText(screen.getByTestId('otp-modal-code'), typed);
    expect(cb.onCodeChanged.mock.calls).toEqual([[reported]]);
  });

  it('the field under the cells draws its text invisible: only the cells show the code', () => {
    openOtp({ code: '12' });
    const field = screen.getByTestId('otp-modal-code');
    expect(StyleSheet.flatten(field.props.style).color).toBe('transparent');
  });

  it('shows the caller\'s code one digit a cell; the sixth digit does not confirm, only "Submit" does, partial or not', () => {
    const { cb, rerender } = openOtp({ code: '12' });
    const cell = (i: number) => screen.getByTestId(`otp-modal-code-cell-${i}`).findAll((n) => typeof n.props.children === 'string')[0]?.props.children;
    expect([0, 1, 2, 3, 4, 5].map(cell)).toEqual(['1', '2', '', '', '', '']);
    fireEvent.press(screen.getByText('Submit'));
    expect(cb.onConfirm.mock.calls).toEqual([[]]);

    fireEvent.changeText(screen.getByTestId('otp-modal-code'), '123456');
    rerender({ code: '123456' });
    expect(cell(5)).toBe('6');
    expect(cb.onConfirm).toHaveBeenCalledTimes(1);
  });
});

/** A caller that owns the resend row the way the first-run screen does. */
function FullScreenCaller(props: Partial<FullProps> & { log: unknown[][] }) {
  const [resendVisible, setResendVisible] = useState(false);
  const { log, ...over } = props;
  return (
    <Popups.OtpModalFullScreen
      isVisible
      code=""
      mobileNumber="9876543210"
      countryCode="91"
      resendButtonVisible={resendVisible}
      setResendButtonVisible={(visible) => {
        log.push(['setResendButtonVisible', visible, countRow('otp-full-screen-count')]);
        setResendVisible(visible);
      }}
      onRequestClose={() => log.push(['onRequestClose'])}
      onCodeChanged={() => undefined}
      onConfirm={() => log.push(['onConfirm'])}
      onResend={() => {
        log.push(['onResend']);
        setResendVisible(false);
      }}
      {...over}
    />
  );
}

function openFull(over: Partial<FullProps> = {}) {
  const log: unknown[][] = [];
  const view = render(<FullScreenCaller log={log} {...over} />);
  return { log, rerender: (more: Partial<FullProps>) => view.rerender(<FullScreenCaller log={log} {...over} {...more} />) };
}

describe('OtpModalFullScreen', () => {
  it('shows the dialling code as given', () => {
    openFull({ countryCode: '1-684' });
    expect(screen.getByText('your mobile number +1-684-9876543210')).toBeTruthy();
  });

  it('the count row leaves with one second left, never showing 00:01 or 00:00, as it asks for the resend row', () => {
    const { log } = openFull();
    expect(countRow('otp-full-screen-count')).toBe('Get New Code in 01:00');
    seconds(58);
    expect(countRow('otp-full-screen-count')).toBe('Get New Code in 00:02');
    expect(log).toEqual([]);
    seconds(1);
    expect(countRow('otp-full-screen-count')).toBeNull();
    // Asked for at the same tick that ended the count, while the 00:02 row was still drawn.
    expect(log).toEqual([['setResendButtonVisible', true, 'Get New Code in 00:02']]);
    expect(screen.getByText('Resend Code')).toBeTruthy();
    seconds(5);
    expect(log).toHaveLength(1);
  });

  it('"Resend Code" calls onResend and counts again from 60 s; the caller hides the row', () => {
    const { log } = openFull();
    seconds(59);
    fireEvent.press(screen.getByText('Resend Code'));
    expect(log.at(-1)).toEqual(['onResend']);
    expect(screen.queryByText('Resend Code')).toBeNull();
    expect(countRow('otp-full-screen-count')).toBe('Get New Code in 01:00');
  });

  it('the resend row shows whenever the caller says so, also while the count runs', () => {
    openFull({ resendButtonVisible: true });
    expect(countRow('otp-full-screen-count')).toBe('Get New Code in 01:00');
    expect(screen.getByText('Resend Code')).toBeTruthy();
  });

  it('reopened after its count ran out, it counts again from 60 s', () => {
    const { rerender } = openFull();
    seconds(59);
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    expect(countRow('otp-full-screen-count')).toBe('Get New Code in 01:00');
  });

  it('isDisable ignores "Submit"; the close icon, "Change Number" and "Resend Code" still work', () => {
    const { log } = openFull({ isDisable: true, resendButtonVisible: true });
    fireEvent.press(screen.getByText('Submit'));
    expect(log).toEqual([]);
    fireEvent.press(screen.getByTestId('otp-full-screen-close'));
    fireEvent.press(screen.getByText('Change Number'));
    fireEvent.press(screen.getByText('Resend Code'));
    expect(log).toEqual([['onRequestClose'], ['onRequestClose'], ['onResend']]);
  });

  it('a tap outside leaves it open; the back button asks to close', () => {
    const { log } = openFull();
    fireEvent.press(screen.getByTestId('otp-full-screen-backdrop'));
    expect(log).toEqual([]);
    pressBack();
    expect(log).toEqual([['onRequestClose']]);
  });

  it('"Submit" confirms an empty code too', () => {
    const { log } = openFull();
    fireEvent.press(screen.getByText('Submit'));
    expect(log).toEqual([['onConfirm']]);
  });
});
