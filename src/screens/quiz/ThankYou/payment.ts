import { plain } from '#/components/shared/courseFields';
import type { PaymentConfirmation } from '#/store/product/records';
import { isRecord } from '#/services/fields';

/** The confirmed payment as the page reads it: none for an empty or missing record. */
export const paymentOf = (value: unknown): PaymentConfirmation | null => (isRecord(value) && Object.keys(value).length > 0 ? (value as PaymentConfirmation) : null);

/**
 * The certificate profile is asked for only when the server says, exactly, that it is not complete
 * (the number 0) and that the learner is not international (the boolean false).
 */
export const profilePromptDue = (payment: PaymentConfirmation | null): boolean => payment !== null && payment.is_complete_profile === 0 && payment.is_international_user === false;

/** The amount as it comes, straight after the rupee sign. */
export const priceText = (price: unknown): string => `₹${plain(price)}`;
