import './iconFonts';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { flat } from './styleOf';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Button, CheckBox, EmptyRecord, RadioButton, TextInput, Title } from '#/components';
import { color } from '#/theme/color';
import { Bold, Regular, theme } from '#/theme/theme';


describe('Button', () => {
  it.each([
    ['a standard button presses through', {}, 1],
    ['a disabled button ignores presses', { disabled: true }, 0],
    ['a bottom-bar button presses through', { bottom: true }, 1],
  ])('%s', (_why, extra, calls) => {
    const onPress = jest.fn();
    render(<Button title="Enroll Now" onPress={onPress} {...extra} />);
    fireEvent.press(screen.getByText('Enroll Now'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    if (calls) expect(onPress).toHaveBeenCalledWith();
  });

  it('draws no disabled look of its own: a disabled button looks exactly as its style says', () => {
    const { rerender } = render(<Button title="Pay" style={{ backgroundColor: 'grey' }} />);
    const enabledLook = flat(screen.getByRole('button').props.style);
    rerender(<Button title="Pay" disabled style={{ backgroundColor: 'grey' }} />);
    const disabled = screen.getByRole('button');
    expect(flat(disabled.props.style)).toEqual(enabledLook);
    expect(flat(disabled.props.style)).toMatchObject({ backgroundColor: 'grey', opacity: 1 });
  });

  it('a press with no callback does nothing, and does not throw', () => {
    render(<Button title="Later" />);
    expect(() => fireEvent.press(screen.getByText('Later'))).not.toThrow();
  });

  it.each([
    ['standard form: the container style is applied', false, 'red'],
    ['bottom-bar form: the container style is not applied', true, undefined],
  ])('%s', (_why, bottom, expected) => {
    render(<Button title="Go" bottom={bottom} buttonContainer={{ backgroundColor: 'red' }} />);
    const outer = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(flat(outer.props.style).backgroundColor).toBe(expected);
  });

  it("lays the caller's style over its own and passes other props to the pressable", () => {
    render(<Button title="Go" style={{ paddingVertical: 2 }} textStyle={{ color: 'yellow' }} activeOpacity={0.3} testID="go" />);
    expect(flat(screen.getByTestId('go').props.style)).toMatchObject({ paddingVertical: 2, backgroundColor: theme.action_Buttons_BG });
    expect(flat(screen.getByText('Go').props.style)).toMatchObject({ color: 'yellow', fontFamily: Bold });
  });
});

describe('TextInput', () => {
  const field = (props: Partial<React.ComponentProps<typeof TextInput>> = {}) =>
    render(<TextInput testID="field" placeholder="Email" onChangeText={() => {}} onChange={() => {}} {...props} />);

  it.each([
    ['error: red text and hint, over the caller colour; the caller font stays', { error: true }, { color: 'red', fontFamily: 'Caller' }, 'red'],
    ['normal: the app font over the caller font; the caller colour stays', { error: false }, { color: 'blue', fontFamily: Regular }, theme.PLACEHOLDER_1],
    ['normal with a hint colour of its own', { placeholderTextColor: '#123456' }, { color: 'blue', fontFamily: Regular }, '#123456'],
  ])('%s', (_why, props, textLook, hint) => {
    field({ ...props, textFieldStyle: { color: 'blue', fontFamily: 'Caller' } });
    const input = screen.getByTestId('field');
    expect(flat(input.props.style)).toMatchObject({ ...textLook, height: 50, fontSize: expect.any(Number) });
    expect(input.props.placeholderTextColor).toBe(hint);
  });

  it('refuses characters beyond its length', async () => {
    const onChangeText = jest.fn();
    field({ length: 10, onChangeText });
    await userEvent.setup().type(screen.getByTestId('field'), '12345678901');
    expect(onChangeText).toHaveBeenLastCalledWith('1234567890');
    expect(onChangeText).toHaveBeenCalledTimes(10);
  });

  it('reports focus, blur and submit without arguments, and ignores `disable`', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onSubmitEditing = jest.fn();
    field({ onFocus, onBlur, onSubmitEditing, disable: true });
    const input = screen.getByTestId('field');
    fireEvent(input, 'focus', { nativeEvent: {} });
    fireEvent(input, 'blur', { nativeEvent: {} });
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'x' } });
    for (const fn of [onFocus, onBlur, onSubmitEditing]) expect(fn).toHaveBeenCalledWith();
    expect(input.props.editable).not.toBe(false);
  });
});

describe('CheckBox and RadioButton marks', () => {
  const glyphOf = (root: ReturnType<typeof screen.getByRole>) => root.findAll((n) => typeof n.props.name === 'string' && n.props.size !== undefined).map((n) => n.props.name)[0];

  it.each([
    ['true is marked', true, 'checkbox-marked-outline'],
    ['false is blank', false, 'checkbox-blank-outline'],
    ['absent draws no glyph', undefined, undefined],
    ['a value that is not a flag draws no glyph', 1, undefined],
  ])('CheckBox: %s', (_why, value, glyph) => {
    const onPress = jest.fn();
    render(<CheckBox value={value} onPress={onPress} />);
    const box = screen.getByRole('checkbox');
    expect(glyphOf(box)).toBe(glyph);
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['type 1 marked: the radio glyph', 1, true, 'radiobox-marked'],
    ['type 1 blank: the empty radio glyph', 1, false, 'radiobox-blank'],
    ['type 2 marked: the check-box glyph', 2, true, 'checkbox-marked-outline'],
    ['no type blank: the empty check-box glyph', undefined, false, 'checkbox-blank-outline'],
    ['a value neither true nor false: no glyph, whatever the type', 1, 'yes', undefined],
    ['a null value: no glyph', 1, null, undefined],
  ])('RadioButton: %s', (_why, type, value, glyph) => {
    render(<RadioButton type={type} value={value} title="HD" />);
    expect(glyphOf(screen.getByRole('radio'))).toBe(glyph);
  });

  it('RadioButton: the glyph and the title both call onPress; an empty title draws no text', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RadioButton type={1} value={undefined} title="Remember Me" onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio'));
    fireEvent.press(screen.getByText('Remember Me'));
    expect(onPress).toHaveBeenCalledTimes(2);
    rerender(<RadioButton type={1} value title="" onPress={onPress} />);
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(1);
  });

  it('CheckBox glyph styles lay over its own colour', () => {
    render(<CheckBox value onPress={() => {}} checkedIconStyle={{ color: 'pink' }} />);
    const glyph = screen.getByRole('checkbox').findAll((n) => n.props.name === 'checkbox-marked-outline')[0];
    expect(flat(glyph.props.style).color).toBe('pink');
  });
});

describe('Title and EmptyRecord', () => {
  it('Title keeps to its line limit', () => {
    render(<Title title={'A long heading '.repeat(20)} numberOfLines={1} />);
    expect(screen.getByText(/A long heading/).props.numberOfLines).toBe(1);
  });

  it('EmptyRecord says there is nothing, whatever value it is given', () => {
    render(<EmptyRecord value="ignored" textStyle={{ color: color._error }} />);
    expect(flat(screen.getByText('No record found').props.style)).toMatchObject({ fontSize: 20, color: color._error });
  });
});
