/*
 * Draws a numbered square for each question and a legend beneath. It holds no state: the parent
 * says how many questions there are, which one is on show and, through `answered`, which have a
 * choice. A press reports the position counted from 0, while the square shows that position plus
 * one.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { Images } from '#/theme/images';
import styles from './styles';

const LEGEND = [
  { picture: Images.completed, label: 'Completed' },
  { picture: Images.selected, label: 'Selected' },
  { picture: Images.Remaining, label: 'Remaining' },
];

/** "Select any question": one square per question, the one on show blue, the answered green. */
export default function QuestionPalette({ count, onShow, answered, onPress }: { count: number; onShow: number; answered: (at: number) => boolean; onPress: (at: number) => void }) {
  // The question on show is tested before `answered`, so one that is both gets the on-show style.
  // With a count of 0 the title and the legend remain, without squares.
  return (
    <View style={styles.whiteBox} testID="question-palette">
      <Text style={styles.paletteTitle}>Select any question</Text>
      <View style={styles.squares}>
        {Array.from({ length: count }, (_unused, at) => (
          <Pressable
            key={at}
            accessibilityRole="button"
            accessibilityLabel={`Question ${at + 1}`}
            onPress={() => onPress(at)}
            style={[styles.square, at === onShow ? styles.squareOnShow : answered(at) ? styles.squareAnswered : styles.squareOpen]}
          >
            <Text style={styles.squareText}>{at + 1}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.legend}>
        {LEGEND.map((entry) => (
          <View key={entry.label} style={styles.legendEntry}>
            <Image source={entry.picture} style={styles.legendPicture} resizeMode="contain" />
            <Text style={styles.legendText}>{entry.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
