import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { navigationRef } from '#/app/navigation';
import { SIGNED_OUT_ROUTES, type RootRouteName, type RootStackParamList } from '#/app/routes';
import type { RootState } from '#/store/types';
import { renderWithStore, type TestStore } from '#/app/__tests__/support';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every route a sign-in screen can lead to, drawn as a stand-in that shows its name. */
const TARGETS: RootRouteName[] = ['MyTab', 'Welcome', 'AuthOption', 'Login', 'SignUp', 'Course', 'Unit', 'CmsPage', 'UserInfo', 'NSDCForm', 'NSDCProof', 'Webinar'];

const stubs = new Map<string, ComponentType>();
const stubFor = (name: string): ComponentType => {
  let stub = stubs.get(name);
  if (!stub) {
    const Stub = () => <Text>{`stub ${name}`}</Text>;
    Stub.displayName = `${name}Stub`;
    stub = Stub;
    stubs.set(name, stub);
  }
  return stub;
};

function Navigator({ screens, below, initial, params }: MountOptions) {
  const isLogin = useSelector((s: RootState) => s.user.isLogin === true);
  const names = [...new Set<RootRouteName>([...(below ?? []), initial, ...TARGETS, ...(Object.keys(screens) as RootRouteName[])])];
  const signedOut = new Set<string>(SIGNED_OUT_ROUTES);
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={{ index: (below ?? []).length, routes: [...(below ?? []).map((name) => ({ name })), { name: initial, params: params as object | undefined }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names
          .filter((name) => !(isLogin && signedOut.has(name)))
          .map((name) => (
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
export async function mountScreen(store: TestStore, options: MountOptions) {
  const view = renderWithStore(store, <Navigator {...options} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/** Waits until the stand-in of this route is on show. */
export const showsStub = (name: string) => screen.findByText(`stub ${name}`);

/** Lets the screen's first-display work (the device details, the remembered login) finish. */
export async function settleScreen(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}
