/*
 * Renders the quiz panel alone and measures the contrast of its header texts against the two tones
 * of the picture behind them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { contrast } from '#test/contrast';
import QuizPanel, { QUIZ_LINE } from '../QuizPanel';
import { quizRecord } from './fixtures';

// The quiz picture's two tones, its darker corner and its lightest (tools/make-pictures.js draws them).
const QUIZ_PICTURE_TONES = ['#FFE7B3', '#FFF6E0'];

describe('the quiz panel header on the quiz picture', () => {
  it.each([
    ['the quiz name', 'Check your set-up'],
    ['the line under it', QUIZ_LINE],
    ['the minutes', '10 Mins'],
    ['the question count', 'Total Question: 5'],
  ])('%s can be read on either tone', (_why, text) => {
    render(<QuizPanel unit={quizRecord()} onViewResult={() => undefined} />);
    // The style may be an array or nested, so it is flattened to get the colour that wins.
    const { color } = StyleSheet.flatten(screen.getByText(text).props.style) as { color: string };
    // The worse of the two tones decides.
    expect(Math.min(...QUIZ_PICTURE_TONES.map((tone) => contrast(color, tone)))).toBeGreaterThanOrEqual(4.5);
  });
});
