import '#/components/__tests__/iconFonts';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Modal } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { Popups, type PickerItem } from '#/popups';

const { DropdownModal, DropdownSearchModal } = Popups;

const states: PickerItem[] = [
  { label: 'Goa', value: 1 },
  { label: 'Kerala', value: 2 },
  { label: 'Punjab', value: 3 },
];

const rowLabels = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel as string);
const markOf = (label: string) => screen.getByLabelText(label).findAll((n) => /circle-o$/.test(String(n.props.name)) && n.props.size !== undefined)[0].props.name;
const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
const pressBackdrop = () => act(() => screen.UNSAFE_getByType(ReactNativeModal as never).props.onBackdropPress());

describe('DropdownModal', () => {
  it('lists the entries in order under the header and reports a choice with its index, then asks to close', () => {
    const calls: string[] = [];
    const onPress = jest.fn((entry: PickerItem, index: number) => calls.push(`press:${entry.label}:${index}`));
    const onRequestClose = jest.fn(() => calls.push('close'));
    render(<DropdownModal isVisible placeholder="Please Select State" data={states} selectedValue={null} onPress={onPress} onRequestClose={onRequestClose} />);
    expect(screen.getByText('Please Select State')).toBeTruthy();
    expect(rowLabels()).toEqual(['Goa', 'Kerala', 'Punjab']);
    fireEvent.press(screen.getByLabelText('Punjab'));
    expect(onPress).toHaveBeenCalledWith(states[2], 2);
    expect(calls).toEqual(['press:Punjab:2', 'close']);
    // It never hides itself: the caller does.
    expect(rowLabels()).toHaveLength(3);
  });

  it.each([
    ['an entry with an equal value marks that row', { label: 'Kerala', value: 2 }, ['circle-o', 'dot-circle-o', 'circle-o']],
    ['a value equal only as text marks nothing', { label: 'Kerala', value: '2' }, ['circle-o', 'circle-o', 'circle-o']],
    ['null marks nothing', null, ['circle-o', 'circle-o', 'circle-o']],
    ['left out marks nothing', undefined, ['circle-o', 'circle-o', 'circle-o']],
    ['an entry without a value marks nothing', { label: 'Goa' } as unknown as PickerItem, ['circle-o', 'circle-o', 'circle-o']],
  ])('%s', (_why, selectedValue, marks) => {
    render(<DropdownModal isVisible placeholder="Please Select State" data={states} selectedValue={selectedValue} />);
    expect(states.map((s) => markOf(s.label))).toEqual(marks);
  });

  it('asks to close from the header, Cancel, the back button and the backdrop, and stays until hidden', () => {
    const onRequestClose = jest.fn();
    render(<DropdownModal isVisible placeholder="Please Select State" data={states} onRequestClose={onRequestClose} />);
    fireEvent.press(screen.getByText('Please Select State'));
    fireEvent.press(screen.getByText('Cancel'));
    pressBack();
    pressBackdrop();
    expect(onRequestClose).toHaveBeenCalledTimes(4);
    expect(screen.getByText('Please Select State')).toBeTruthy();
  });

  it('an empty list still has its header and Cancel; presses without callbacks do nothing', () => {
    render(<DropdownModal isVisible placeholder="Please Select Gender" data={[]} />);
    expect(screen.getByText('Please Select Gender')).toBeTruthy();
    expect(rowLabels()).toEqual([]);
    expect(() => fireEvent.press(screen.getByText('Cancel'))).not.toThrow();
  });

  it('shows nothing while isVisible is false', () => {
    render(<DropdownModal isVisible={false} placeholder="Please Select State" data={states} />);
    expect(screen.queryByText('Please Select State')).toBeNull();
  });
});

const codes: PickerItem[] = [
  { label: 'India', value: 91 },
  { label: 'Indonesia', value: 62 },
  { label: 'Sweden', value: 46 },
  { label: 'Region +91 test', value: 7 },
  { label: 'Nowhere 91', value: 1 },
  { label: 'Dominican Republic', value: 1809 },
];

const colleges: PickerItem[] = [
  { label: 'C++ Academy', value: 'c1' },
  { label: '(Old) College of Arts', value: 'c2' },
  { label: 'Star* Institute', value: 'c3' },
  { label: 'St. Xavier College', value: 'c4' },
  { label: 'Indian Institute of Science', value: 'c5' },
];

const search = () => screen.getByPlaceholderText(/Search|Enter Your College Name/);
const typeSearch = (text: string) => fireEvent.changeText(search(), text);

describe('DropdownSearchModal filter', () => {
  it.each([
    ['type 1: lower-case text finds the label', 1, codes, 'ind', ['India', 'Indonesia']],
    ['type 1: upper-case text finds it too', 1, codes, 'IND', ['India', 'Indonesia']],
    ['type 1: digits find codes and labels that hold them', 1, codes, '91', ['India', 'Region +91 test', 'Nowhere 91']],
    ['type 1: the code is searched without its plus sign', 1, codes, '+91', ['Region +91 test']],
    ['type 1: part of a longer code', 1, codes, '80', ['Dominican Republic']],
    ['type 1: the empty text shows everything', 1, codes, '', codes.map((c) => c.label)],
    ['type 1: text found nowhere shows no rows', 1, codes, 'zz', []],
    ['names: "C++" is plain text', 2, colleges, 'c++', ['C++ Academy']],
    ['names: an open bracket is plain text', 2, colleges, '(', ['(Old) College of Arts']],
    ['names: a star is plain text', 2, colleges, '*', ['Star* Institute']],
    ['names: a dot matches only a dot', 2, colleges, '.', ['St. Xavier College']],
    ['names: an unclosed class bracket finds nothing and does not throw', 2, colleges, '[a-', []],
    ['names: a backslash finds nothing and does not throw', 2, colleges, '\\', []],
    ['names: only labels are searched, not values', 2, colleges, 'c3', []],
  ])('%s', (_why, type, data, typed, labels) => {
    const onSearch = jest.fn();
    render(<DropdownSearchModal isVisible type={type} isCustom={false} titleText="Pick" placeholder="Search" data={data} onSearch={onSearch} />);
    expect(() => typeSearch(typed)).not.toThrow();
    expect(rowLabels()).toEqual(labels);
    expect(onSearch).toHaveBeenCalledWith(typed);
    expect(search().props.value).toBe(typed);
  });

  it('filters the data given now, but a new list shows only once the field is edited or the dialog reopens', () => {
    const { rerender } = render(<DropdownSearchModal isVisible type={1} titleText="Country Code" placeholder="Search" data={codes.slice(0, 2)} />);
    rerender(<DropdownSearchModal isVisible type={1} titleText="Country Code" placeholder="Search" data={codes} />);
    expect(rowLabels()).toEqual(['India', 'Indonesia']);
    typeSearch('swe');
    expect(rowLabels()).toEqual(['Sweden']);
  });

  it('a list opened at once when first drawn shows the whole data', () => {
    render(<DropdownSearchModal isVisible type={1} titleText="Country Code" placeholder="Search" data={codes} />);
    expect(rowLabels()).toEqual(codes.map((c) => c.label));
  });
});

describe('DropdownSearchModal rows and the search text', () => {
  const DialCodes = (props: Partial<React.ComponentProps<typeof DropdownSearchModal>>) => (
    <DropdownSearchModal isVisible type={1} titleText="Country Code" placeholder="Search" data={codes} {...props} />
  );

  it('dialling codes: the code at the right, a choice reports the entry alone and keeps the text, a reopening shows the whole list under it', () => {
    const calls: string[] = [];
    const onPress = jest.fn((entry: PickerItem) => calls.push(`press:${entry.label}`));
    const onRequestClose = jest.fn(() => calls.push('close'));
    const { rerender } = render(<DialCodes onPress={onPress} onRequestClose={onRequestClose} selectedValue={{ label: 'Sweden', value: 46 }} />);
    expect(screen.getByText('(+91)')).toBeTruthy();
    expect(screen.getByLabelText('Sweden').props.accessibilityState).toEqual({ checked: true });

    typeSearch('indo');
    fireEvent.press(screen.getByLabelText('Indonesia'));
    expect(onPress.mock.calls).toEqual([[codes[1]]]);
    expect(calls).toEqual(['press:Indonesia', 'close']);

    rerender(<DialCodes isVisible={false} />);
    rerender(<DialCodes isVisible />);
    expect(search().props.value).toBe('indo');
    expect(rowLabels()).toEqual(codes.map((c) => c.label));
  });

  it('the search text survives Cancel, the back button and the backdrop', () => {
    const onRequestClose = jest.fn();
    render(<DialCodes onRequestClose={onRequestClose} />);
    typeSearch('swe');
    fireEvent.press(screen.getByText('Cancel'));
    pressBack();
    pressBackdrop();
    expect(onRequestClose).toHaveBeenCalledTimes(3);
    expect(search().props.value).toBe('swe');
  });

  it('the city list: no codes, the choice is the label text, and a choice empties the search', () => {
    const onPress = jest.fn();
    const cities: PickerItem[] = [{ label: 'Pune', value: 11 }, { label: 'Patna', value: 12 }];
    render(<DropdownSearchModal isVisible type={1} userInfoScreen titleText="Please Select City" placeholder="Search" data={cities} selectedValue="Patna" onPress={onPress} />);
    expect(screen.queryByText('(+11)')).toBeNull();
    expect(screen.getByLabelText('Patna').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByLabelText('Pune').props.accessibilityState).toEqual({ checked: false });
    typeSearch('pu');
    fireEvent.press(screen.getByLabelText('Pune'));
    expect(onPress).toHaveBeenCalledWith(cities[0]);
    expect(search().props.value).toBe('');
  });

  it('rows take taps while the keyboard is up; the dialling-code list does not bounce', () => {
    render(<DialCodes />);
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({ keyboardShouldPersistTaps: 'handled', bounces: false });
    screen.unmount();
    render(<DropdownSearchModal isVisible isCustom={false} titleText="College Name" placeholder="Search" data={colleges} />);
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({ keyboardShouldPersistTaps: 'handled', bounces: true });
  });

  it('asks for the e-mail keyboard and has only Cancel in the dialling-code footer', () => {
    render(<DialCodes />);
    expect(search().props.keyboardType).toBe('email-address');
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
  });
});

describe('DropdownSearchModal custom value', () => {
  const infoText = "Check This Box if You Can't Find Your College in The Below List, To Use Above Searched Name as Your Collage Name";
  const College = (props: Partial<React.ComponentProps<typeof DropdownSearchModal>>) => (
    <DropdownSearchModal isVisible titleText="College Name" placeholder="Search College" placeholder2="Enter Your College Name" infoText={infoText} data={colleges} {...props} />
  );

  it.each([
    ['isCustom false: the list, the search placeholder, no Submit', false, colleges.length, 'Search College', false, false],
    ['isCustom true: no list, the name placeholder, Submit', true, 0, 'Enter Your College Name', true, true],
    ['isCustom left out: no list, the name placeholder, no Submit', undefined, 0, 'Enter Your College Name', false, false],
  ])('%s', (_why, isCustom, rows, placeholder, submit, ticked) => {
    render(<College isCustom={isCustom} />);
    expect(rowLabels()).toHaveLength(rows);
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    expect(screen.queryByText('Submit') !== null).toBe(submit);
    expect(screen.getByText(infoText)).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: undefined, checked: ticked })).toBeTruthy();
  });

  it('the whole road: tick the row, type the name, Submit closes and then submits', () => {
    const calls: string[] = [];
    function Form() {
      const [custom, setCustom] = React.useState(false);
      const [name, setName] = React.useState('');
      return (
        <>
          <College
            isCustom={custom}
            onCustom={() => {
              calls.push('custom');
              setCustom((c) => !c);
            }}
            onSearch={(t) => setName(t)}
            onRequestClose={() => calls.push('close')}
            onCustomValueSubmit={() => calls.push(`submit:${name}`)}
          />
        </>
      );
    }
    render(<Form />);
    fireEvent.press(screen.getByText(infoText));
    expect(rowLabels()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Your College Name'), 'College');
    fireEvent.press(screen.getByText('Submit'));
    expect(calls).toEqual(['custom', 'close', 'submit:College']);

    // Ticking again returns to the list, filtered by the name still in the field.
    fireEvent.press(screen.getByText(infoText));
    expect(rowLabels()).toEqual(['(Old) College of Arts', 'St. Xavier College']);
    expect(screen.queryByText('Submit')).toBeNull();
  });

  it('a name choice reports the entry, asks to close and empties the search', () => {
    const onPress = jest.fn();
    const onRequestClose = jest.fn();
    render(<College isCustom={false} onPress={onPress} onRequestClose={onRequestClose} selectedValue={colleges[3]} />);
    expect(screen.getByLabelText('St. Xavier College').props.accessibilityState).toEqual({ checked: true });
    typeSearch('inst');
    fireEvent.press(screen.getByLabelText('Indian Institute of Science'));
    expect(onPress).toHaveBeenCalledWith(colleges[4]);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(search().props.value).toBe('');
  });

  it('an empty list keeps the header, the search row, the custom row and the footer', () => {
    render(<College isCustom={false} data={[]} />);
    expect(screen.getByText('College Name')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search College')).toBeTruthy();
    expect(screen.getByText(infoText)).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});
