import React, { Fragment, useEffect, useEffectEvent, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import styles from './styles';

export interface TimerProps {
  /** Seconds from now until zero. */
  duration?: number | null;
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
  { key: 'days', label: 'Days', seconds: 86400 },
  { key: 'hours', label: 'Hours', seconds: 3600 },
  { key: 'minutes', label: 'Minutes', seconds: 60 },
  { key: 'seconds', label: 'Seconds', seconds: 1 },
] as const;

/** Whole seconds left before `deadline`, never below zero; a part second still counts as one. */
export const secondsLeft = (deadline: number, now: number): number => Math.max(0, Math.ceil((deadline - now) / 1000));

/** The remaining time split into days, hours, minutes and seconds, each of two digits at least. */
export function unitsOf(total: number): string[] {
  let rest = total;
  return UNITS.map(({ seconds }) => {
    const amount = Math.floor(rest / seconds);
    rest -= amount * seconds;
    return String(amount).padStart(2, '0');
  });
}

/**
 * A countdown to a deadline fixed on the clock when `duration` is given. Every tick reads the clock
 * again, so ticks that come late (a busy thread, the app in the background) never stretch it.
 */
export default function Timer({ duration, onFinish, showSeparator = false, digitStyle, digitTxtStyle, timeLabelStyle, separatorStyle }: TimerProps) {
  // Without a usable duration there is nothing to count down to, so nothing ends either.
  const startSeconds = typeof duration === 'number' && Number.isFinite(duration) ? Math.max(0, duration) : null;
  const [shown, setShown] = useState(() => ({ from: startSeconds, left: Math.ceil(startSeconds ?? 0) }));
  let left = shown.left;
  if (shown.from !== startSeconds) {
    // A new duration starts a new count at once.
    left = Math.ceil(startSeconds ?? 0);
    setShown({ from: startSeconds, left });
  }
  const finish = useEffectEvent(() => onFinish?.());

  useEffect(() => {
    if (startSeconds === null) return undefined;
    if (startSeconds === 0) {
      finish();
      return undefined;
    }
    const deadline = Date.now() + startSeconds * 1000;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Wake at the next whole second before the deadline.
    const schedule = (now: number) => {
      timer = setTimeout(tick, (deadline - now) % 1000 || 1000);
    };
    const tick = () => {
      const now = Date.now();
      const remaining = secondsLeft(deadline, now);
      setShown({ from: startSeconds, left: remaining });
      if (remaining === 0) finish();
      else schedule(now);
    };
    schedule(Date.now());
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [startSeconds]);

  const digits = unitsOf(left);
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
