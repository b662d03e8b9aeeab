import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '#/theme/theme';
import styles from './styles';

export interface ProgressBarProps {
  /** Per cent, normally 0 to 100, possibly with a fraction. */
  progress?: number | string | null;
  /** 5: the unit bar with its done/total label; anything else the percentage bar. */
  type?: number;
  /** Percentage bar: shows the value over the track. */
  text?: boolean;
  /** Unit bar: the label, such as "3/10". */
  progressText?: string;
  /** Percentage bar: added to the track. */
  progressBarStyle?: StyleProp<ViewStyle>;
  /** Percentage bar: added to the fill (callers set its colour here). */
  innerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass it; it changes nothing. */
  refresh?: unknown;
}

const asNumber = (progress: unknown): number | null => {
  if (typeof progress === 'string' && progress.trim() === '') return null;
  const value = typeof progress === 'number' || typeof progress === 'string' ? Number(progress) : Number.NaN;
  return Number.isFinite(value) ? value : null;
};

/** The filled share of the track: a value that is not a number fills nothing, and nothing spills past the end. */
export const fillPercent = (progress: unknown): number => Math.min(100, Math.max(0, asNumber(progress) ?? 0));

/** Amber from 40 per cent up on the percentage bar, black below. */
export const percentageLabelColor = (progress: number): string => (progress < 40 ? '#000000' : theme.THEME_COLOR2);

/** The unit bar turns amber only when the whole-number part is above 40. */
export const unitLabelColor = (progress: number | null): string =>
  progress !== null && Math.trunc(progress) > 40 ? theme.THEME_COLOR2 : theme.PRIMARY_TEXT_COLOR;

/** A completion bar: the course's per cent, or the unit screen's done-of-total count. */
export default function ProgressBar({ progress, type, text, progressText, progressBarStyle, innerStyle }: ProgressBarProps) {
  const value = asNumber(progress);
  const width = `${fillPercent(progress)}%` as const;

  if (type === 5) {
    return (
      <View testID="progress-track" style={styles.unitTrack}>
        <View testID="progress-fill" style={[styles.unitFill, { width }]} />
        <Text style={[styles.unitLabel, { color: unitLabelColor(value) }]}>{progressText ?? ''}</Text>
      </View>
    );
  }

  return (
    <View testID="progress-track" style={[styles.track, progressBarStyle]}>
      <View testID="progress-fill" style={[styles.fill, { width }, innerStyle]} />
      {text === true ? (
        // A record without a number shows an empty label rather than "NaN%".
        <Text style={[styles.label, { color: percentageLabelColor(value ?? 0) }]}>{value === null ? '' : `${value}%`}</Text>
      ) : null}
    </View>
  );
}
