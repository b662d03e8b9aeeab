/*
 * Draws one question as HTML above its options and reports two things to the parent by the
 * question's position: which option was pressed, and how high the page is once laid out. It keeps
 * no choice itself; a press goes up through `onChoose` and comes back down as `chosen`.
 */
import { memo, useMemo } from 'react';
import { Pressable, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { HtmlRenderer } from '#/components';
import { plain } from '#/components/shared/courseFields';
import type { QuizQuestion } from '#/store/product/records';
import { optionsOf } from './quizRecord';
import styles, { questionTextStyle } from './styles';

export interface QuestionPageProps {
  question: QuizQuestion;
  at: number;
  /** The position of the chosen option, if any. */
  chosen: number | undefined;
  /**
   * Both numbers are positions counted from 0, not the ids of the question or the option.
   */
  onChoose: (question: number, option: number) => void;
  onMeasured: (question: number, height: number) => void;
}

/** One question: its text and its options, the chosen one filled and not pressable. */
function QuestionPage({ question, at, chosen, onChoose, onMeasured }: QuestionPageProps) {
  const { width } = useWindowDimensions();
  // The stylesheet keeps its identity until the window width changes, so the renderer is not
  // handed a new object on each draw.
  const stylesheet = useMemo(() => ({ p: questionTextStyle(width) }), [width]);
  return (
    <View style={styles.page} onLayout={(e: LayoutChangeEvent) => onMeasured(at, e.nativeEvent.layout.height)} testID={`question-${at + 1}`}>
      <HtmlRenderer value={`<div>${plain(question.content)}</div>`} stylesheet={stylesheet} />
      <View style={styles.options}>
        {optionsOf(question).map((option, index) => {
          // Compared by value, so position 0 counts as a choice, while undefined matches no
          // option.
          const isChosen = chosen === index;
          return (
            <Pressable
              key={index}
              accessibilityRole="radio"
              accessibilityState={{ selected: isChosen, disabled: isChosen }}
              disabled={isChosen}
              onPress={() => onChoose(at, index)}
              style={[styles.option, isChosen ? styles.optionChosen : styles.optionOpen]}
            >
              <Text style={[styles.optionLabel, isChosen && styles.optionTextChosen]}>{plain(option.option_index)}</Text>
              <Text style={[styles.optionText, isChosen && styles.optionTextChosen]}>{plain(option.content)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The memo helps only while the parent passes stable callbacks; a new function on each draw would
 * redraw each page.
 */
export default memo(QuestionPage);
