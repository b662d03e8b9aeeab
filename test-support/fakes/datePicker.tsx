import { View } from 'react-native';
import type { DatePickerProps } from '#/platform/datePicker';

export type { DatePickerProps } from '#/platform/datePicker';

/**
 * The day picker, played by the test: it only holds its props. A test finds it by test id
 * ("date-picker" unless given) and picks a day with `props.onConfirm(date)` or backs out with
 * `props.onCancel()`; `props.maximumDate` is the latest day the real picker offers.
 */
export function DatePicker(props: DatePickerProps) {
  return props.isVisible ? <View {...(props as object)} testID={props.testID ?? 'date-picker'} /> : null;
}

export function __reset(): void {}
