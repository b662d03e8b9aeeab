/*
 * Checks that opening the Download tab rereads stored rows, by deleting one directly in the
 * engine's database after the screen has loaded and then comparing both tabs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import '#/components/__tests__/iconFonts';
import { holdRootQueuePolicy, row, seed } from '#/flows/courseDownloads/__tests__/fixtures';
import { currentEngine, renewEngine } from '#test/mocks/realDownloadEngine';
import { withFakeServer } from '#test/server';
import { answerServer, openUnit, unitRecord } from './fixtures';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));
jest.mock('#/downloads', () => jest.requireActual('#test/mocks/realDownloadEngine'));

withFakeServer();
// The engine is renewed before each test, so seeded rows don't carry over.
beforeEach(async () => {
  await renewEngine();
  holdRootQueuePolicy();
});
afterEach(() => jest.restoreAllMocks());

const pressTab = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * The queryAll form gives 0 when no icon is rendered, where getAll would throw.
 */
const deleteIcons = () => screen.queryAllByTestId('video-row-downloaded').length;

describe('entering the Download tab', () => {
  it('reads the stored units again: a row the engine removed meanwhile loses its delete icon', async () => {
    await seed([row(5001, { download_status: 2 }), row(5002, { download_status: 3 })]);
    answerServer();
    await openUnit(unitRecord());
    // Both rows must show icons before the delete; otherwise the later drop from 2 to 1 would
    // prove nothing.
    await waitFor(() => expect(deleteIcons()).toBe(2));
    // The engine drops a row whose transfer failed, without telling the screen.
    await currentEngine().directExeucuteQuery('DELETE FROM download_course_videos WHERE unit_id = ?', [5002]);
    pressTab('Download');
    // Waiting for 5001 first ensures the list has rendered, so the absence of 5002 is meaningful.
    await waitFor(() => expect(screen.getByText('Unit 5001')).toBeTruthy());
    expect(screen.queryByText('Unit 5002')).toBeNull();
    pressTab('Curriculum');
    await waitFor(() => expect(deleteIcons()).toBe(1));
  });
});
