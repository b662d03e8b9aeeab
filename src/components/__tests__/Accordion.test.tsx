import './iconFonts';
import React from 'react';
import { LayoutAnimation } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Accordion, HtmlAccordion } from '#/components';
import { color } from '#/theme/color';
import { Regular } from '#/theme/theme';
import { flat } from './styleOf';

const chevron = () => screen.UNSAFE_root.findAll((n) => /^chevron-(up|down)$/.test(String(n.props.name)) && n.props.size !== undefined)[0].props.name;

describe('Accordion', () => {
  it('question form: opens, then closes, animating each change and calling onPress after each toggle', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    // Each onPress must come after the toggle it reports, animation already scheduled.
    const animationsSeenByOnPress: number[] = [];
    const onPress = jest.fn(() => {
      animationsSeenByOnPress.push(animate.mock.calls.length);
    });
    render(<Accordion type={1} questionTxt="Is there a certificate?" answerTxt="<p>Yes, on completion.</p>" onPress={onPress} />);
    const steps: [string, boolean][] = [];
    const row = screen.getByRole('button');
    steps.push([chevron(), screen.queryByText('Yes, on completion.') !== null]);
    fireEvent.press(row);
    steps.push([chevron(), screen.queryByText('Yes, on completion.') !== null]);
    fireEvent.press(row);
    steps.push([chevron(), screen.queryByText('Yes, on completion.') !== null]);
    expect(steps).toEqual([
      ['chevron-down', false],
      ['chevron-up', true],
      ['chevron-down', false],
    ]);
    expect(animationsSeenByOnPress).toEqual([1, 2]);
    expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });

  it('question form: every paragraph of the answer is black, in the app font, at 12', () => {
    render(<Accordion type={1} questionTxt="Q" answerTxt="<p>First</p><p>Second</p>" onPress={() => {}} />);
    fireEvent.press(screen.getByRole('button'));
    const paragraphs = screen.getAllByTestId('p');
    expect(paragraphs).toHaveLength(2);
    for (const text of ['First', 'Second']) {
      expect(flat(screen.getByText(text).props.style)).toMatchObject({ color: color._BLACK, fontFamily: Regular, fontSize: 12 });
    }
  });

  it('title form: opening only turns the chevron, no body is drawn', () => {
    const onPress = jest.fn();
    render(<Accordion type={2} title="Section 1" answerTxt="<p>hidden</p>" onPress={onPress} />);
    fireEvent.press(screen.getByText('Section 1'));
    expect(chevron()).toBe('chevron-up');
    expect(screen.queryByText('hidden')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HtmlAccordion', () => {
  it('folds its HTML body open and closed', () => {
    render(<HtmlAccordion title="How to redeem" body="<p>Open the store app.</p>" />);
    expect(screen.queryByText('Open the store app.')).toBeNull();
    fireEvent.press(screen.getByText('How to redeem'));
    expect(screen.getByText('Open the store app.')).toBeTruthy();
    fireEvent.press(screen.getByText('How to redeem'));
    expect(screen.queryByText('Open the store app.')).toBeNull();
  });
});
