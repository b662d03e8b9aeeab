import RazorpayCheckout from 'react-native-razorpay';
import { checkoutFailureOf, checkoutSuccessOf, type CheckoutOutcome, type CheckoutService } from './checkoutResult';

export type { CheckoutError, CheckoutOptions, CheckoutOutcome, CheckoutService, CheckoutSuccess } from './checkoutResult';

/**
 * The payment checkout. It covers the app with the gateway's own payment screen and settles once:
 * paid, with the gateway's ids and signature, or failed (the learner closed it, or the payment was
 * declined). It never rejects, so a caller always reaches its success or its failure branch.
 */
export const checkout: CheckoutService = {
  open: async (options): Promise<CheckoutOutcome> => {
    try {
      const data: unknown = await RazorpayCheckout.open({ ...options });
      return { kind: 'paid', result: checkoutSuccessOf(data) };
    } catch (failure) {
      return { kind: 'failed', error: checkoutFailureOf(failure) };
    }
  },
};
