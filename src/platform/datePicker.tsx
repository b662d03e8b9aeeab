import type { ComponentType } from 'react';
import { lazyComponent } from '#/lazy/lazyComponent';

/** A day picker over the screen: the system's spinner on the phone, the browser's own date field on the web. */
export interface DatePickerProps {
  isVisible: boolean;
  /** The day the picker opens on. */
  date: Date;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  /** The picked day (local time, the picker's own time of day). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

interface LibraryProps {
  isVisible: boolean;
  mode: 'date';
  display: 'spinner';
  date: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

// The modal library brings its animation library along: loaded when the picker is first drawn.
const ModalDateTimePicker = lazyComponent<LibraryProps>(
  () => import('react-native-modal-datetime-picker') as unknown as Promise<{ default: ComponentType<LibraryProps> }>,
  { name: 'DatePicker', kind: 'part' },
);

export function DatePicker({ isVisible, date, maximumDate, onConfirm, onCancel, testID }: DatePickerProps) {
  return <ModalDateTimePicker isVisible={isVisible} mode="date" display="spinner" date={date} maximumDate={maximumDate} onConfirm={onConfirm} onCancel={onCancel} testID={testID} />;
}
