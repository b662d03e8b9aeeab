import React from 'react';
import { Image, ImageBackground, Text, View } from 'react-native';
import { Components } from '#/components';
import type { UnitDetail } from '#/store/product/records';
import { Images } from '#/theme/images';
import { filled, isRecord, textOf } from '#/services/fields';
import styles from './styles';

export const QUIZ_LINE = 'Complete this quiz and be a master of this course';

/** "--" for a grade of "-", else the grade and "%". */
export const gradeText = (grade: unknown): string => (grade === '-' ? '--' : `${textOf(grade)}%`);

/** The quiz's own area in place of the player: what it is, and the learner's last result. */
export default function QuizPanel({ unit, onViewResult }: { unit: UnitDetail; onViewResult: () => void }) {
  const result = isRecord(unit.quiz_result_section_details) ? unit.quiz_result_section_details : null;
  return (
    <View testID="quiz-panel">
      <ImageBackground source={Images.quiz_bg} style={styles.quizBackground} resizeMode="cover">
        <Text style={styles.quizName} numberOfLines={2}>
          {textOf(unit.name)}
        </Text>
        <Text style={styles.quizLine}>{QUIZ_LINE}</Text>
        <View style={styles.quizFacts}>
          <View style={styles.quizFact}>
            <Image source={Images.timer} style={styles.quizTimer} resizeMode="contain" />
            <Text style={styles.quizFactText}>{`${textOf(unit.time)} Mins`}</Text>
          </View>
          <Text style={styles.quizFactText}>{`Total Question: ${textOf(unit.total_questions)}`}</Text>
        </View>
      </ImageBackground>
      {result ? (
        <View style={styles.resultBox} testID="quiz-result-box">
          <View style={styles.resultHalf}>
            <Text style={styles.resultLabel}>Your Grade</Text>
            <Text style={styles.resultValue}>{gradeText(result.quiz_grade)}</Text>
          </View>
          <View style={styles.resultHalf}>
            {result.view_result_button_show === true ? (
              <Components.Button title="View Result" onPress={onViewResult} style={styles.resultButton} />
            ) : (
              <>
                <Text style={styles.resultLabel}>Quiz Completed</Text>
                <Text style={styles.resultValue}>{filled(result.quiz_completed_progress) ? `${textOf(result.quiz_completed_progress)}%` : '0%'}</Text>
              </>
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}
