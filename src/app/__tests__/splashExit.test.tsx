import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { navigationRef } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { splashExits as nativeExits, type SplashNavigation } from '#/app/splashExit';
import { splashExits as browserExits } from '#/app/splashExit.web';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const Stack = createNativeStackNavigator<RootStackParamList>();
const Plain = () => <Text>screen</Text>;

/** A stack whose splash hands its way out to the test. */
function mount(wrap: (n: SplashNavigation) => SplashNavigation) {
  let exits!: SplashNavigation;
  function Splash({ navigation }: { navigation: SplashNavigation }) {
    useEffect(() => {
      exits = wrap(navigation);
    }, [navigation]);
    return <Text>splash</Text>;
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Splash" component={Splash} />
        <Stack.Screen name="Welcome" component={Plain} />
        <Stack.Screen name="MyTab" component={Plain} />
        <Stack.Screen name="Offline" component={Plain} />
        <Stack.Screen name="LiveCoursScreen" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return () => exits;
}

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('the way out of the splash in the browser preview', () => {
  it.each<[string, (e: SplashNavigation) => void, string[]]>([
    ['a guest sent to Welcome', (e) => e.navigate('Welcome'), ['Welcome']],
    ['a learner sent to the home tab', (e) => e.navigate('MyTab'), ['MyTab']],
    ['no network: Offline', (e) => e.push('Offline'), ['Offline']],
    ['a pushed live course, with its parameters', (e) => e.navigate('LiveCoursScreen', { course_id: '9', course_name: 'Live' }), ['LiveCoursScreen']],
  ])('%s replaces the splash, so going back never finds it', async (_name, leave, after) => {
    const exits = mount(browserExits);
    await act(async () => leave(exits()));
    expect(stack()).toEqual(after);
  });

  it('a move that comes after the splash has gone is a plain one', async () => {
    const exits = mount(browserExits);
    await act(async () => exits().navigate('Welcome'));
    await act(async () => exits().navigate('MyTab'));
    expect(stack()).toEqual(['Welcome', 'MyTab']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyTab');
  });

  it("on a phone the splash stays under the first screen, whose back button is the root container's", async () => {
    const exits = mount(nativeExits);
    await act(async () => exits().navigate('Welcome'));
    expect(stack()).toEqual(['Splash', 'Welcome']);
  });
});
