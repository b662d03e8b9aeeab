import { View } from 'react-native';
import { preloadRoute } from '#/app/routeScreens';
import { screens, type ScreenName } from '#/app/screenRegistry';
import { logger } from '#/services/logger';
import { pressMenuCell } from '#/screens/account/Profile/menu';
import type { NavigationHandle } from '#/app/navigation';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Swaps a route's module for one whose parts are a mock, for this test only. */
function fakeModule(route: ScreenName, preloadParts: () => Promise<unknown>) {
  const Screen = () => <View />;
  return jest.spyOn(screens[route], 'load').mockResolvedValue({ default: Screen, preloadParts });
}

afterEach(() => jest.restoreAllMocks());

describe('a route preload', () => {
  it("loads the screen's code, then the parts its module names, once", async () => {
    const parts = jest.fn().mockResolvedValue(undefined);
    const load = fakeModule('VoucherList', parts);
    preloadRoute('VoucherList');
    await flush();
    expect(load).toHaveBeenCalled();
    expect(parts).toHaveBeenCalledTimes(1);
  });

  it('only logs parts that fail to load', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    fakeModule('PurchaseVoucher', () => Promise.reject(new Error('offline')));
    preloadRoute('PurchaseVoucher');
    await flush();
    expect(warn).toHaveBeenCalledWith('navigator: could not preload', expect.objectContaining({ route: 'PurchaseVoucher' }));
  });
});

describe('a profile menu press that opens its screen once the reply is in', () => {
  const navigation = { navigate: jest.fn() } as unknown as NavigationHandle;

  it.each([
    ['resume', 'ResumBuilder'],
    ['certificates', 'MyCertificate'],
    ['quizResults', 'QuizResultList'],
  ] as const)('%s loads %s at the press, beside the request', async (kind, route) => {
    const load = fakeModule(route, () => Promise.resolve());
    const dispatch = jest.fn();
    pressMenuCell({ kind }, navigation)(dispatch, jest.fn(), undefined);
    expect(dispatch).toHaveBeenCalledTimes(1);
    await flush();
    expect(load).toHaveBeenCalled();
  });
});
