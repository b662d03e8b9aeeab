import '#/components/__tests__/iconFonts';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import MediaControls from '#/components/MediaControls';
import { flat } from '#/components/__tests__/styleOf';
import { Popups } from '#/popups';

describe('time text', () => {
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [545, '09:05'],
    [3599.99, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [60 * 3600, '60:00:00'],
    [100 * 3600 + 1, '100:00:01'],
    [-4, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s s reads %s', (seconds, text) => {
    // The total is one no row shows, so the row's text can only be the elapsed time.
    render(<MediaControls progress={seconds} duration={4000 * 3600} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

const glyphOf = (label: string) => screen.getByLabelText(label).findAll((n) => typeof n.props.name === 'string')[0]?.props.name;

describe('MediaControls', () => {
  it('is offered by the Popups hub under its own name', () => {
    expect(Popups.MediaControls).toBe(MediaControls);
  });

  it('shows elapsed and total time and the play picture while paused', () => {
    render(<MediaControls pause progress={75} duration={3725} />);
    expect(screen.getByText('01:15')).toBeTruthy();
    expect(screen.getByText('01:02:05')).toBeTruthy();
    expect(screen.getByLabelText('Play')).toBeTruthy();
    screen.rerender(<MediaControls pause={false} />);
    expect(glyphOf('Pause')).toBe('pause');
  });

  it('a disabled previous is grey at half opacity and takes no press; an enabled next is white and does', () => {
    const onPressPrevious = jest.fn();
    const OnPressNext = jest.fn();
    render(<MediaControls previous={false} next onPressPrevious={onPressPrevious} OnPressNext={OnPressNext} />);
    expect(flat(screen.getByTestId('media-previous-picture').props.style)).toMatchObject({ tintColor: '#d9d9d9', opacity: 0.5 });
    expect(flat(screen.getByTestId('media-next-picture').props.style)).toMatchObject({ tintColor: '#FFFFFF' });
    fireEvent.press(screen.getByLabelText('Previous'));
    fireEvent.press(screen.getByLabelText('Next'));
    expect(onPressPrevious).not.toHaveBeenCalled();
    expect(OnPressNext).toHaveBeenCalledTimes(1);
  });

  it('hands each button to its own callback', () => {
    const cb = { onPaused: jest.fn(), onBackward: jest.fn(), onForward: jest.fn(), onSettingOpen: jest.fn(), onFullScreen: jest.fn() };
    render(<MediaControls pause {...cb} />);
    for (const label of ['Play', 'Back 10 seconds', 'Forward 10 seconds', 'Settings', 'Full screen']) fireEvent.press(screen.getByLabelText(label));
    for (const fn of Object.values(cb)) expect(fn).toHaveBeenCalledTimes(1);
  });

  it('without callbacks a press does nothing: the controls draw exactly as before and nothing is reported', () => {
    const errors = jest.spyOn(console, 'error');
    render(<MediaControls previous next progress={75} duration={3725} sliderValue={0.25} />);
    const before = JSON.stringify(screen.toJSON());
    for (const label of ['Previous', 'Next', 'Pause', 'Back 10 seconds', 'Forward 10 seconds', 'Settings', 'Full screen']) fireEvent.press(screen.getByLabelText(label));
    act(() => screen.getByTestId('media-slider').props.onSlidingComplete?.(0.3));
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(glyphOf('Pause')).toBe('pause');
    expect(screen.getByTestId('media-slider').props.value).toBe(0.25);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('reports the slider once, where the finger lets go, and puts its thumb at sliderValue', () => {
    const onSlide = jest.fn();
    render(<MediaControls sliderValue={0.25} onSlide={onSlide} />);
    const slider = screen.getByTestId('media-slider');
    expect(slider.props).toMatchObject({ value: 0.25, minimumValue: 0, maximumValue: 1, minimumTrackTintColor: '#3785D7', maximumTrackTintColor: '#FFFFFF', thumbTintColor: '#3785D7' });
    // The platform slider reports only the release; nothing is listening to the drag itself.
    expect(slider.props.onValueChange).toBeUndefined();
    act(() => slider.props.onSlidingComplete(1));
    expect(onSlide.mock.calls).toEqual([[1]]);
  });

  it.each([
    ['missing', undefined, 'Full screen', 'fullscreen'],
    ['false', false, 'Full screen', 'fullscreen'],
    ['true', true, 'Exit full screen', 'fullscreen-exit'],
  ])('with fullScreenEnabled %s the button shows %s', (_why, fullScreenEnabled, label, glyph) => {
    render(<MediaControls fullScreenEnabled={fullScreenEnabled} />);
    expect(glyphOf(label)).toBe(glyph);
  });

  it('draws the host element in the top right corner only when given', () => {
    render(<MediaControls />);
    const corner = () => screen.getByTestId('media-controls').children.length;
    const without = corner();
    screen.rerender(<MediaControls markReadEnable={<Text>Mark as Complete</Text>} />);
    expect(screen.getByText('Mark as Complete')).toBeTruthy();
    expect(corner()).toBe(without + 1);
  });
});
