import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { navigationRef } from '#/app/navigation';
import type { RootRouteName, RootStackParamList } from '#/app/routes';
import type { TestStore } from '#/app/__tests__/support';
import { mountNavigator, showsStub, stubFor, useSessionRoutes } from './stackStubs';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every route a sign-in screen can lead to, drawn as a stand-in that shows its name. */
const TARGETS: RootRouteName[] = ['MyTab', 'Welcome', 'AuthOption', 'Login', 'SignUp', 'Course', 'Unit', 'CmsPage', 'UserInfo', 'NSDCForm', 'NSDCProof', 'Webinar'];

function Navigator({ screens, below, initial, params }: MountOptions) {
  const names = useSessionRoutes([...new Set<RootRouteName>([...(below ?? []), initial, ...TARGETS, ...(Object.keys(screens) as RootRouteName[])])]);
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: (below ?? []).length, routes: [...(below ?? []).map((name) => ({ name })), { name: initial, params: params as object | undefined }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={(screens[name] ?? stubFor(name)) as ComponentType<any>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export interface MountOptions {
  /** The real screens (or a test's own stand-ins), by route; every other route is a stand-in. */
  screens: Partial<Record<RootRouteName, ComponentType<any>>>;
  /** The route shown first, with its parameters. */
  initial: RootRouteName;
  params?: unknown;
  /** Routes stacked under it (so that going back has somewhere to go). */
  below?: RootRouteName[];
}

/** A real stack over the given store, opened on one screen; the other routes are stand-ins. */
export function mountScreen(store: TestStore, options: MountOptions) {
  return mountNavigator(store, <Navigator {...options} />);
}

export { showsStub };

/** Lets the screen's first-display work (the device details, the remembered login) finish. */
export async function settleScreen(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}
