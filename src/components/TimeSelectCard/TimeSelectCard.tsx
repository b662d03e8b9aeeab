import React from 'react';
import { Switch, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { color } from '#/theme/color';
import { pressOf } from '../shared/press';
import styles from './styles';

export interface TimeSelectCardProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  activeDayStatus?: boolean;
  /** The switch was flipped; the screen decides the day's new state. */
  onChangeStatus?: () => void;
  startTime?: string | null;
  endTime?: string | null;
  openTimeSelectStartModal?: () => void;
  openTimeSelectEndModal?: () => void;
  applyAllDayStatus?: boolean;
  applyAllDay?: () => void;
  timeBoxStyle?: StyleProp<ViewStyle>;
}

function TimeBox({ time, placeholder, onPress, style, testID }: { time?: string | null; placeholder: string; onPress?: () => void; style?: StyleProp<ViewStyle>; testID: string }) {
  const chosen = typeof time === 'string' && time !== '';
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={pressOf(onPress)} style={[styles.timeBox, style]}>
      <Text style={[styles.time, !chosen && styles.placeholder]}>{chosen ? time : placeholder}</Text>
    </TouchableOpacity>
  );
}

/** One weekday of a study schedule: on or off, and its start and end times. */
export default function TimeSelectCard(props: TimeSelectCardProps) {
  const on = props.activeDayStatus === true;
  const applyEnabled = props.applyAllDayStatus === true;
  return (
    <View testID="time-select-card">
      <View style={styles.head}>
        <Text style={[styles.day, props.titleStyle]}>{props.title ?? ''}</Text>
        <Switch
          testID="time-select-switch"
          value={on}
          // The switch shows the screen's value: it moves only when the screen passes a new one.
          onValueChange={() => props.onChangeStatus?.()}
          trackColor={{ false: color._d9d9d9, true: color.green04BC59 }}
          thumbColor={on ? color.activeThumbColor : color.inactiveThumbColor}
          style={styles.switch}
        />
      </View>
      {on ? (
        <>
          <View style={styles.times}>
            <TimeBox testID="time-select-start" time={props.startTime} placeholder="Start Time" onPress={props.openTimeSelectStartModal} style={props.timeBoxStyle} />
            <View style={styles.dash} />
            <TimeBox testID="time-select-end" time={props.endTime} placeholder="End Time" onPress={props.openTimeSelectEndModal} style={props.timeBoxStyle} />
          </View>
          <TouchableOpacity
            testID="time-select-apply"
            accessibilityRole="button"
            accessibilityState={{ disabled: !applyEnabled }}
            disabled={!applyEnabled}
            onPress={pressOf(props.applyAllDay)}
            style={styles.applyBox}
          >
            <Text style={applyEnabled ? styles.apply : styles.applyOff}>Apply to all days</Text>
          </TouchableOpacity>
        </>
      ) : (
        <Text style={styles.notSelected}>Not Selected</Text>
      )}
    </View>
  );
}
