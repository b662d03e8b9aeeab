/*
 * Presses the download and delete icons on the unit screen and follows the result through the
 * dialogs, the stored download rows and the video area. Rows are seeded before the unit opens, so
 * that the screen finds them when it looks for downloaded copies. A deletion has to be confirmed
 * in a dialog before the row goes, and the player then has to give up the deleted file.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import '#/components/__tests__/iconFonts';
import { dialogShown, routeParams, stackShape } from '#/app/__tests__/support';
import * as downloads from '#/downloads';
import { currentVideoView, mountedVideoViewCount } from '#test/fakes/video';
import { OFFLINE_ITEM_TEXT } from '../Unit';
import { answerServer, openUnit, STREAM, unitRecord } from './fixtures';
import { offline, pauseLanded, seedDownloads, setUpUnitScreen } from './unitScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));
jest.mock('#/downloads', () => jest.requireActual('#test/mocks/realDownloadEngine'));

// Downloads pressed on the unit screen: from its curriculum and of the unit on show.
setUpUnitScreen();

describe('downloads from the curriculum', () => {
  it('a guest pressing a unit\u2019s download icon is asked to sign in, and comes back to the open item', async () => {
    answerServer();
    await openUnit(unitRecord({ is_enrolled: false }), { isLogin: false });
    fireEvent.press(screen.getAllByLabelText('Download')[0]);
    await waitFor(() => expect(dialogShown('Login')).toBe(true));
    fireEvent.press(screen.getAllByText('Login').at(-1)!);
    await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Unit', 'AuthOption']));
    // The params name the item that was open, which is what lets sign-in lead back to it.
    expect(routeParams()).toEqual({ previousScreen: 'Unit', curriculumId: 5002, curriculumType: 'unit' });
  });

  it('a downloaded unit\u2019s row asks before deleting, then its row and file go and the download icon is back', async () => {
    answerServer();
    await seedDownloads([[5001, 1]]);
    await openUnit(unitRecord());
    fireEvent.press(await screen.findByLabelText('Delete download'));
    await waitFor(() => expect(dialogShown('Delete this Download?')).toBe(true));
    fireEvent.press(screen.getByText('Delete'));
    // The rows are read again on every try, so the wait ends only once the deletion has reached
    // the download store, not when the dialog closes.
    await waitFor(async () => expect(await downloads.getCourseSpecificDetail(101)).toEqual([]));
    await waitFor(() => expect(screen.queryByLabelText('Delete download')).toBeNull());
    expect(screen.getAllByLabelText('Download')).toHaveLength(2);
    await pauseLanded();
  });
});

describe('deleting the download of the unit on show', () => {
  it.each([
    ['online, the player moves to the stream', true],
    ['offline, the video area says the internet is needed', false],
  ])('%s', async (_why, online) => {
    answerServer();
    await seedDownloads([[5002, 2]]);
    await openUnit(unitRecord());
    // The file must be playing before it is deleted. Without this wait the online row could pass
    // on a stream that had been there from the start.
    await waitFor(() => expect(String(currentVideoView().props.source.uri)).toMatch(/5002\.quomindra$/));
    // The network goes before the deletion, so that the screen has no stream to fall back on when
    // the file disappears.
    if (!online) offline();
    fireEvent.press(screen.getByLabelText('Delete download'));
    await waitFor(() => expect(dialogShown('Delete this Download?')).toBe(true));
    fireEvent.press(screen.getByText('Delete'));
    if (online) await waitFor(() => expect(currentVideoView().props.source).toEqual({ uri: STREAM, type: 'm3u8' }));
    else {
      await waitFor(() => expect(within(screen.getByTestId('unit-video-area')).getByText(OFFLINE_ITEM_TEXT)).toBeTruthy());
      // The message must replace the player, not lie over one that still holds the deleted file.
      expect(mountedVideoViewCount()).toBe(0);
    }
    await pauseLanded();
  });
});
