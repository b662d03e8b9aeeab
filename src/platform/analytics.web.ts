import type { AnalyticsParams, AnalyticsService } from './analytics';

// The browser preview sends no analytics.
export type { AnalyticsParams, AnalyticsService };
const none = async () => undefined;
export const analytics: AnalyticsService = {
  logScreenView: none,
  logLogin: none,
  logSignUp: none,
  logAddPaymentInfo: none,
  logEvent: none,
  resetAnalyticsData: none,
};
