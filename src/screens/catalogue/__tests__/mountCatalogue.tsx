import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { navigationRef } from '#/app/navigation';
import type { RootRouteName, RootStackParamList } from '#/app/routes';
import type { TestStore } from '#/app/__tests__/support';
import { mountNavigator, showsStub, stubFor } from '#/screens/account/__tests__/stackStubs';
import { setCurrentRouteName } from '#/store/global/actions';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every route a browsing screen can lead to, drawn as a stand-in that shows its name. */
const TARGETS: RootRouteName[] = ['MyTab', 'Course', 'Webinar', 'LiveCoursScreen', 'Search', 'Categories', 'WebinarList', 'CourseList'];

export interface CatalogueMount {
  /** The real screens, by route; every other route is a stand-in showing "stub <route>". */
  screens: Partial<Record<RootRouteName, ComponentType<any>>>;
  initial: RootRouteName;
  params?: unknown;
  /** Routes stacked under it, so that going back has somewhere to go. */
  below?: RootRouteName[];
}

/**
 * A real stack over the given store, opened on one screen, that reports each route change to the
 * store as the app's root does (the screens' events name the current and previous routes).
 */
export function mountCatalogue(store: TestStore, { screens, initial, params, below = [] }: CatalogueMount) {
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
      initialState={{ index: below.length, routes: [...below.map((name) => ({ name })), { name: initial, params: params as object | undefined }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={(screens[name] ?? stubFor(name)) as ComponentType<any>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export { showsStub };

/** The stack as route names. */
export const stackNames = (): string[] => (navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.name) : []);
