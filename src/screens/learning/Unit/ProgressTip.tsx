import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Popups } from '#/popups';
import { Images } from '#/theme/images';
import { shareOf } from './unitRecord';
import styles from './styles';

export interface CourseStatistics {
  number_of_completed_units?: unknown;
  number_of_units?: unknown;
  number_of_completed_quiz?: unknown;
  number_of_quiz?: unknown;
}

const countText = (value: unknown): string => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '0');

function Half({ icon, done, total, testID }: { icon: ImageSourcePropType; done: unknown; total: unknown; testID: string }) {
  return (
    <View style={styles.tipHalf} testID={testID}>
      <Image source={icon} style={styles.tipIcon} resizeMode="contain" />
      <Popups.ProgressBar type={5} progress={shareOf(done, total)} progressText={`${countText(done)}/${countText(total)}`} />
    </View>
  );
}

/** The header's pop-over: units done of all units beside quizzes done of all quizzes. */
export default function ProgressTip({ statistics }: { statistics: CourseStatistics }) {
  return (
    <View style={styles.tip} testID="course-progress-tip">
      <Half icon={Images.UNIT_ICON} done={statistics.number_of_completed_units} total={statistics.number_of_units} testID="tip-units" />
      <Half icon={Images.QUIZ_ICON} done={statistics.number_of_completed_quiz} total={statistics.number_of_quiz} testID="tip-quizzes" />
    </View>
  );
}
