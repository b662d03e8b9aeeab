import '#/components/__tests__/iconFonts';
import { fireEvent, screen } from '@testing-library/react-native';
import { stackShape, storeWith } from '#/app/__tests__/support';
import { spyToasts } from '#test/actionHarness';
import { openedUrls } from '#test/fakes/urlOpener';
import { useStandIn } from '#test/standIn';
import { api, server, withFakeServer } from '#test/server';
import { mountScreen, showsStub } from '#/screens/account/__tests__/mountScreen';
import { advance, fakeTimers, flush } from '#/screens/account/__tests__/serverScript';
import { http, HttpResponse } from 'msw';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { MyTabParamList, TabRouteName } from '#/app/routes';
import { stubFor } from '#/screens/account/__tests__/stackStubs';
import CompleteCertificateFormScreen from '../../CompleteCertificateForm';
import CompleteProfileThankyouScreen from '../CompleteProfileThankyouScreen';

jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));

withFakeServer();
fakeTimers();
afterEach(() => jest.restoreAllMocks());

async function open(initial: 'CompleteProfileThankyouScreen' | 'CompleteCertificateForm', below: ('MyTab' | 'NSDCForm')[] = ['MyTab', 'NSDCForm']) {
  const store = await storeWith({ user: { isLogin: true, userData: { id: 503, first_name: 'Ravi', own_referral_code: 'RAVI5031' } } });
  await mountScreen(store, {
    screens: { CompleteProfileThankyouScreen, CompleteCertificateForm: CompleteCertificateFormScreen },
    initial,
    below,
  });
  await flush();
  return store;
}

describe('CompleteProfileThankyouScreen', () => {
  it('confirms the profile and dials the support number without its country code', async () => {
    await open('CompleteProfileThankyouScreen');
    expect(screen.getByText('You have Successfully Completed Skill India/NSDC Profile')).toBeTruthy();
    expect(screen.getByText('+91 80 4000 1234')).toBeTruthy();
    fireEvent.press(screen.getByTestId('support-phone'));
    await flush();
    expect(openedUrls).toEqual(['tel:8040001234']);
  });

  it('"Go to All Courses" returns to the tabs once the home reply is stored; a failed one keeps the page', async () => {
    const toasts = spyToasts();
    let failing = true;
    useStandIn();
    // While failing, the home request gets another HTTP status; then the stand-in answers it.
    server.use(http.get(api('home'), () => (failing ? HttpResponse.json({ status: 500, message: 'down' }) : undefined)));
    await open('CompleteProfileThankyouScreen');
    fireEvent.press(screen.getByText('Go to All Courses'));
    await advance(10);
    expect(stackShape()).toEqual(['MyTab', 'NSDCForm', 'CompleteProfileThankyouScreen']);
    expect(toasts.authInternetError).toHaveBeenCalledTimes(1);
    failing = false;
    fireEvent.press(screen.getByText('Go to All Courses'));
    await flush();
    await advance(10);
    // Back to the tabs under the form: the gate is not left one back-press away.
    expect(stackShape()).toEqual(['MyTab']);
  });
});

/** The tab bar as a stand-in: every tab shows its name, and the first one is not My Courses. */
const Tabs = createBottomTabNavigator<MyTabParamList>();
const TAB_NAMES: TabRouteName[] = ['MainTab', 'SearchTab', 'MyCourses', 'Referrals', 'Profile'];
function TabBarStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map((name) => (
        <Tabs.Screen key={name} name={name} component={stubFor(name)} />
      ))}
    </Tabs.Navigator>
  );
}

describe('CompleteCertificateForm', () => {
  it('"Go To My Courses" returns to the tabs with the My Courses tab open', async () => {
    const store = await storeWith({ user: { isLogin: true, userData: { id: 503, first_name: 'Ravi', own_referral_code: 'RAVI5031' } } });
    await mountScreen(store, { screens: { MyTab: TabBarStandIn, CompleteCertificateForm: CompleteCertificateFormScreen }, initial: 'CompleteCertificateForm', below: ['MyTab'] });
    await flush();
    expect(screen.getByText('Your profile is completed successfully!')).toBeTruthy();
    fireEvent.press(screen.getByText('Go To My Courses'));
    await flush();
    await showsStub('MyCourses');
    expect(stackShape()).toEqual(['MyTab:MyCourses']);
  });
});
