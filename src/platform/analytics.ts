import {
  getAnalytics,
  logAddPaymentInfo,
  logEvent,
  logLogin,
  logScreenView,
  logSignUp,
  resetAnalyticsData,
} from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export interface AnalyticsService {
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logLogin(method: string): Promise<void>;
  logSignUp(method: string): Promise<void>;
  logAddPaymentInfo(params: AnalyticsParams): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  resetAnalyticsData(): Promise<void>;
}

export const analytics: AnalyticsService = {
  logScreenView: (screen_name, screen_class) => logScreenView(getAnalytics(), { screen_name, screen_class }),
  logLogin: (method) => logLogin(getAnalytics(), { method }),
  logSignUp: (method) => logSignUp(getAnalytics(), { method }),
  logAddPaymentInfo: (params) => logAddPaymentInfo(getAnalytics(), params as Parameters<typeof logAddPaymentInfo>[1]),
  logEvent: async (name, params) => logEvent(getAnalytics(), name, params),
  resetAnalyticsData: () => resetAnalyticsData(getAnalytics()),
};
