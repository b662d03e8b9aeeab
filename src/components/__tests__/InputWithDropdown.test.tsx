import './iconFonts';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { flat } from './styleOf';
import { Widgets } from '#/components';
import { Popups, type PickerItem } from '#/popups';
import { color } from '#/theme/color';

const { InputWithDropdown } = Widgets;
type Props = React.ComponentProps<typeof InputWithDropdown>;

const codes: PickerItem[] = [
  { label: 'India', value: 91 },
  { label: 'Sweden', value: 46 },
];
const india = codes[0];

const field = (props: Partial<Props> = {}) => (
  <InputWithDropdown
    title="Mobile Number"
    placeholder="Enter Mobile Number"
    value="9876543210"
    isLeft
    data={codes}
    dropdownPlaceholder="Code"
    onChangeText={() => {}}
    onChange={() => {}}
    setShowList={() => {}}
    {...props}
  />
);

const glyphNames = () => screen.UNSAFE_root.findAll((n) => typeof n.props.name === 'string' && n.props.size !== undefined && typeof n.type !== 'string').map((n) => n.props.name as string);
const texts = () => screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children).filter((c) => typeof c === 'string');
const input = () => screen.getByPlaceholderText('Enter Mobile Number');
const ownList = () => screen.queryByTestId('own-list');

describe('InputWithDropdown: the four types', () => {
  it.each([
    ['type 1 shows the chosen code with its plus', 1, india, '+91'],
    ['type 1 with no choice shows the placeholder', 1, null, 'Code'],
    ['type 1 with an entry without a value shows the placeholder', 1, { label: 'India' } as PickerItem, 'Code'],
    ['type 3 shows the chosen code', 3, codes[1], '+46'],
    ['type 3 with no choice shows the placeholder', 3, undefined, 'Code'],
    ['another type shows the chosen label', 5, india, 'India'],
    ['another type with no choice shows the placeholder', 5, null, 'Code'],
    ['another type shows the label even of an entry without a value', 5, { label: 'India' } as PickerItem, 'India'],
  ])('picker face: %s', (_why, type, selectedValue, face) => {
    render(field({ type, selectedValue }));
    expect(screen.getByText(face)).toBeTruthy();
  });

  it.each([
    // type, chevron, own list opens on request, error line, grey when read-only, tick box
    ['type 1', 1, false, true, true, true, true],
    ['type 2', 2, true, true, false, false, false],
    ['type 3', 3, true, false, true, true, true],
    ['another type', 5, true, true, false, false, true],
  ])('%s: chevron, own list, error line, read-only look and tick box', (_why, type, chevron, opens, errorLine, grey, tick) => {
    render(field({ type, isShowList: true, isError: true, errorMessage: 'Please enter a valid number', readOnly: true, isIcon: true }));
    expect(glyphNames().includes('chevron-down')).toBe(chevron);
    expect(ownList() !== null).toBe(opens);
    expect(screen.queryByText('Please enter a valid number') !== null).toBe(errorLine);
    expect(input().props.editable).toBe(false);
    expect(flat(input().props.style).backgroundColor).toBe(grey ? color._Disabled_Color : undefined);
    expect(screen.queryByTestId('tick-box') !== null).toBe(tick);
  });

  it.each([
    ['isIcon narrows the field to half the row', true, '50%'],
    ['without it the field takes 60%', undefined, '60%'],
  ])('%s', (_why, isIcon, width) => {
    render(field({ type: 3, isIcon }));
    const box = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.findAll((m) => m.props.placeholder === 'Enter Mobile Number').length > 0).reverse()[1];
    expect(flat(box.props.style).width).toBe(width);
  });

  it('without isLeft or without data there is no picker part', () => {
    render(field({ type: 3, isLeft: false, selectedValue: india }));
    expect(screen.queryByText('+91')).toBeNull();
    screen.unmount();
    render(field({ type: 3, data: undefined, selectedValue: india }));
    expect(screen.queryByText('+91')).toBeNull();
  });

  it.each([
    ['type 1 asks the caller and keeps its own list closed', 1, {}, 1, false],
    ['type 3 asks the caller and has no own list', 3, {}, 1, false],
    ['type 3 disabled ignores the tap', 3, { disabled: true }, 0, false],
    ['another type opens its own list and tells the caller', 5, {}, 1, true],
    ['another type disabled ignores the tap', 5, { disabled: true }, 0, false],
  ])('a tap on the picker part: %s', (_why, type, extra, calls, opens) => {
    const setShowList = jest.fn();
    render(field({ type, setShowList, ...extra }));
    fireEvent.press(screen.getByLabelText(type === 5 ? 'Open list' : 'Choose dialling code'));
    expect(setShowList).toHaveBeenCalledTimes(calls);
    expect(ownList() !== null).toBe(opens);
  });

  it('own list: the chosen row is dark with a check, the others grey; a pick closes it, tells the caller, then reports the entry', () => {
    const calls: string[] = [];
    render(field({ type: 5, selectedValue: india, setShowList: () => calls.push('setShowList'), onDropdownTextChange: (e) => calls.push(`picked:${e.label}`) }));
    fireEvent.press(screen.getByLabelText('Open list'));
    const label = (name: string) => screen.getByRole('menuitem', { name }).findAll((n) => n.props.children === name && typeof n.type !== 'string')[0];
    expect(flat(label('India').props.style).color).toBe('#161616');
    expect(flat(label('Sweden').props.style).color).toBe('#8A8A8A');
    expect(screen.getByRole('menuitem', { name: 'India' }).props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByRole('menuitem', { name: 'Sweden' }));
    expect(calls).toEqual(['setShowList', 'setShowList', 'picked:Sweden']);
    expect(ownList()).toBeNull();
  });

  it('own list without a chosen entry draws every label dark and no check', () => {
    render(field({ type: 5, selectedValue: null, isShowList: true }));
    expect(screen.getAllByRole('menuitem').map((r) => r.props.accessibilityState)).toEqual([{ selected: false }, { selected: false }]);
    expect(glyphNames().filter((g) => g === 'check')).toEqual([]);
  });

  it('type 2: the search box reports its text and opens the list on focus, closes it on blur', () => {
    const onSearchTextChange = jest.fn();
    const setShowList = jest.fn();
    render(field({ type: 2, searchValue: '', onSearchTextChange, setShowList }));
    const box = screen.getByPlaceholderText('Code');
    fireEvent.changeText(box, 'Ind');
    expect(onSearchTextChange).toHaveBeenCalledWith('Ind');
    fireEvent(box, 'focus');
    expect(ownList()).not.toBeNull();
    fireEvent(box, 'blur');
    expect(ownList()).toBeNull();
    expect(setShowList).toHaveBeenCalledTimes(2);
  });

  it("type 2: the caller's focus callbacks take focus over, and the box then opens nothing", () => {
    const onFocus = jest.fn();
    const setShowList = jest.fn();
    render(field({ type: 2, onFocus, onBlur: () => {}, setShowList }));
    fireEvent(screen.getByPlaceholderText('Code'), 'focus');
    expect(ownList()).toBeNull();
    expect(setShowList).not.toHaveBeenCalled();
  });

  it('type 2 with an empty list: the single row shows the custom text with a tick and reports the tap', () => {
    const calls: string[] = [];
    render(field({ type: 2, data: [], isShowList: true, isCustom: true, emptyPlaceholder: 'Use what I typed', setShowList: () => calls.push('setShowList'), onCustom: () => calls.push('custom') }));
    expect(screen.getByText('Use what I typed')).toBeTruthy();
    expect(glyphNames()).toContain('check');
    fireEvent.press(screen.getByText('Use what I typed'));
    expect(calls).toEqual(['setShowList', 'custom']);
  });

  it.each([
    ['type 1 reports onChange too', 1, 1],
    ['type 3 reports onChange too', 3, 1],
    ['type 2 reports only the text', 2, 0],
    ['another type reports only the text', 5, 0],
  ])('edits: %s', (_why, type, changes) => {
    const onChangeText = jest.fn();
    const onChange = jest.fn();
    render(field({ type, onChangeText, onChange }));
    fireEvent.changeText(input(), '98');
    expect(onChangeText).toHaveBeenCalledWith('98');
    expect(onChange).toHaveBeenCalledTimes(changes);
    if (changes) expect(onChange).toHaveBeenCalledWith();
  });
});

describe('InputWithDropdown: the verify part', () => {
  it.each([
    ['type 1, isEdit false: the pencil calls onEdit', { type: 1, useVarification: true, isEdit: false }, 'Edit number', 'onEdit'],
    ['type 1, isEdit true: "Verify" calls onVerify', { type: 1, useVarification: true, isEdit: true }, 'Verify', 'onVerify'],
    ['type 1, isEdit left out: "Verify" calls onVerify', { type: 1, useVarification: true }, 'Verify', 'onVerify'],
    ['type 2 unverified: "verify" calls onVerify, with or without useVarification', { type: 2 }, 'verify', 'onVerify'],
    ['another type unverified with useVarification: "verify" calls onVerify', { type: 5, useVarification: true }, 'verify', 'onVerify'],
  ])('%s', (_why, props, control, callback) => {
    const cb = { onEdit: jest.fn(), onVerify: jest.fn() };
    render(field({ ...props, ...cb }));
    fireEvent.press(control === 'Edit number' ? screen.getByLabelText(control) : screen.getByText(control));
    expect(cb[callback as keyof typeof cb]).toHaveBeenCalledTimes(1);
    expect(Object.values(cb).reduce((n, fn) => n + fn.mock.calls.length, 0)).toBe(1);
  });

  it.each([
    ['type 1 without useVarification', { type: 1 }],
    ['type 3, even with useVarification', { type: 3, useVarification: true }],
    ['another type without useVarification', { type: 5 }],
  ])('no verify part: %s', (_why, props) => {
    render(field(props));
    expect(screen.queryByText('Verify')).toBeNull();
    expect(screen.queryByText('verify')).toBeNull();
    expect(screen.queryByLabelText('Edit number')).toBeNull();
  });

  it.each([
    ['type 2', { type: 2 }],
    ['another type with useVarification', { type: 5, useVarification: true }],
  ])('%s verified: "Verified" and nothing to tap', (_why, props) => {
    const onVerify = jest.fn();
    render(field({ ...props, isVerified: true, onVerify }));
    fireEvent.press(screen.getByText('Verified'));
    expect(onVerify).not.toHaveBeenCalled();
    expect(screen.queryByText('verify')).toBeNull();
  });

  it('type 1 verified: "Verify" and the green badge by the label, also without a title; the right part still follows isEdit', () => {
    render(field({ type: 1, title: '', isVerified: true, useVarification: true, isEdit: false }));
    expect(screen.getByText('Verify')).toBeTruthy();
    expect(glyphNames()).toContain('check-decagram');
    expect(flat(screen.getByTestId('verified-badge').props.style).color).toBe(color._green);
    expect(screen.getByLabelText('Edit number')).toBeTruthy();
    expect(texts()).not.toContain('Mobile Number');
  });
});

describe('InputWithDropdown: masking', () => {
  it.each([
    ['on from the start stays on when the prop turns off', [true, false], [true, true]],
    ['off, then on, then off again: masked from the moment it turned on', [false, true, false], [false, true, true]],
    ['never on: never masked', [undefined, false], [false, false]],
  ])('%s', (_why, props, masked) => {
    const seen: boolean[] = [];
    const { rerender } = render(field({ type: 1, secureTextEntry: props[0] }));
    seen.push(input().props.secureTextEntry);
    for (const value of props.slice(1)) {
      rerender(field({ type: 1, secureTextEntry: value }));
      seen.push(input().props.secureTextEntry);
    }
    expect(seen).toEqual(masked);
  });
});

describe('InputWithDropdown with the searchable dialling-code list', () => {
  it('a tap on the code opens the caller\'s list, and the chosen code shows in the field', () => {
    function MobileForm() {
      const [open, setOpen] = React.useState(false);
      const [code, setCode] = React.useState<PickerItem | null>(india);
      return (
        <>
          <InputWithDropdown type={3} isLeft data={codes} selectedValue={code} dropdownPlaceholder="Code" placeholder="Enter Mobile Number" value="" onChangeText={() => {}} onChange={() => {}} setShowList={() => setOpen(true)} />
          <Popups.DropdownSearchModal isVisible={open} type={1} titleText="Country Code" placeholder="Search" data={codes} selectedValue={code} onPress={setCode} onRequestClose={() => setOpen(false)} />
        </>
      );
    }
    render(<MobileForm />);
    expect(screen.queryByText('Country Code')).toBeNull();
    fireEvent.press(screen.getByLabelText('Choose dialling code'));
    expect(screen.getByText('Country Code')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'swe');
    fireEvent.press(screen.getByLabelText('Sweden'));
    expect(screen.getByText('+46')).toBeTruthy();
  });
});
