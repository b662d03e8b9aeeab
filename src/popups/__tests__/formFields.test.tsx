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

describe('TextArea', () => {
  const { TextArea } = Popups;
  const box = () => screen.getByPlaceholderText('Message');

  it.each([
    ['plain: black text, the theme placeholder colour', {}, color._BLACK, 'PLACEHOLDER_1'],
    ['error: red text and placeholder', { error: true }, 'red', 'red'],
    ["error with the caller's placeholder colour: the caller's colour wins", { error: true, placeholderTextColor: '#123456' }, 'red', '#123456'],
  ])('%s', (_why, props, textColour, placeholderColour) => {
    render(<TextArea placeholder="Message" value="" {...props} />);
    expect(flat(box().props.style).color).toBe(textColour);
    const expected = placeholderColour === 'PLACEHOLDER_1' ? jest.requireActual('#/theme/theme').theme.PLACEHOLDER_1 : placeholderColour;
    expect(box().props.placeholderTextColor).toBe(expected);
  });

  it('is always multi-line, hands unnamed props to the input, draws a one-line label and no error message', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<TextArea label="Write your message here" placeholder="Message" value="" numberOfLines={4} length={500} onChangeText={onChangeText} />);
    expect(box().props).toMatchObject({ multiline: true, numberOfLines: 4, maxLength: 500, keyboardType: 'default', secureTextEntry: false });
    expect(screen.getByText('Write your message here').props.numberOfLines).toBe(1);
    fireEvent.changeText(box(), 'Hello');
    expect(onChangeText).toHaveBeenCalledWith('Hello');
    rerender(<TextArea placeholder="Message" value="" editable={false} onChangeText={onChangeText} />);
    fireEvent.changeText(box(), 'More');
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(Text).filter((t) => flat(t.props.style).color === color._error)).toEqual([]);
  });
});

describe('TagsInput', () => {
  const { TagsInput } = Popups;
  const field = () => screen.getByPlaceholderText('Add a skill');
  // Read raw: the text queries collapse blanks, and a chip of blanks is a real chip.
  const chips = () =>
    screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && /^Remove /.test(String(n.props.accessibilityLabel ?? ''))).map((n) => String(n.props.accessibilityLabel).slice('Remove '.length));
  const type = (text: string) => fireEvent.changeText(field(), text);
  const key = (k: string) => fireEvent(field(), 'keyPress', { nativeEvent: { key: k } });
  const submit = () => fireEvent(field(), 'submitEditing');

  it('adds a chip on submit and on a comma, exactly as typed, and reports the whole list each time', () => {
    const onChangeValue = jest.fn();
    render(<TagsInput placeholder="Add a skill" onChangeValue={onChangeValue} />);
    type('React');
    submit();
    // The platform reports the comma's key press before the text change it causes.
    type('C++');
    key(',');
    type('C++,');
    expect(field().props.value).toBe('');
    type('  ');
    submit();
    type('React');
    submit();

    expect(chips()).toEqual(['React', 'C++', '  ', 'React']);
    expect(onChangeValue.mock.calls).toEqual([[['React']], [['React', 'C++']], [['React', 'C++', '  ']], [['React', 'C++', '  ', 'React']]]);
    expect(field().props.value).toBe('');
  });

  it.each([
    ['submitting an empty field adds nothing', () => submit()],
    ['a comma in an empty field adds nothing', () => key(',')],
    ['backspace in an empty field without chips leaves the list empty', () => key('Backspace')],
  ])('%s', (_why, act_) => {
    const onChangeValue = jest.fn();
    render(<TagsInput placeholder="Add a skill" onChangeValue={onChangeValue} />);
    act_();
    expect(chips()).toEqual([]);
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('backspace removes the last chip only while the field is empty, also when chips are locked', () => {
    const onChangeValue = jest.fn();
    render(<TagsInput placeholder="Add a skill" value={['Java', 'Go']} editable={false} onChangeValue={onChangeValue} />);
    type('x');
    key('Backspace');
    expect(chips()).toEqual(['Java', 'Go']);
    type('');
    key('Backspace');
    expect(chips()).toEqual(['Java']);
    expect(onChangeValue).toHaveBeenLastCalledWith(['Java']);
  });

  it.each([
    ['editable absent: the mark removes that chip', undefined, ['Java', 'Rust']],
    ['editable true: the mark removes that chip', true, ['Java', 'Rust']],
    ['editable false: the mark does nothing', false, ['Java', 'Go', 'Rust']],
  ])('%s', (_why, editable, left) => {
    render(<TagsInput placeholder="Add a skill" value={['Java', 'Go', 'Rust']} editable={editable} />);
    fireEvent.press(screen.getByLabelText('Remove Go'));
    expect(chips()).toEqual(left);
  });

  it('takes the first non-empty value once and ignores every later one', () => {
    const onChangeValue = jest.fn();
    const { rerender } = render(<TagsInput placeholder="Add a skill" value={[]} onChangeValue={onChangeValue} />);
    expect(onChangeValue).not.toHaveBeenCalled();
    rerender(<TagsInput placeholder="Add a skill" value={['SQL', 'CSS', 'HTML']} onChangeValue={onChangeValue} />);
    expect(chips()).toEqual(['SQL', 'CSS', 'HTML']);
    expect(onChangeValue.mock.calls).toEqual([[['SQL', 'CSS', 'HTML']]]);
    rerender(<TagsInput placeholder="Add a skill" value={['Other']} onChangeValue={onChangeValue} />);
    expect(chips()).toEqual(['SQL', 'CSS', 'HTML']);
    expect(onChangeValue).toHaveBeenCalledTimes(1);
  });

  it("draws the caller's chips and honours their remove action unless chips are locked", () => {
    const renderTagsItem = (tag: string, remove: () => void) => (
      <Text accessibilityLabel={`Remove ${tag}`} onPress={remove}>
        #{tag}
      </Text>
    );
    const { rerender } = render(<TagsInput placeholder="Add a skill" value={['Go', 'Rust']} renderTagsItem={renderTagsItem} />);
    expect(screen.getByText('#Go')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Remove Go'));
    expect(chips()).toEqual(['Rust']);
    rerender(<TagsInput placeholder="Add a skill" value={['Go', 'Rust']} renderTagsItem={renderTagsItem} editable={false} />);
    fireEvent.press(screen.getByLabelText('Remove Rust'));
    expect(chips()).toEqual(['Rust']);
  });

  it('reports typed text, passes focus events, and a read-only field takes no typing', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const { rerender } = render(<TagsInput placeholder="Add a skill" onChangeText={onChangeText} onFocus={onFocus} />);
    type('Ko');
    fireEvent(field(), 'focus', { nativeEvent: { target: 1 } });
    expect(onChangeText).toHaveBeenCalledWith('Ko');
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    rerender(<TagsInput placeholder="Add a skill" readOnly />);
    expect(field().props.editable).toBe(false);
    expect(flat(field().props.style).backgroundColor).toBe(color._Disabled_Color);
  });

  it('masks like the one-line field, with the eye and the error line', () => {
    render(<TagsInput placeholder="Add a skill" secureTextEntry isRight isError errorMessage="Add at least one skill" />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show text'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText('Add at least one skill')).toBeTruthy();
  });
});
