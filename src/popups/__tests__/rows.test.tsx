import '#/components/__tests__/iconFonts';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Modal, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { flat } from '#/components/__tests__/styleOf';
import { Popups } from '#/popups';
import { Images } from '#/theme/images';

const { ImagePicker, NotificationCard, OptionRow, OptionRow2 } = Popups;

/** Every glyph drawn, as "font:glyph name", read from the font family of the drawn text. */
const glyphs = () =>
  screen.UNSAFE_queryAllByType(Text)
    .filter((t) => typeof t.props.style !== 'undefined' && /^(feather|FontAwesome|material-community|ionicons|anticon|material)$/.test(String(flat(t.props.style).fontFamily)))
    .map((t) => `${String(flat(t.props.style).fontFamily)}:${String(t.parent?.props.name ?? '')}`);

describe('ImagePicker', () => {
  const sheet = (extra: Partial<React.ComponentProps<typeof ImagePicker>> = {}) => {
    const cb = { onRequestClose: jest.fn(), chooseCameraImage: jest.fn(), chooseGalleryImage: jest.fn() };
    render(<ImagePicker isVisible {...cb} {...extra} />);
    return cb;
  };

  it('each row calls only its own callback, every time, and the sheet stays until the caller hides it', () => {
    const cb = sheet();
    fireEvent.press(screen.getByText('Open Camera'));
    fireEvent.press(screen.getByText('Open Camera'));
    fireEvent.press(screen.getByText('Gallery Photo'));
    expect(cb.chooseCameraImage).toHaveBeenCalledTimes(2);
    expect(cb.chooseGalleryImage).toHaveBeenCalledTimes(1);
    expect(cb.onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByText('Open Camera')).toBeTruthy();
    expect(glyphs()).toEqual(['feather:camera', 'feather:image']);
  });

  it('the back button and the backdrop ask the caller to close; there is no close button', () => {
    const cb = sheet();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => screen.UNSAFE_getByType(ReactNativeModal as never).props.onBackdropPress());
    expect(cb.onRequestClose).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it.each([
    ['without a heading it reads "Upload Profile Photo"', undefined, 'Upload Profile Photo'],
    ["the issue report's heading", 'Upload Issue Photo', 'Upload Issue Photo'],
  ])('%s', (_why, tiltleText, heading) => {
    sheet({ tiltleText });
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('draws nothing while hidden and taps without callbacks do nothing', () => {
    render(<ImagePicker isVisible={false} />);
    expect(screen.queryByText('Open Camera')).toBeNull();
    screen.unmount();
    render(<ImagePicker isVisible />);
    expect(() => fireEvent.press(screen.getByText('Gallery Photo'))).not.toThrow();
  });
});

describe('NotificationCard', () => {
  it.each([
    ['isRead 0 shows the unread dot', 0, true],
    ['isRead 1 shows none', 1, false],
    ['a boolean false shows none', false as unknown as number, false],
    ['a text "0" shows none', '0' as unknown as number, false],
    ['left out shows none', undefined, false],
  ])('%s', (_why, isRead, dot) => {
    render(<NotificationCard title="Course update" description="New unit" isRead={isRead} />);
    expect(screen.queryByTestId('notification-card-unread') !== null).toBe(dot);
  });

  it('a notification row: address picture, title over description, chevron, one tap target', () => {
    const onPress = jest.fn();
    render(<NotificationCard title="Course update" description="A new unit is live" imageLeft="https://cdn.quomindra.test/n.png" right isRead={1} onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://cdn.quomindra.test/n.png' });
    expect(glyphs()).toEqual(['feather:chevron-right']);
    fireEvent.press(screen.getByText('A new unit is live'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it("an agenda row: no title or picture, the caller's view at the right, no chevron", () => {
    render(<NotificationCard title="" description="10:00 AM - 11:00 AM" right={false} option={<Text>Edit</Text>} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(glyphs()).toEqual([]);
    const texts = screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children);
    expect(texts).toEqual(['10:00 AM - 11:00 AM', 'Edit']);
  });

  it('a registry picture is drawn as it is', () => {
    render(<NotificationCard description="d" imageLeft={Images.course} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.course);
  });
});

describe('OptionRow', () => {
  it.each([
    ['leftIcon is Feather', { leftIcon: 'user' }, ['feather:user']],
    ['leftIcon2 is Font Awesome', { leftIcon2: 'certificate' }, ['FontAwesome:certificate']],
    ['leftIcon3 is Material Design Icons', { leftIcon3: 'calendar-month' }, ['material-community:calendar-month']],
    ['leftIcon4 is Ionicons', { leftIcon4: 'help-circle-outline' }, ['ionicons:help-circle-outline']],
    ['leftIcon5 is Ant Design', { leftIcon5: 'setting' }, ['anticon:setting']],
    ['leftIcon6 is Material Icons', { leftIcon6: 'logout' }, ['material:logout']],
    ['several props draw a column each, in prop order', { leftIcon6: 'logout', leftIcon: 'user' }, ['feather:user', 'material:logout']],
    ['no glyph prop: only the trailing chevron', {}, []],
  ])('%s', (_why, props, leading) => {
    render(<OptionRow title="My Profile" {...props} />);
    expect(glyphs()).toEqual([...leading, 'feather:chevron-right']);
  });

  it('the picture column comes after the glyphs; the subtitle and a custom trailing glyph show', () => {
    render(<OptionRow title="Resume Builder" subTitle="Build yours" leftIcon="file" image={Images.course} rightIcon="external-link" />);
    expect(glyphs()).toEqual(['feather:file', 'feather:external-link']);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Images.course);
    expect(screen.getByText('Build yours')).toBeTruthy();
  });

  it.each([
    ['an enabled row calls onPress', undefined, 1],
    ['a disabled row ignores taps', true, 0],
  ])('%s', (_why, disabled, calls) => {
    const onPress = jest.fn();
    render(<OptionRow title="Logout" leftIcon="log-out" disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByText('Logout'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('OptionRow2', () => {
  it.each([
    ['1 is Feather', 1, ['feather:file-text']],
    ['2 is Font Awesome', 2, ['FontAwesome:file-text']],
    ['3 is Material Design Icons', 3, ['material-community:file-document']],
    ['4 is Ionicons', 4, ['ionicons:document-text']],
    ['5 draws no leading glyph', 5, []],
    ['0 draws no leading glyph', 0, []],
    ['"2" given as text draws no leading glyph', '2' as unknown as number, []],
    ['left out draws no leading glyph', undefined, []],
  ])('the server number %s', (_why, iconLibrary, leading) => {
    const glyph = { 1: 'file-text', 2: 'file-text', 3: 'file-document', 4: 'document-text' }[iconLibrary as 1] ?? 'file-text';
    const onPress = jest.fn();
    render(<OptionRow2 iconLibrary={iconLibrary} leftIcon={glyph} title="Privacy Policy" onPress={onPress} />);
    expect(glyphs()).toEqual([...leading, 'feather:chevron-right']);
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled row ignores taps', () => {
    const onPress = jest.fn();
    render(<OptionRow2 iconLibrary={1} leftIcon="info" title="About" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('About'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
