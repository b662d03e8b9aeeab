import React, { Fragment, useEffect, useEffectEvent } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useCountdown } from '#/hooks/useCountdown';
import { clockParts } from '#/services/clock';
import styles from './styles';

export interface TimerProps {
  /** Seconds from now until zero. */
  duration?: number | null;
  /**
   * The clock time (ms) of zero, in place of `duration`: a timer shown again (after a loader hid
   * it) goes on from what is left, not from the start.
   */
  until?: number | null;
  /** Called once, when the count reaches zero. */
  onFinish?: () => void;
  showSeparator?: boolean;
  digitStyle?: StyleProp<ViewStyle>;
  digitTxtStyle?: StyleProp<TextStyle>;
  timeLabelStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
  // Passed by the webinar screen and not read: the units shown are fixed.
  timeToShow?: unknown;
}

const UNITS = [
  { key: 'days', label: 'Days' },
  { key: 'hours', label: 'Hours' },
  { key: 'minutes', label: 'Minutes' },
  { key: 'seconds', label: 'Seconds' },
] as const;

/**
 * A countdown to a deadline fixed on the clock: `until`, or `duration` from when it is given; a
 * new duration or deadline starts a new count at once.
 */
export default function Timer({ duration, until, onFinish, showSeparator = false, digitStyle, digitTxtStyle, timeLabelStyle, separatorStyle }: TimerProps) {
  const fixed = typeof until === 'number' && Number.isFinite(until) ? until : null;
  // Without a usable duration or deadline there is nothing to count down to, so nothing ends either.
  const startSeconds = fixed === null && typeof duration === 'number' && Number.isFinite(duration) ? Math.max(0, duration) : null;
  const finish = useEffectEvent(() => onFinish?.());
  const { left } = useCountdown({
    seconds: startSeconds ?? 0,
    runKey: fixed ?? startSeconds,
    running: fixed !== null || startSeconds !== null,
    until: fixed,
    onEnd: () => onFinish?.(),
  });
  // A count that starts at zero has ended already (one to a deadline gone by ends at its first tick).
  useEffect(() => {
    if (startSeconds === 0) finish();
  }, [startSeconds]);

  const digits = clockParts(left, { from: 'days' });
  return (
    <View testID="timer" style={styles.row} accessibilityRole="timer">
      {UNITS.map((unit, index) => (
        <Fragment key={unit.key}>
          {showSeparator && index > 0 ? <Text style={[styles.separator, separatorStyle]}>:</Text> : null}
          <View style={styles.unit}>
            <View style={[styles.digitBox, digitStyle]}>
              <Text testID={`timer-${unit.key}`} style={[styles.digits, digitTxtStyle]}>
                {digits[index]}
              </Text>
            </View>
            <Text style={[styles.label, timeLabelStyle]}>{unit.label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}
