/**
 * One entry of a pick list, built by the calling screen. `value` is the entry's code or id (in
 * dialling-code lists the dialling code) and is compared with strict equality; further fields of
 * the caller's ride along untouched.
 */
export interface PickerItem {
  label: string;
  value: number | string;
}

/** Whether `selected` is an entry with a value that equals this entry's. */
export function isChosenByValue(selected: unknown, entry: PickerItem): boolean {
  if (typeof selected !== 'object' || selected === null) return false;
  const value = (selected as { value?: unknown }).value;
  return value !== undefined && value !== null && value === entry.value;
}

/** The entries as a list, whatever the caller handed over. */
export function entriesOf<T extends PickerItem>(data: readonly T[] | null | undefined): T[] {
  return Array.isArray(data) ? [...data] : [];
}
