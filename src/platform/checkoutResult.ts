/**
 * What the payment checkout is opened with and how it settles, shared by the device module, its
 * browser twin and the fake. The gateway's ids and signature are handed on exactly as received:
 * the server checks the signature over them.
 */

import { isRecord, textOf } from '#/services/fields';

export interface CheckoutOptions {
  image: string;
  description: unknown;
  currency: 'INR';
  key: unknown;
  amount: unknown;
  name: unknown;
  theme: { color: string };
  order_id: unknown;
}

export interface CheckoutSuccess {
  razorpay_order_id: unknown;
  razorpay_payment_id: unknown;
  razorpay_signature: unknown;
}

export interface CheckoutError {
  /** "payment_cancelled" when the learner closed the checkout. */
  reason: string;
  description: string;
  code?: unknown;
}

export type CheckoutOutcome = { kind: 'paid'; result: CheckoutSuccess } | { kind: 'failed'; error: CheckoutError };

export interface CheckoutService {
  open(options: CheckoutOptions): Promise<CheckoutOutcome>;
}

/** The reason the checkout reports when the learner closed it. */
export const PAYMENT_CANCELLED = 'payment_cancelled';

export function checkoutSuccessOf(data: unknown): CheckoutSuccess {
  const record = isRecord(data) ? data : {};
  return {
    razorpay_order_id: record.razorpay_order_id,
    razorpay_payment_id: record.razorpay_payment_id,
    razorpay_signature: record.razorpay_signature,
  };
}

/** The gateway's `error` record, which Android also sends as JSON text inside `description`. */
function errorRecordOf(data: Record<string, unknown>): Record<string, unknown> | undefined {
  if (isRecord(data.error)) return data.error;
  if (typeof data.description === 'string' && data.description.trim().startsWith('{')) {
    try {
      const parsed: unknown = JSON.parse(data.description);
      if (isRecord(parsed) && isRecord(parsed.error)) return parsed.error;
    } catch {
      // Plain text after all: the description is read as it is below.
    }
  }
  return undefined;
}

/** Reads a failure of any of the shapes the gateway's platforms send (or a thrown error). */
export function checkoutFailureOf(failure: unknown): CheckoutError {
  if (failure instanceof Error) return { reason: 'checkout_unavailable', description: failure.message };
  const data = isRecord(failure) ? failure : {};
  const inner = errorRecordOf(data);
  const source = inner ?? data;
  return { reason: textOf(source.reason), description: textOf(source.description), code: source.code ?? data.code };
}
