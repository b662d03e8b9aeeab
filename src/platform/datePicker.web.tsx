import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Medium, Regular } from '#/theme/theme';
import type { DatePickerProps } from './datePicker';

export type { DatePickerProps };

const pad = (n: number) => String(n).padStart(2, '0');
/** A day as the browser's date field writes it ("YYYY-MM-DD"), in local time. */
const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The web preview's picker: the browser's own date field in a small dialog, bounded like the phone's. */
export function DatePicker({ isVisible, date, maximumDate, onConfirm, onCancel, testID }: DatePickerProps) {
  const [typed, setTyped] = useState(() => isoDay(date));
  const [seenVisible, setSeenVisible] = useState(isVisible);
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    if (isVisible) setTyped(isoDay(date));
  }
  const max = maximumDate ? isoDay(maximumDate) : undefined;
  // The field's own bound is only a hint to the browser: a typed day past it is not taken.
  const usable = /^\d{4}-\d{2}-\d{2}$/.test(typed) && (max === undefined || typed <= max);
  const confirm = () => {
    if (!usable) return;
    const [y, m, d] = typed.split('-').map(Number);
    onConfirm(new Date(y, m - 1, d, 12));
  };

  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="Close the date picker">
        <Pressable style={styles.card} onPress={() => undefined} testID={testID}>
          {createElement('input', {
            type: 'date',
            value: typed,
            max,
            'aria-label': 'Date',
            'data-testid': 'date-input',
            onChange: (event: { target: { value: string } }) => setTyped(event.target.value),
            style: { display: 'block', fontSize: 18, padding: 10, borderRadius: 8, border: '1px solid #c9c9c9', width: '100%', minWidth: 0, boxSizing: 'border-box' },
          })}
          <View style={styles.row}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable onPress={confirm} accessibilityRole="button" disabled={!usable} style={styles.button}>
              <Text style={[styles.confirm, !usable && styles.off]}>Confirm</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 18, width: '100%', maxWidth: 360, alignSelf: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { fontSize: 16, color: '#555', fontFamily: Regular },
  confirm: { fontSize: 16, color: '#007AFF', fontFamily: Medium },
  off: { opacity: 0.4 },
});
