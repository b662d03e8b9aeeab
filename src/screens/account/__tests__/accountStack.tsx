import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { navigationRef } from '#/app/navigation';
import type { MyTabParamList, RootRouteName, RootStackParamList, TabRouteName } from '#/app/routes';
import type { RootState } from '#/store/types';
import type { TestStore } from '#/app/__tests__/support';
import { mountNavigator, showsStub, stubFor, useSessionRoutes } from './stackStubs';

/**
 * A real stack whose `MyTab` is a real tab navigator, for the account screens, which move between
 * stack routes and tabs. The screens under test are real; every other route and tab is a stand-in
 * that shows its name, so the tests never depend on how other screens are built.
 */

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MyTabParamList>();

const ROUTES: RootRouteName[] = [
  'MyTab',
  'Welcome',
  'NotificationList',
  'Company',
  'CmsPage',
  'Course',
  'Webinar',
  'MyDownload',
  'MyCertificate',
  'QuizResultList',
  'CertificateVerification',
  'ContactUs',
  'DownloadPreferences',
  'ResumBuilder',
  'Calendar',
  'Reward',
  'UpdateProfile',
  'UserInfo',
  'SignUp',
  'Login',
];

type Screens = Partial<Record<RootRouteName | TabRouteName, ComponentType<any>>>;

function Tabs({ screens }: { screens: Screens }) {
  const isLogin = useSelector((s: RootState) => s.user.isLogin === true);
  const tabs: TabRouteName[] = isLogin ? ['MainTab', 'SearchTab', 'MyCourses', 'Referrals', 'Profile'] : ['MainTab', 'SearchTab', 'Referrals', 'Profile'];
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} backBehavior="initialRoute">
      {tabs.map((name) => (
        <Tab.Screen key={name} name={name} component={(screens[name] ?? stubFor(name)) as ComponentType<any>} />
      ))}
    </Tab.Navigator>
  );
}

export interface StackRoute {
  name: RootRouteName;
  params?: object;
  /** For `MyTab`: the tab on show. */
  tab?: TabRouteName;
}

function Navigator({ screens, routes }: { screens: Screens; routes: StackRoute[] }) {
  const names = useSessionRoutes(ROUTES);
  const TabsWithScreens = useTabs(screens);
  const initialRoutes = routes.map((r) =>
    r.name === 'MyTab' && r.tab ? { name: r.name, params: r.params, state: { routes: [{ name: r.tab }], index: 0 } } : { name: r.name, params: r.params },
  );
  return (
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes: initialRoutes as never }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={name === 'MyTab' ? TabsWithScreens : ((screens[name] ?? stubFor(name)) as ComponentType<any>)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// One component type per set of screens, so that a re-render never remounts the tabs.
const tabComponents = new WeakMap<Screens, ComponentType>();
function useTabs(screens: Screens): ComponentType {
  let made = tabComponents.get(screens);
  if (!made) {
    const WithScreens = () => <Tabs screens={screens} />;
    made = WithScreens;
    tabComponents.set(screens, made);
  }
  return made;
}

/** Mounts the stack over the store with these routes on it, the last one on show. */
export function mountAccountStack(store: TestStore, screens: Screens, routes: StackRoute[]) {
  return mountNavigator(store, <Navigator screens={screens} routes={routes} />);
}

export { showsStub };
