import type { PickerItem } from '#/popups/pickerItem';
import { digitsOf } from './isdCodes';

/**
 * The national number in a phone-number hint ("+919876543210" with 91 chosen gives "9876543210").
 * Only a leading "+" and, after it, the chosen dialling code are taken off: a 91 inside the number
 * stays, and a number without "+" is taken as it is. With no dialling code chosen: the empty text.
 */
export function nationalNumberFromHint(hint: string | null | undefined, entry: PickerItem | null | undefined): string {
  if (typeof hint !== 'string' || !entry) return '';
  const compact = hint.replace(/[\s()-]+/g, '');
  if (!compact.startsWith('+')) return digitsOf(compact);
  const international = compact.slice(1);
  const code = String(entry.value);
  return digitsOf(code !== '' && international.startsWith(code) ? international.slice(code.length) : international);
}
