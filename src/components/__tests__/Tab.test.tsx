import './iconFonts';
import React from 'react';
import { flat } from './styleOf';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Tab } from '#/components';
import { color } from '#/theme/color';
import { theme } from '#/theme/theme';

const courseTabs = ['Info', 'Curriculum', 'Certificate', 'Reviews', 'FAQ'];

describe('Tab', () => {
  it.each([
    ['the active tab is in the brand colour with the underline', 'Certificate', theme.THEME_COLOR, '700', true],
    ['a tab before it is plain, without an underline', 'Info', color._lable_Color, '500', false],
    ['a tab after it is plain, without an underline', 'FAQ', color._lable_Color, '500', false],
  ])('%s', (_why, title, textColour, weight, underlined) => {
    render(<Tab titleList={courseTabs} currentTab={2} tabPress={() => {}} />);
    expect(flat(screen.getByText(title).props.style)).toMatchObject({ color: textColour, fontWeight: weight });
    const tab = screen.getAllByRole('tab')[courseTabs.indexOf(title)];
    expect(tab.findAll((n) => n.props.testID === 'tab-underline').length > 0).toBe(underlined);
    expect(screen.getAllByTestId('tab-underline')).toHaveLength(1);
  });

  it('reports the pressed index and keeps no selection of its own', () => {
    const tabPress = jest.fn();
    render(<Tab titleList={courseTabs} currentTab={2} tabPress={tabPress} />);
    fireEvent.press(screen.getByText('Certificate'));
    fireEvent.press(screen.getByText('Reviews'));
    expect(tabPress.mock.calls).toEqual([[2], [3]]);
    expect(flat(screen.getByText('Reviews').props.style).color).toBe(color._lable_Color);
  });

  it('a bar drawn without its press callback ignores presses instead of failing', () => {
    render(<Tab titleList={courseTabs} currentTab={0} tabPress={undefined as unknown as (index: number) => void} />);
    expect(() => fireEvent.press(screen.getByText('Reviews'))).not.toThrow();
    expect(flat(screen.getByText('Info').props.style).color).toBe(theme.THEME_COLOR);
  });

  it("a caller's title style cannot change the state colour or weight, only other properties", () => {
    render(<Tab titleList={['Courses', 'Webinars']} currentTab={0} tabPress={() => {}} titleStyle={{ color: 'pink', fontWeight: '100', letterSpacing: 3 }} />);
    expect(flat(screen.getByText('Courses').props.style)).toMatchObject({ color: theme.THEME_COLOR, fontWeight: '700', letterSpacing: 3 });
    expect(flat(screen.getByText('Webinars').props.style)).toMatchObject({ color: color._lable_Color, fontWeight: '500', letterSpacing: 3 });
  });

  it('draws the searchIcon entry as a narrower search glyph in the state colour', () => {
    const tabPress = jest.fn();
    render(<Tab titleList={['searchIcon', 'All']} currentTab={1} tabPress={tabPress} />);
    expect(screen.queryByText('searchIcon')).toBeNull();
    const search = screen.getByLabelText('Search');
    expect(flat(search.props.style).flex).toBe(0.6);
    const glyph = search.findAll((n) => n.props.name === 'search')[0];
    expect(glyph.props.color).toBe(color._lable_Color);
    fireEvent.press(search);
    expect(tabPress).toHaveBeenCalledWith(0);
  });
});
