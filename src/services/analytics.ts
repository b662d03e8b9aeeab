import { analytics, type AnalyticsParams } from '#/platform/analytics';
import { logger } from './logger';

/**
 * The app's only road to the analytics service. No caller ever sees a failure: each one is
 * logged as "Analytic Error" and swallowed, and nothing is retried.
 */

// A learner's personal data never goes to analytics, whatever event a screen builds.
const PERSONAL_FIELDS = new Set(['name', 'email', 'phoneNumber', 'address']);

const withoutPersonalData = (params: AnalyticsParams): AnalyticsParams => {
  const out: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) if (!PERSONAL_FIELDS.has(key)) out[key] = value;
  return out;
};

const guarded = async (call: string, run: () => Promise<void>): Promise<void> => {
  try {
    await run();
  } catch (error) {
    logger.warn('Analytic Error', { call, error });
  }
};

/** One screen view per route shown. */
export function setCurrentScreenAnalytics(screenName: string): Promise<void> {
  return guarded('screenView', () => analytics.logScreenView(screenName, screenName));
}

export function loginAnalytics(method: string): Promise<void> {
  return guarded('login', () => analytics.logLogin(method));
}

export function signUpAnalytics(method: string): Promise<void> {
  return guarded('signUp', () => analytics.logSignUp(method));
}

/** Fire and forget: returns at once. */
export function logEventAnalytics(eventName: string, params: AnalyticsParams = {}): void {
  void guarded(eventName, () => analytics.logEvent(eventName, withoutPersonalData(params)));
}

/** The add-payment-info event; a missing, zero or empty course identifier is sent as "1". */
export function paymentInfoAnalytics(courseId: number | string | null | undefined, pageName: string): Promise<void> {
  const itemName = courseId === undefined || courseId === null || courseId === 0 || courseId === '' ? '1' : String(courseId);
  const params = { items: [{ item_name: itemName, item_location_id: pageName }] };
  // The service takes an items list here, beside the flat records of the other events.
  return guarded('addPaymentInfo', () => analytics.logAddPaymentInfo(params as unknown as AnalyticsParams));
}

/** Resets the installation's analytics data. */
export function logoutAnalytics(): Promise<void> {
  return guarded('reset', () => analytics.resetAnalyticsData());
}
