import { View } from 'react-native';
import { Feather } from '#/theme/icons';
import type { Step } from '../nsdcProfile/profileForm';
import styles, { INDICATOR } from './styles';

function Circle({ n, step }: { n: Step; step: Step }) {
  return (
    <View testID={`nsdc-step-${n}`} style={[styles.circle, { backgroundColor: step >= n ? INDICATOR.reached : INDICATOR.ahead }]}>
      {n === 1 || (n === 2 && step === 3) ? <Feather name="check-circle" size={14} color={INDICATOR.check} testID={`nsdc-step-${n}-check`} /> : null}
    </View>
  );
}

/** Three circles joined by lines: the steps reached are filled, and the first (and the second once passed) carry a check. */
export function StepIndicator({ step }: { step: Step }) {
  return (
    <View style={styles.indicator} testID={`nsdc-indicator-${step}`}>
      <Circle n={1} step={step} />
      <View style={styles.line} />
      <Circle n={2} step={step} />
      <View style={styles.line} />
      <Circle n={3} step={step} />
    </View>
  );
}
