import { screen, waitFor } from '@testing-library/react-native';
import '#/components/__tests__/iconFonts';
import { withFakeServer } from '#test/server';
import { currentVideoView } from '#test/fakes/video';
import { answerServer, openUnit, STREAM, unitRecord } from './fixtures';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));

withFakeServer();

describe('smoke', () => {
  it('draws the stream', async () => {
    answerServer();
    await openUnit(unitRecord());
    await waitFor(() => expect(currentVideoView().props.source).toEqual({ uri: STREAM, type: 'm3u8' }));
    expect(screen.getByText('Unit Details')).toBeTruthy();
    expect(screen.getByText('Installing Python')).toBeTruthy();
  });
});
