import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { navigationRef } from '#/app/navigation';
import type { RootRouteName, RootStackParamList } from '#/app/routes';
import type { TestStore } from '#/app/__tests__/support';
import { mountNavigator, stubFor } from '#/screens/account/__tests__/stackStubs';
import { setCurrentRouteName } from '#/store/global/actions';

export { showsStub } from '#/screens/account/__tests__/stackStubs';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Where the webinar and learning-plan screens lead. */
const TARGETS: RootRouteName[] = ['MyTab', 'Course', 'CourseList', 'LiveCoursScreen', 'Webinar', 'LiveStreaming', 'AuthOption', 'Login', 'Calendar', 'CalendarSchedule', 'Unit'];

export interface StackMount {
  /** The real screens by route; every other route shows "stub <route>". */
  screens: Partial<Record<RootRouteName, ComponentType<any>>>;
  initial: RootRouteName;
  params?: object;
  below?: RootRouteName[];
}

/** A real stack over the store, opened on one screen, reporting each route change as the app's root does. */
export function mountStack(store: TestStore, { screens, initial, params, below = [] }: StackMount) {
  const names = [...new Set<RootRouteName>([...below, initial, ...TARGETS])];
  const report = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name) store.dispatch(setCurrentRouteName(name));
  };
  return mountNavigator(
    store,
    <NavigationContainer
      ref={navigationRef}
      onReady={report}
      onStateChange={report}
      initialState={{ index: below.length, routes: [...below.map((name) => ({ name })), { name: initial, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={(screens[name] ?? stubFor(name)) as ComponentType<any>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The stack as route names. */
export const stackNames = (): string[] => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.name) : []);
