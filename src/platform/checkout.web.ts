import { PAYMENT_CANCELLED, type CheckoutOutcome, type CheckoutService } from './checkoutResult';

export type { CheckoutError, CheckoutOptions, CheckoutOutcome, CheckoutService, CheckoutSuccess } from './checkoutResult';

/** What the browser preview says in place of the checkout. */
export const WEB_CHECKOUT_NOTE = 'Payments are taken in the Quomindra phone app. Please open this course there to buy it.';

/**
 * The browser preview takes no payment: it says where payments are taken and ends the way a
 * checkout the learner closed ends, so the purchase reports the abandonment and nothing is charged.
 */
export const checkout: CheckoutService = {
  open: async (): Promise<CheckoutOutcome> => {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(WEB_CHECKOUT_NOTE);
    return { kind: 'failed', error: { reason: PAYMENT_CANCELLED, description: WEB_CHECKOUT_NOTE } };
  },
};
