import { act, fireEvent, screen } from '@testing-library/react-native';
import '#/components/__tests__/iconFonts';
import AppNavigator from '#/app/AppNavigator';
import { navigationRef } from '#/app/navigation';
import { homeTabLoaded, renderWithStore, stackShape, storeWith } from '#/app/__tests__/support';
import { withFakeServer } from '#test/server';
import { useStandIn } from '#test/standIn';

jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));
// Every route has its screen now: one is given the placeholder a route without one would draw.
jest.mock('#/app/screenRegistry', () => {
  const actual = jest.requireActual('#/app/screenRegistry') as typeof import('#/app/screenRegistry');
  return { ...actual, screens: { ...actual.screens, NSDCProof: actual.placeholder('NSDCProof') } };
});

withFakeServer();

beforeEach(() => {
  useStandIn();
});

async function openApp() {
  const store = await storeWith({});
  renderWithStore(store, <AppNavigator setCurrentRouteName={() => undefined} />);
  await screen.findByText('splash placeholder');
}

describe('a route whose screen is not built yet', () => {
  it.each<[string, { name: string }[], string[]]>([
    ['opened over the home tab: back returns to it', [{ name: 'MyTab' }, { name: 'NSDCProof' }], ['MyTab:MainTab']],
    ['opened alone (from a link): back goes to the home tab', [{ name: 'NSDCProof' }], ['MyTab:MainTab']],
  ])('draws a header with its name and a back arrow; %s', async (_why, routes, after) => {
    await openApp();
    act(() => navigationRef.reset({ index: routes.length - 1, routes }));
    expect(await screen.findByText('This screen is not built yet.')).toBeTruthy();
    expect(screen.getByTestId('header-default')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(stackShape()).toEqual(after);
    // The home tab in front loads its data, and draws it before the test ends.
    await homeTabLoaded();
    expect(stackShape()).toEqual(after);
  });
});
