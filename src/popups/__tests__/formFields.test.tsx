import '#/components/__tests__/iconFonts';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text, TextInput as NativeTextInput } from 'react-native';
import { flat } from '#/components/__tests__/styleOf';
import { Popups } from '#/popups';
import { color } from '#/theme/color';

const { InputField } = Popups;

type FieldProps = React.ComponentProps<typeof InputField>;

const eyeGlyph = () => screen.UNSAFE_root.findAll((n) => /^eye(-with-line)?$/.test(String(n.props.name)) && n.props.size !== undefined)[0]?.props.name;
const input = () => screen.getByPlaceholderText('Password');
const tapEye = () => fireEvent.press(screen.getByRole('button'));
type Node = ReturnType<typeof screen.getByPlaceholderText>;
/** The n-th drawn view above a node, skipping the components between them. */
const hostAbove = (node: Node, n: number): Node => {
  let at: Node | null = node;
  for (let i = 0; i < n && at; ) {
    at = at.parent;
    if (at && typeof at.type === 'string') i += 1;
  }
  return at as Node;
};

describe('InputField', () => {
  const field = (props: Partial<FieldProps> = {}) => <InputField placeholder="Password" value="secret" onChangeText={() => {}} onChange={() => {}} {...props} />;

  describe('masking and the eye', () => {
    it.each([
      ['a secure field with the eye starts masked behind the struck-through eye', { secureTextEntry: true, isRight: true }, 0, true, 'eye-with-line'],
      ['one tap on the eye shows the text and the open eye', { secureTextEntry: true, isRight: true }, 1, false, 'eye'],
      ['a second tap masks it again behind the struck-through eye', { secureTextEntry: true, isRight: true }, 2, true, 'eye-with-line'],
      ['a secure field without isRight stays masked with no eye to tap', { secureTextEntry: true }, 0, true, undefined],
      ['isRight alone draws no eye and masks nothing', { isRight: true }, 0, false, undefined],
      ['a plain field is neither masked nor has an eye', {}, 0, false, undefined],
    ])('%s', (_why, props, taps, masked, glyph) => {
      render(field(props));
      for (let i = 0; i < taps; i += 1) tapEye();
      expect(input().props.secureTextEntry).toBe(masked);
      expect(eyeGlyph()).toBe(glyph);
    });

    it.each([
      ['a secure field leaves a tenth of the row to the eye, with or without it', { secureTextEntry: true }, '90%'],
      ['a plain field takes the whole row', {}, '100%'],
    ])('%s', (_why, props, width) => {
      render(field(props));
      const column = hostAbove(input(), 1);
      expect(flat(column?.props.style).width).toBe(width);
    });

    it('turning secureTextEntry on again masks a shown text; turning it off never unmasks', () => {
      const { rerender } = render(field({ secureTextEntry: true, isRight: true }));
      tapEye();
      expect(input().props.secureTextEntry).toBe(false);

      rerender(field({ secureTextEntry: false, isRight: true }));
      rerender(field({ secureTextEntry: true, isRight: true }));
      expect(input().props.secureTextEntry).toBe(true);
      expect(eyeGlyph()).toBe('eye-with-line');

      rerender(field({ secureTextEntry: false, isRight: true }));
      expect(input().props.secureTextEntry).toBe(true);
    });

    it('a field that becomes secure later is masked from that drawing on', () => {
      const { rerender } = render(field());
      expect(input().props.secureTextEntry).toBe(false);
      rerender(field({ secureTextEntry: true }));
      expect(input().props.secureTextEntry).toBe(true);
    });
  });

  describe('the error line', () => {
    it.each([
      ['exactly true shows the message', true, 'Please enter your email', 'Please enter your email'],
      ['exactly true with an empty message draws an empty line', true, '', ''],
      ['false draws none, whatever the message', false, 'Please enter your email', null],
      ['absent draws none', undefined, 'Please enter your email', null],
      ['a truthy value that is not true draws none', 1 as unknown as boolean, 'Please enter your email', null],
    ])('%s', (_why, isError, errorMessage, shown) => {
      render(field({ isError, errorMessage }));
      const lines = screen.UNSAFE_queryAllByType(Text).filter((t) => flat(t.props.style).color === color._error);
      expect(lines.map((t) => t.props.children)).toEqual(shown === null ? [] : [shown]);
    });
  });

  it.each([
    ['readOnly true cannot be edited and is drawn grey', true, false, color._Disabled_Color],
    ['readOnly false stays editable and white', false, true, undefined],
    ['readOnly absent stays editable and white', undefined, true, undefined],
  ])('%s', (_why, readOnly, editable, background) => {
    render(field({ readOnly }));
    expect(input().props.editable).toBe(editable);
    expect(flat(input().props.style).backgroundColor).toBe(background);
  });

  it('reports every edit with the whole text and the change event, and focus changes without arguments', async () => {
    const onChangeText = jest.fn();
    const onChange = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    function Form() {
      const [text, setText] = React.useState('');
      return <InputField title="Email" placeholder="Password" value={text} onChangeText={(t) => { onChangeText(t); setText(t); }} onChange={onChange} onFocus={onFocus} onBlur={onBlur} />;
    }
    render(<Form />);
    await userEvent.setup().type(input(), 'ab');
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab']]);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange.mock.calls[0][0]).toHaveProperty('nativeEvent');
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
    expect(screen.getByText('Email')).toBeTruthy();
  });

  it('edits without callbacks do nothing and do not throw', () => {
    render(<InputField placeholder="Password" value="" />);
    expect(() => fireEvent.changeText(input(), 'x')).not.toThrow();
  });

  it('draws the flag first in the row and hands the inner input to onRef', () => {
    const ref = createRef<NativeTextInput>();
    render(field({ flag: <Text>+91</Text>, onRef: ref }));
    const row = hostAbove(input(), 2);
    expect(row.findAll((n) => n !== row && typeof n.type === 'string')[0].props.children).toBe('+91');
    expect(ref.current).toBeTruthy();
    act(() => ref.current?.focus());
  });
});
