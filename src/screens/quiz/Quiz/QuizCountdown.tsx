/*
 * Splits the seconds left into hours, minutes and seconds and draws each part over its label.
 */
import { Text, View } from 'react-native';
import { clockParts } from '#/services/clock';
import styles from './styles';

/**
 * Paired with the parts by position, so the order must stay hours, minutes, seconds.
 */
const LABELS = ['Hours ', 'Minutes ', 'Seconds'];

/** The time left: hours, minutes and seconds, each over its label. */
export default function QuizCountdown({ left }: { left: number }) {
  // 3725 seconds give '01', '02' and '05', read out as "01:02:05 left".
  const parts = clockParts(left, { from: 'hours' });
  return (
    <View style={styles.countdown} testID="quiz-countdown" accessibilityLabel={`${parts.join(':')} left`}>
      {parts.map((digits, at) => (
        <View key={LABELS[at]} style={styles.countdownPart}>
          <Text style={styles.countdownDigits}>{digits}</Text>
          <Text style={styles.countdownLabel}>{LABELS[at]}</Text>
        </View>
      ))}
    </View>
  );
}
