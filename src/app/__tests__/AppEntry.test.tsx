/*
 * Runs the app's entry module for its side effects and checks what it leaves behind: one
 * notification channel, and the same root component given both to Expo and to React Native's
 * registry.
 */
import { AppRegistry } from 'react-native';
import { channels } from '#test/fakes/notifications';

const mockRegisterRootComponent = jest.fn();
// The arrow looks the mock up only when called, because jest.mock is hoisted above the constant.
jest.mock('expo', () => ({ registerRootComponent: (component: unknown) => mockRegisterRootComponent(component) }));
jest.mock('#/app/App', () => ({ __esModule: true, default: function App() {} }));

it('creates the "default" channel and registers the root under the app name', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'quomindra');
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- running the entry is what is under test
    require('#/app/AppEntry');
    const App = jest.requireMock<{ default: unknown }>('#/app/App').default;

    expect(channels).toEqual([{ id: 'default', name: 'Default Channel', importance: 'high', vibration: false }]);
    expect(mockRegisterRootComponent).toHaveBeenCalledWith(App);
    expect(register).toHaveBeenCalledWith('quomindra', expect.any(Function));
    // The registry takes a provider function, so calling it yields the component itself.
    expect(register.mock.calls[0][1]()).toBe(App);
  } finally {
    register.mockRestore();
  }
});
