/*
 * Tests the downloads list inside a real navigation stack, with rows seeded into the download
 * table and a fake network. A test seeds first, then opens the screen over the home tab and waits
 * for its read, then compares the shown texts or the shape of the stack. The groups cover the
 * cards and their counts, what an empty table leads to, and where back goes for each network
 * state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import '#/components/__tests__/iconFonts';
import { routeParams, stackShape } from '#/app/__tests__/support';
import { navigationRef } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { openOverHome, row, seed, settle } from '#/flows/courseDownloads/__tests__/fixtures';
import { pressBack } from '#test/fakes/backHandler';
import { setNetwork } from '#test/fakes/network';
import { renewEngine } from '#test/mocks/realDownloadEngine';
import { withFakeServer } from '#test/server';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));
// The factory loads its module by requireActual because jest lifts jest.mock above the imports,
// where imported names are not ready yet.
jest.mock('#/downloads', () => jest.requireActual('#test/mocks/realDownloadEngine'));

withFakeServer();
// The empty-table cases seed nothing, so they need a start without the rows of an earlier test.
beforeEach(renewEngine);

async function open(params: RootStackParamList['MyDownload'], opts: { isLogin?: boolean; from?: (keyof RootStackParamList)[] } = {}) {
  const made = await openOverHome('MyDownload', params, opts);
  // Lets the first read arrive, so tests can query the cards right after open without waiting
  // themselves.
  await settle();
  return made;
}

describe('the courses', () => {
  it('one card per course by course id, each with its downloaded count of all its rows', async () => {
    // Course 300 is seeded first but must come second, after course 101. The five other rows have
    // statuses 2, 2, 2, 0 and 3: three are downloaded, which gives 3/5. The single paused row of
    // course 300 gives 0/1.
    await seed([
      row(9001, { course_id: 300, course_name: 'Data Stories', download_status: 3 }),
      ...[2, 2, 2, 0, 3].map((status, i) => row(5001 + i, { download_status: status })),
    ]);
    await open({ profile: true });
    expect(screen.getByText('Python for Everyone')).toBeTruthy();
    expect(screen.getByText('Download: 3/5')).toBeTruthy();
    // A course whose rows are all queued or paused reads 0 of its count.
    expect(screen.getByText('Download: 0/1')).toBeTruthy();
    // getAllByText answers in tree order, so this compares the order of the cards on screen.
    const order = screen.getAllByText(/^(Python for Everyone|Data Stories)$/).map((n) => n.props.children);
    expect(order).toEqual(['Python for Everyone', 'Data Stories']);
  });

  it('a card opens the course videos', async () => {
    await seed([row(5001, { download_status: 2 })]);
    await open({ profile: true });
    // 101 is the course id a seeded row carries when the test names none.
    fireEvent.press(screen.getByTestId('my-download-course-101'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'MyDownload', 'MyVideo']));
    expect(routeParams()).toEqual({ course_id: 101, courseName: 'Python for Everyone', profile: false });
  });

  it('reads again on every focus: counts are fresh after a return', async () => {
    await seed([row(5001, { download_status: 2 }), row(5002, { download_status: 0 })]);
    await open({ profile: true });
    expect(screen.getByText('Download: 1/2')).toBeTruthy();
    // The list stays mounted beneath the pushed screen, so its state would still say 1/2 on return
    // unless focus started a new read.
    act(() => navigationRef.navigate('MyVideo', { course_id: 101, courseName: 'Python for Everyone' }));
    await waitFor(() => expect(stackShape()[2]).toBe('MyVideo'));
    // Adds to the two rows already there: two downloaded out of three, hence 2/3.
    await seed([row(5003, { download_status: 2 })]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText('Download: 2/3')).toBeTruthy());
  });
});

describe('an empty table', () => {
  // Only params with profile false leave the screen. Missing params must behave like profile true,
  // not like false.
  it.each([
    ['from the Profile tab: the empty state', { profile: true }, ['MyTab:MainTab', 'MyDownload']],
    ['with no params (no-network screen, notifications, home): the empty state', undefined, ['MyTab:MainTab', 'MyDownload']],
    ['after the last delete of the downloaded videos: the Profile tab', { profile: false }, ['MyTab:Profile']],
  ] as const)('%s', async (_, params, stack) => {
    await open(params);
    await waitFor(() => expect(stackShape()).toEqual(stack));
    // Two entries mean the downloads list is still open; in the third case it has been popped, so
    // there is no empty state to look for.
    if (stack.length === 2) {
      expect(screen.getByText('No Downloads Yet')).toBeTruthy();
      expect(screen.queryByText('Videos downloaded by registered users will be visible here')).toBeNull();
    }
  });

  it('tells a guest whose downloads would show here', async () => {
    await open({ profile: true }, { isLogin: false });
    expect(screen.getByText('No Downloads Yet')).toBeTruthy();
    expect(screen.getByText('Videos downloaded by registered users will be visible here')).toBeTruthy();
  });
});

describe('back', () => {
  // The middle case separates the two conditions: there is no connection, yet the Wi-Fi switch
  // alone is enough for the tabs.
  it.each([
    ['connected: the tabs', { isConnected: true, type: 'wifi' }, ['MyTab:MainTab']],
    ['Wi-Fi switched on without a connection: the tabs', { isConnected: false, type: 'none', isWifiEnabled: true }, ['MyTab:MainTab']],
    ['neither: the no-network screen', { isConnected: false, type: 'none', isWifiEnabled: false }, ['MyTab:MainTab', 'Offline']],
  ] as const)('%s', async (_, reading, stack) => {
    await open(undefined);
    // Changed after the screen is open, so the result hangs on the reading taken at the press.
    setNetwork(reading, false);
    // The press is claimed at once, while the navigation follows only after the network reading;
    // hence the waitFor below.
    expect(pressBack()).toBe('handled');
    await waitFor(() => expect(stackShape()).toEqual(stack));
  });

  it('the header arrow does the same; from the no-network screen it returns there', async () => {
    // Offline already lies under the list here, so popTo must go back to it and not leave a second
    // one in the stack.
    await open(undefined, { from: ['Offline'] });
    setNetwork({ isConnected: false, type: 'none', isWifiEnabled: false }, false);
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Offline']));
  });

});
