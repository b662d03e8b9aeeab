import type { CheckoutOptions, CheckoutOutcome, CheckoutService } from '#/platform/checkout';
import { PAYMENT_CANCELLED } from '#/platform/checkoutResult';

/** Every checkout the app opened, with its options, in order. */
export const openedCheckouts: CheckoutOptions[] = [];

/** How the next checkouts settle: paid by default, with the gateway's ids and signature. */
export const checkoutBehaviour: { outcome: CheckoutOutcome } = { outcome: paidOutcome() };

export function paidOutcome(): CheckoutOutcome {
  return { kind: 'paid', result: { razorpay_order_id: 'order_GW1', razorpay_payment_id: 'pay_GW1', razorpay_signature: 'sig_GW1' } };
}

export function cancelledOutcome(): CheckoutOutcome {
  return { kind: 'failed', error: { reason: PAYMENT_CANCELLED, description: 'Payment processing cancelled by user', code: 0 } };
}

export function declinedOutcome(): CheckoutOutcome {
  return { kind: 'failed', error: { reason: 'payment_failed', description: 'Your card was declined.', code: 2 } };
}

export const checkout: CheckoutService = {
  open: async (options) => {
    openedCheckouts.push(options);
    return checkoutBehaviour.outcome;
  },
};

export function __reset(): void {
  openedCheckouts.length = 0;
  checkoutBehaviour.outcome = paidOutcome();
}
