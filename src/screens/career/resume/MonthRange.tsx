import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Components } from '#/components';
import { currentMonthText, endBounds, startBounds, type MonthRangeFields } from './months';
import MonthYearPicker from './MonthYearPicker';
import { FieldLabel } from './EditorParts';
import styles from './styles';

export interface MonthRangeProps {
  range: MonthRangeFields;
  onChange: (range: MonthRangeFields) => void;
  /** "Working currently", "Currently studying". */
  currentLabel: string;
  startError: string | null;
  endError: string | null;
  /** Opening a month picker hides that field's message. */
  onOpen: (field: 'from' | 'to') => void;
}

/**
 * The start and end months side by side, each opening the month picker within its bounds, and
 * the box for an item that still goes on: while it is ticked the end cannot be picked and is not sent.
 */
export default function MonthRange({ range, onChange, currentLabel, startError, endError, onOpen }: MonthRangeProps) {
  // The field stays set while the sheet slides away, so its bounds do not change under it.
  const [field, setField] = useState<'from' | 'to'>('from');
  const [shown, setShown] = useState(false);
  const now = new Date();
  const bounds = field === 'to' ? endBounds(range.from, now) : startBounds(range.to, now);

  const press = (which: 'from' | 'to') => {
    if (which === 'to' && range.current) return;
    onOpen(which);
    setField(which);
    setShown(true);
  };
  // Each press turns the box over and puts this month into the end field, also when it goes off.
  const flip = () => onChange({ ...range, current: !range.current, to: currentMonthText(new Date()) });

  return (
    <>
      <View style={styles.monthRow}>
        <View style={styles.monthSlot}>
          <FieldLabel text="Start Year *" />
          <Components.selectModal testID="month-start" title={range.from} placeholder="e.g. 03/2018" onPress={() => press('from')} isError={startError !== null} errorMessage={startError ?? ''} />
        </View>
        <View style={styles.monthSlot}>
          <FieldLabel text="End Year *" />
          <Components.selectModal
            testID="month-end"
            title={range.to}
            placeholder="e.g. 03/2022"
            onPress={() => press('to')}
            style={range.current ? styles.monthDisabled : undefined}
            isError={endError !== null}
            errorMessage={endError ?? ''}
          />
        </View>
      </View>
      <TouchableOpacity accessibilityRole="checkbox" accessibilityState={{ checked: range.current }} onPress={flip} style={styles.currentRow}>
        <Components.CheckBox value={range.current} onPress={flip} />
        <Text style={styles.currentText}>{currentLabel}</Text>
      </TouchableOpacity>
      <MonthYearPicker
        isVisible={shown}
        bounds={bounds}
        value={field === 'to' ? range.to : range.from}
        onPick={(month) => {
          onChange(field === 'to' ? { ...range, to: month } : { ...range, from: month });
          setShown(false);
        }}
        onClose={() => setShown(false)}
      />
    </>
  );
}
