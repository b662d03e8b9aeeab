import type { AnalyticsParams, AnalyticsService } from '#/platform/analytics';

export const analyticsLog: Array<{ call: string; name?: string; params?: AnalyticsParams }> = [];

export const analytics: AnalyticsService = {
  logScreenView: async (name, screenClass) => void analyticsLog.push({ call: 'screenView', name, params: { screen_class: screenClass } }),
  logLogin: async (method) => void analyticsLog.push({ call: 'login', params: { method } }),
  logSignUp: async (method) => void analyticsLog.push({ call: 'signUp', params: { method } }),
  logAddPaymentInfo: async (params) => void analyticsLog.push({ call: 'addPaymentInfo', params }),
  logEvent: async (name, params) => void analyticsLog.push({ call: 'event', name, params }),
  resetAnalyticsData: async () => void analyticsLog.push({ call: 'reset' }),
};

export function __reset(): void {
  analyticsLog.length = 0;
}
