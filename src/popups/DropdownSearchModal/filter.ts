import { entriesOf, type PickerItem } from '../pickerItem';

const upper = (text: unknown): string => (text === undefined || text === null ? '' : String(text).toUpperCase());

/**
 * The entries in which the typed text occurs, ignoring case, in list order. The typed text is
 * plain text, never a pattern: "C++" or "(" find themselves. With `byCode` the code is searched
 * as well as the label, without its plus sign.
 */
export function filterEntries<T extends PickerItem>(data: readonly T[] | null | undefined, typed: string, byCode: boolean): T[] {
  const needle = upper(typed);
  return entriesOf(data).filter((entry) => upper(entry.label).includes(needle) || (byCode && upper(entry.value).includes(needle)));
}
