import './iconFonts';
import React from 'react';
import { Platform, StatusBar as SystemStatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rating, RoundRadioButton, selectModal as SelectModal, StatusBar, Switch } from '#/components';
import { Images } from '#/theme/images';
import { color } from '#/theme/color';
import { flat } from './styleOf';

describe('Rating', () => {
  it.each([
    ['3 as a number', 3, '😐 3 '],
    ['3 as text', '3', '😐 3 '],
    ['1', 1, '😟 1 '],
    ['5', '5', '😍 5 '],
  ])('%s: its face and the number', (_why, value, text) => {
    render(<Rating currentRating={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([0, 6, 2.5, '', 'abc', undefined, ' 3'])('%p draws nothing', (value) => {
    render(<Rating currentRating={value as never} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('selectModal', () => {
  it.each([
    ['nothing chosen: the placeholder', '', 'Select state', null],
    ['a value chosen: the value', 'Kerala', 'Kerala', 'Select state'],
  ])('%s', (_why, title, shown, hidden) => {
    render(<SelectModal title={title} placeholder="Select state" />);
    expect(screen.getByText(shown)).toBeTruthy();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  it.each([
    ['isError true: the message under the box', true, true],
    ['isError false: an empty line in its place', false, false],
    ['isError a truthy non-flag: no message', 1, false],
  ])('%s', (_why, isError, shown) => {
    render(<SelectModal title="" placeholder="City" isError={isError as boolean} errorMessage="Please select city" />);
    expect(screen.queryByText('Please select city') !== null).toBe(shown);
    expect(screen.queryByTestId('select-no-error') !== null).toBe(!shown);
  });

  it('calls onPress, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SelectModal title="" placeholder="City" onPress={onPress} />);
    fireEvent.press(screen.getByText('City'));
    rerender(<SelectModal title="" placeholder="City" onPress={onPress} disable />);
    fireEvent.press(screen.getByText('City'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RoundRadioButton', () => {
  it.each([
    ['exactly true draws the dot', true, true],
    ['1 is not true: no dot', 1, false],
    ['false: no dot', false, false],
  ])('%s', (_why, value, dot) => {
    render(<RoundRadioButton value={value} title="Male" />);
    expect(screen.queryByTestId('radio-dot') !== null).toBe(dot);
  });

  it('the ring and the title both call onPress', () => {
    const onPress = jest.fn();
    render(<RoundRadioButton value={false} title="Female" onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio'));
    fireEvent.press(screen.getByText('Female'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Switch', () => {
  it.each([
    ['on', true, Images.ON],
    ['off', false, Images.OFF],
    ['absent counts as off', undefined, Images.OFF],
  ])('%s', (_why, value, picture) => {
    render(<Switch value={value} />);
    const image = screen.getByRole('switch').findAll((n) => n.props.source !== undefined)[0];
    expect(image.props.source).toBe(picture);
  });
});

describe('StatusBar', () => {
  it('fills the top inset with the colour and sets the system bar to match', () => {
    render(
      <SafeAreaProvider initialMetrics={{ insets: { top: 24, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 360, height: 640 } }}>
        <StatusBar backgroundColor={color._WHITE} barStyle="light-content" hidden />
      </SafeAreaProvider>,
    );
    expect(flat(screen.getByTestId('status-bar-strip').props.style)).toEqual({ height: 24, backgroundColor: color._WHITE });
    const bar = screen.UNSAFE_getByType(SystemStatusBar);
    expect(bar.props).toMatchObject({ barStyle: 'light-content', backgroundColor: color._WHITE, hidden: false, animated: true, translucent: Platform.OS === 'ios' });
  });
});
