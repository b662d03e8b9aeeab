import type { NavigationHandle } from '#/app/navigation';
import type { ApiResult } from '#/services/apiTypes';
import { ApiService } from '#/services/ApiService';
import { toast } from '#/services/toast';
import { defineAction, TOAST_DELAY_MS } from '#/store/actionFrame';
import {
  PAYMENT_KEPT_TEXT,
  PAYMENT_NOT_CONFIRMED_TEXT,
  sendKeptConfirmation,
  serverAnswered,
  settlesConfirmation,
  type CoursePaymentRequest,
  type KeptTicket,
} from '#/store/paymentRetry';
import { updateCoursesAction } from '#/store/user/libraryActions';
import { paymentLoader } from './actionParts';
import { productPlain as P } from './plainActions';
import type { PaymentConfirmation } from './records';

export { retryPendingPaymentConfirmations } from '#/store/paymentRetry';

export interface ThankYouParams {
  isComplete?: unknown;
  previousScreen?: string;
}

const coursePayment = (params: ThankYouParams | undefined, ticket: KeptTicket) => {
  // What the learner is told when the server did not settle the confirmation: kept for later only when it really was.
  const notSettledText = () => (ticket.kept ? PAYMENT_KEPT_TEXT : PAYMENT_NOT_CONFIRMED_TEXT);
  return defineAction<CoursePaymentRequest, PaymentConfirmation>({
    name: 'coursePaymentAction',
    call: (body, getState) => sendKeptConfirmation(body, getState, ticket),
    loader: paymentLoader,
    onSuccess: (reply, { dispatch, navigation }) => {
      void dispatch(updateCoursesAction());
      dispatch(P.paymentEnrollCourseSuccess(reply.data as PaymentConfirmation));
      if (params) navigation?.navigate('ThankYou', params);
    },
    errorAction: (message) => P.enrollCourseError(message),
    refusalToast: (message, reply) => toast.error(settlesConfirmation(reply as ApiResult) ? message : notSettledText()),
    returns: (result) => {
      // No reply at all: the frame shows nothing of its own, so the learner is told here.
      if (result.outcome === 'failed' && !serverAnswered(result.reply)) setTimeout(() => toast.error(notSettledText()), TOAST_DELAY_MS);
      return result;
    },
  });
};

/**
 * Confirms a paid checkout with the server ("do-payment"), with the payment loader. On success the
 * course lists are refreshed, the open course becomes enrolled and paid, the confirmation is kept
 * as `paymentDetails` and, when `ThankYouParams` are given, `ThankYou` opens with them. Until the
 * server answers, the confirmation stays in storage and is sent again on the next reconnect.
 */
export const coursePaymentAction = (body: CoursePaymentRequest, navigation?: NavigationHandle, params?: ThankYouParams) =>
  coursePayment(params, { kept: false })(body, navigation);

const paymentCancel = defineAction<Record<string, unknown>, unknown>({
  name: 'paymentCancelAction',
  call: (body) => ApiService.paymentCancelAction(body),
  onSuccess: (reply, { dispatch }) => {
    // The abandonment reply's data is what the slice keeps as its message.
    dispatch(P.enrollCourseError(reply.data));
  },
  errorAction: (message) => P.enrollCourseError(message),
});

/** Reports a failed or cancelled checkout. */
export const paymentCancelAction = (body: Record<string, unknown>, _navigation?: NavigationHandle) => paymentCancel(body);
