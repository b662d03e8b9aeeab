/*
 * Builds the bars from the unit record and two flags, holding no state of its own. The two
 * conditions are independent, so a quiz shown to a learner who is not enrolled gets both bars, the
 * quiz bar first. Presses go straight to the caller's callbacks, and the unit is read here only
 * for button titles.
 */
import React from 'react';
import { View } from 'react-native';
import { Components } from '#/components';
import { filled } from '#/services/fields';
import type { UnitDetail } from '#/store/product/records';
import styles from './styles';

/**
 * Stands in when the record's `enroll_button_text` is not filled.
 */
export const DEFAULT_ENROL_TEXT = 'Enroll for Free';
/**
 * Stands in when `quiz_button_text` is not filled; Continue Learning has no such field and keeps
 * its fixed title.
 */
export const START_QUIZ_TEXT = 'Start Quiz';
export const CONTINUE_LEARNING_TEXT = 'Continue Learning';

export interface UnitBottomBarsProps {
  unit: UnitDetail;
  /**
   * Decided by the caller; the bar does not check that the unit is a quiz.
   */
  quizButtonsShown: boolean;
  enrolled: boolean;
  onContinueLearning(): void;
  onStartQuiz(): void;
  onEnrol(): void;
}

/** Below the tab content: a quiz's two buttons, and the enrol button of a learner not enrolled. */
export default function UnitBottomBars({ unit, quizButtonsShown, enrolled, onContinueLearning, onStartQuiz, onEnrol }: UnitBottomBarsProps) {
  return (
    <>
      {quizButtonsShown ? (
        <View style={styles.bottomBar} testID="quiz-buttons">
          <Components.Button
            title={CONTINUE_LEARNING_TEXT}
            onPress={onContinueLearning}
            buttonContainer={styles.bottomButtonBox}
            style={[styles.bottomButton, styles.outlinedButton]}
            textStyle={styles.outlinedButtonText}
          />
          <Components.Button
            title={filled(unit.quiz_button_text) ? String(unit.quiz_button_text) : START_QUIZ_TEXT}
            onPress={onStartQuiz}
            buttonContainer={styles.bottomButtonBox}
            style={styles.bottomButton}
          />
        </View>
      ) : null}
      {!enrolled ? (
        <View style={styles.bottomBar} testID="enrol-bar">
          <Components.Button
            title={filled(unit.enroll_button_text) ? String(unit.enroll_button_text) : DEFAULT_ENROL_TEXT}
            onPress={onEnrol}
            buttonContainer={styles.bottomButtonBox}
            style={styles.bottomButton}
          />
        </View>
      ) : null}
    </>
  );
}
