import * as platformAnalytics from '#/platform/analytics';
import {
  logEventAnalytics,
  loginAnalytics,
  logoutAnalytics,
  paymentInfoAnalytics,
  setCurrentScreenAnalytics,
  signUpAnalytics,
} from '#/services/analytics';
import { recordedLogs } from '#/services/logger';
import { analyticsLog } from '#test/fakes/analytics';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('analytics wrappers', () => {
  it.each([
    ['a screen view carries the route name', () => setCurrentScreenAnalytics('Course'), { call: 'screenView', name: 'Course', params: { screen_class: 'Course' } }],
    ['login carries its method', () => loginAnalytics('login_manual'), { call: 'login', params: { method: 'login_manual' } }],
    ['sign-up carries its method', () => signUpAnalytics('signup_google'), { call: 'signUp', params: { method: 'signup_google' } }],
    ['logout resets the installation data', () => logoutAnalytics(), { call: 'reset' }],
    ['payment info names the course', () => paymentInfoAnalytics(57, 'Unit'), { call: 'addPaymentInfo', params: { items: [{ item_name: '57', item_location_id: 'Unit' }] } }],
    ['payment info without a course id names "1"', () => paymentInfoAnalytics(undefined, 'MyCourse'), { call: 'addPaymentInfo', params: { items: [{ item_name: '1', item_location_id: 'MyCourse' }] } }],
    ['payment info with course id 0 names "1"', () => paymentInfoAnalytics(0, 'Quiz'), { call: 'addPaymentInfo', params: { items: [{ item_name: '1', item_location_id: 'Quiz' }] } }],
    ['payment info with an empty course id names "1"', () => paymentInfoAnalytics('', 'Congratulation'), { call: 'addPaymentInfo', params: { items: [{ item_name: '1', item_location_id: 'Congratulation' }] } }],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(analyticsLog).toEqual([expected]);
  });
});

describe('custom events', () => {
  const common = { device_type: 'android', device_version: '14', screen_name: 'Home', login_status: 1, previous_screen: 'Splash' };

  it.each([
    ['keeps a plain event whole', 'Banner', { ...common, redirect_screen: 'Course', Banner_Number: 2 }, { ...common, redirect_screen: 'Course', Banner_Number: 2 }],
    ['leaves the lead form name and e-mail out', 'OfflinePromotion', { ...common, name: 'Asha', email: 'asha@example.test' }, common],
    ['leaves the resume phone number and address out', 'Personal_Details', { ...common, sectionId: 3, phoneNumber: '9999999999', position: 'Dev', address: '1 Road' }, { ...common, sectionId: 3, position: 'Dev' }],
  ])('%s', async (_name, eventName, params, sent) => {
    logEventAnalytics(eventName, params);
    await settle();
    expect(analyticsLog).toEqual([{ call: 'event', name: eventName, params: sent }]);
  });

  it('returns at once and only logs "Analytic Error" when the service fails', async () => {
    const spy = jest.spyOn(platformAnalytics.analytics, 'logEvent').mockRejectedValue(new Error('service unavailable'));
    try {
      expect(logEventAnalytics('refer', common)).toBeUndefined();
      await settle();
      expect(recordedLogs[recordedLogs.length - 1]).toEqual(expect.objectContaining({ message: 'Analytic Error' }));
    } finally {
      spy.mockRestore();
    }
  });

  it.each([
    ['screen view', 'logScreenView', () => setCurrentScreenAnalytics('Home')],
    ['login', 'logLogin', () => loginAnalytics('login_manual')],
    ['payment info', 'logAddPaymentInfo', () => paymentInfoAnalytics(5, 'Unit')],
  ] as const)('a failing %s resolves and logs "Analytic Error"', async (_name, method, call) => {
    const spy = jest.spyOn(platformAnalytics.analytics, method).mockRejectedValue(new Error('down'));
    try {
      const before = recordedLogs.length;
      await expect(call()).resolves.toBeUndefined();
      expect(recordedLogs.slice(before).map((r) => r.message)).toEqual(['Analytic Error']);
    } finally {
      spy.mockRestore();
    }
  });
});
