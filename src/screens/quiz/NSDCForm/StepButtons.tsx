/*
 * Draws the row that moves the user between form steps. It keeps no state: `step` decides which
 * buttons and label appear, and a press goes straight to the caller's callback, which has to do
 * any checking, moving or saving.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { Feather } from '#/theme/icons';
import type { Step } from '../nsdcProfile/profileForm';
import styles from './styles';

/** "Previous" after the first step, and "Next", which reads "Save" on the last. */
export function StepButtons({ step, onPrevious, onNext }: { step: Step; onPrevious: () => void; onNext: () => void }) {
  // Step 1 leaves "Next" as the only child, so `buttonsEnd` must come after `buttons` to override
  // its `space-between` and keep the button at the right.
  return (
    <View style={[styles.buttons, step === 1 && styles.buttonsEnd]}>
      {step !== 1 ? (
        <TouchableOpacity accessibilityRole="button" style={styles.previous} onPress={onPrevious} testID="nsdc-previous">
          <Feather name="arrow-left" size={16} style={styles.previousArrow} />
          <Text style={styles.previousText}>Previous</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity accessibilityRole="button" style={styles.next} onPress={onNext} testID="nsdc-next">
        <Text style={styles.nextText}>{step === 3 ? 'Save' : 'Next'}</Text>
        <Feather name="arrow-right" size={16} style={styles.nextArrow} />
      </TouchableOpacity>
    </View>
  );
}
