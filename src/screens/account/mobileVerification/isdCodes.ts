import type { PickerItem } from '#/popups/pickerItem';
import type { ServerConfiguration } from '#/store/global/records';

/** The dialling code whose numbers are verified by a one-time code. */
export const CODE_VERIFIED_DIALLING_CODE = 91;

interface CountryCodeRecord {
  id?: unknown;
  isd_code?: unknown;
}

/**
 * The dialling-code entries of the server configuration: the label is the record's `isd_code`
 * text, the value its `id`, which is the dialling code itself. Records without a usable id are left out.
 */
export function isdEntriesOf(configData: ServerConfiguration | null | undefined): PickerItem[] {
  const list = configData?.country_code_list;
  if (!Array.isArray(list)) return [];
  return list.flatMap((record: CountryCodeRecord | null) => {
    const id = record?.id;
    if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))) return [];
    return [{ label: typeof record?.isd_code === 'string' ? record.isd_code : String(record?.isd_code ?? ''), value: id }];
  });
}

/** Only an entry whose value is the number 91 asks for a code; the text "91" does not. */
export const asksForCode = (entry: PickerItem | null | undefined): boolean => entry?.value === CODE_VERIFIED_DIALLING_CODE;

/** The first entry whose value equals a stored code, a number matching its text; null when none does. */
export function entryForCode<T extends PickerItem>(entries: readonly T[], stored: unknown): T | null {
  if (!((typeof stored === 'number' && Number.isFinite(stored)) || (typeof stored === 'string' && stored !== ''))) return null;
  return entries.find((entry) => String(entry.value) === String(stored)) ?? null;
}

/** The digits of a typed number, everything else dropped. */
export const digitsOf = (text: string): string => text.replace(/\D+/g, '');
