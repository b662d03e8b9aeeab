import type { LoginRedirectParams } from '#/app/routes';
import { checkout, type CheckoutOptions, type CheckoutError, type CheckoutSuccess } from '#/platform/checkout';
import { PAYMENT_CANCELLED } from '#/platform/checkoutResult';
import { device } from '#/platform/device';
import { ApiService, type Id } from '#/services/ApiService';
import { logEventAnalytics, paymentInfoAnalytics } from '#/services/analytics';
import { isSuccess, messageOf } from '#/services/apiTypes';
import { RAZORPAY_IMG } from '#/services/constants';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import { globalApiLoadingStart, globalApiLoadingStop } from '#/store/global/plainActions';
import { coursePaymentAction, paymentCancelAction, type ThankYouParams } from '#/store/product/actions';
import type { AppThunk, RootState } from '#/store/types';
import { noteRequester } from '#/store/user/learner';
import { deviceFields, enrollPopupParams } from './events';
import type { PurchaseVariant } from './variants';
import { isRecord } from '#/services/fields';

/**
 * The one way the app takes money: the server creates an order, the checkout takes the payment,
 * and the server confirms it (then `ThankYou` opens) or is told that the purchase was abandoned.
 * The seven buying screens differ only in their variant (./variants.ts).
 */

/** The order the server creates for a purchase ("generate-payment-id"). */
export interface PaymentOrder {
  key?: unknown;
  amount?: unknown;
  name?: unknown;
  description?: unknown;
  order_id?: unknown;
  notes?: { merchant_order_id?: unknown } | null;
  [field: string]: unknown;
}

export const CHECKOUT_THEME_COLOR = '#03386F';
const TOAST_DELAY_MS = 100;

/** Shown when the server says the order was made but sends no order to pay. */
export const ORDER_UNREADABLE_TEXT = 'The payment could not be started. Please try again.';


const merchantOrderIdOf = (order: PaymentOrder): unknown => (isRecord(order.notes) ? order.notes.merchant_order_id : undefined);

export function checkoutOptionsOf(order: PaymentOrder): CheckoutOptions {
  return {
    image: RAZORPAY_IMG,
    description: order.description,
    currency: 'INR',
    key: order.key,
    amount: order.amount,
    name: order.name,
    theme: { color: CHECKOUT_THEME_COLOR },
    order_id: order.order_id,
  };
}

/** The confirmation ("do-payment"), keys in the server's order; the gateway's values go on unchanged. */
export function paymentRequestOf(order: PaymentOrder, courseId: Id, result: CheckoutSuccess, utmMedium: string | undefined): Record<string, unknown> {
  const request: Record<string, unknown> = {
    amount: order.amount,
    course_id: courseId,
    merchant_order_id: merchantOrderIdOf(order),
    order_id: result.razorpay_order_id,
    razorpay_payment_id: result.razorpay_payment_id,
    razorpay_signature: result.razorpay_signature,
    trans_id: order.order_id,
    platform: device.platform,
  };
  if (utmMedium !== undefined) request.utm_medium = utmMedium;
  return request;
}

/** The abandonment report ("payment/abandoned"), keys in the server's order. */
export function cancelRequestOf(order: PaymentOrder, courseId: Id, error: CheckoutError): Record<string, unknown> {
  return {
    amount: order.amount,
    course_id: courseId,
    trans_id: order.order_id,
    description: error.description,
    merchant_order_id: merchantOrderIdOf(order),
    reason: error.reason,
  };
}

/**
 * Courses whose order is being asked for. A second press for the same course in the same moment is
 * refused here, whichever screen sent it. It is held only until the checkout is asked to open (or the
 * order fails): the checkout covers the app while it is open and may never answer, so holding it longer
 * could leave the buy buttons dead.
 */
const ordering = new Set<string>();

const hasName = (name: string | undefined): name is string => typeof name === 'string' && name !== '';

function guestRedirect(variant: PurchaseVariant, courseId: Id): LoginRedirectParams | null {
  const signIn = variant.guestSignIn;
  if (!signIn) return null;
  if (signIn.names === 'course') return { previousScreen: signIn.previousScreen, courseId };
  return { previousScreen: signIn.previousScreen, curriculumId: variant.curriculumId, curriculumType: variant.curriculumType };
}

function logStartEvents(variant: PurchaseVariant, state: RootState): void {
  if (!hasName(variant.courseName)) return;
  for (const event of variant.startEvents) {
    if (event.name === 'course_enroll_popup') {
      if (event.fromOfferOnly && variant.fromOffer !== true) continue;
      logEventAnalytics('course_enroll_popup', enrollPopupParams(state, variant.courseName, 'paid', variant.enrollPopupFields));
    } else {
      logEventAnalytics(event.name, { ...deviceFields(), course_name: variant.courseName, screen_name: event.screenName });
    }
  }
}

function logSuccess(variant: PurchaseVariant, state: RootState, courseId: Id): void {
  const success = variant.successAnalytics;
  if (success.kind === 'paymentInfo') {
    void paymentInfoAnalytics(courseId, success.place);
    return;
  }
  logEventAnalytics('paymentInfoAnalyticsSuccess', {
    ...deviceFields(),
    screen_name: state.global.currentRouteName,
    previous_screen: state.global.previousRouteName,
    course_id: courseId,
    course_name: variant.courseName ?? '',
    utm_medium: 'course-page',
  });
}

const runStep = (what: string, step: (() => void) | undefined): void => {
  try {
    step?.();
  } catch (error) {
    logger.error(`purchase: ${what} failed`, { error });
  }
};

/**
 * Opens the checkout for an order and finishes the purchase: on success the confirmation (under the
 * payment loader; it is kept and sent again until the server answers), on failure the abandonment
 * report and, in the rows that have one, an error toast unless the learner closed the checkout.
 * The checkout is asked to open before the first await, so a caller may drop its loader right after.
 */
export const openPaymentCheckout =
  (order: PaymentOrder, courseId: Id, variant: PurchaseVariant): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const outcome = await checkout.open(checkoutOptionsOf(order));
    if (outcome.kind === 'paid') {
      const request = paymentRequestOf(order, courseId, outcome.result, variant.utmMedium);
      const userData = getState().user.userData;
      const params: ThankYouParams = { isComplete: userData?.is_complete_profile, previousScreen: variant.thankYouPreviousScreen };
      logSuccess(variant, getState(), courseId);
      if (variant.marksPaid) runStep('the paid flag', variant.onPaid);
      await dispatch(coursePaymentAction(request, variant.navigation, params));
      return;
    }
    const { error } = outcome;
    const report = dispatch(paymentCancelAction(cancelRequestOf(order, courseId, error), variant.navigation));
    if (variant.failureToast && error.reason !== PAYMENT_CANCELLED) toast.error(error.description, error.reason);
    await report;
  };

/**
 * Starts a purchase from one of the buying screens: a guest is sent to sign in where the screen
 * offers that; otherwise the screen's own steps run, the order is asked for under the row's loader,
 * and the checkout opens with it. A refused order shows the server's message; no reply at all
 * shows nothing.
 */
export const startCoursePurchase =
  (body: { course_id: Id }, variant: PurchaseVariant): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const courseId = body.course_id;
    if (getState().user.isLogin !== true) {
      const redirect = guestRedirect(variant, courseId);
      if (redirect) variant.navigation.navigate('Login', redirect);
      else logger.warn('purchase: a guest reached a purchase that needs a signed-in learner', { variant: variant.name });
      return;
    }
    const key = String(courseId);
    if (ordering.has(key)) return;
    ordering.add(key);
    let held = true;
    const release = (): void => {
      if (held) ordering.delete(key);
      held = false;
    };
    runStep('the steps before the order', variant.beforeOrder);
    const screenLoader = variant.loader === 'screen';
    const loader = (shown: boolean): void => {
      if (screenLoader) runStep('the screen loader', () => variant.setScreenLoader?.(shown));
      else dispatch(shown ? globalApiLoadingStart() : globalApiLoadingStop());
    };
    let loaderShown = false;
    try {
      loader(true);
      loaderShown = true;
      logStartEvents(variant, getState());
      const learnerLeft = noteRequester(getState);
      const reply = await ApiService.coursePurchase({ course_id: courseId });
      if (screenLoader) {
        loader(false);
        loaderShown = false;
      }
      // An order made for a learner who has left is never put before whoever is here now.
      if (learnerLeft()) return;
      if (isSuccess(reply) && isRecord(reply.data)) {
        const purchase = dispatch(openPaymentCheckout(reply.data as PaymentOrder, courseId, variant));
        release();
        if (loaderShown) {
          loader(false);
          loaderShown = false;
        }
        await purchase;
      } else if (isSuccess(reply)) {
        logger.error('purchase: the order reply holds no order', { variant: variant.name });
        setTimeout(() => toast.error(ORDER_UNREADABLE_TEXT), TOAST_DELAY_MS);
      } else if (reply != null) {
        const message = messageOf(reply);
        setTimeout(() => toast.error(message), TOAST_DELAY_MS);
      }
    } catch (error) {
      logger.error('purchase: failed', { error, variant: variant.name });
    } finally {
      release();
      if (loaderShown) loader(false);
    }
  };
