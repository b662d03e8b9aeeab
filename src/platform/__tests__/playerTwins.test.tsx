import { render, screen } from '@testing-library/react-native';
import { PHONE_ONLY_TEXT } from '#/platform/phoneOnlyNote';
import { browserCanPlay, VideoView } from '#/platform/video.web';
import { WebPageView } from '#/platform/webView.web';

// The browser preview's twins, loaded as the web build loads them (the tests' fakes stand in for
// the phone modules only).
describe('what the browser preview plays', () => {
  const hlsWhere = (answer: string) => () => answer;
  it.each([
    ['a plain web address', { uri: 'https://media.quomindra.test/intro.mp4' }, '', true],
    ['an HLS stream where the browser plays HLS', { uri: 'https://s.quomindra.test/u/index.m3u8', type: 'm3u8' }, 'maybe', true],
    ['an HLS stream where it does not', { uri: 'https://s.quomindra.test/u/index.m3u8', type: 'm3u8' }, '', false],
    ['an HLS address without a type', { uri: 'https://s.quomindra.test/u/index.m3u8?token=1' }, '', false],
    ['a downloaded file', { uri: 'file:///data/user/0/com.quomindra.app/files/5001.quomindra' }, 'maybe', false],
    ['no address', { uri: '' }, 'maybe', false],
  ])('%s', (_why, source, hls, playable) => {
    expect(browserCanPlay(source, hlsWhere(hls))).toBe(playable);
  });

  it('says plainly that the phone app plays what the browser cannot', () => {
    render(<VideoView source={{ uri: 'file:///data/5001.quomindra' }} paused rate={1} />);
    expect(screen.getByText(PHONE_ONLY_TEXT)).toBeTruthy();
    screen.unmount();
    render(<WebPageView source={{ html: '<p>player</p>' }} />);
    expect(screen.getByText('This video plays in the phone app')).toBeTruthy();
  });
});
