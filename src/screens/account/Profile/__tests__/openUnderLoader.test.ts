import { apiLoadingStart, apiLoadingStop } from '#/store/global/plainActions';
import { harness, withActionTimers } from '#test/actionHarness';
import { LOADER_DEADLINE_MS, openUnderLoader } from '../openUnderLoader';

withActionTimers();

const loaderTypes = (types: string[]) => types.filter((t) => t === apiLoadingStart.type || t === apiLoadingStop.type);

describe('opening a screen under the loader', () => {
  it('a navigation that fails takes the loader down at once', async () => {
    const h = harness();
    await h.ready;
    h.nav.navigate.mockImplementation(() => {
      throw new Error('no such route');
    });
    h.run(openUnderLoader(h.nav, 'DownloadPreferences'));
    expect(h.state().global.loading).toBe(false);
    expect(loaderTypes(h.types())).toEqual([apiLoadingStart.type, apiLoadingStop.type]);
  });

  it.each([
    ['the screen takes it down itself: nothing more', true, [apiLoadingStart.type, apiLoadingStop.type]],
    ['the screen never does: it goes down at the deadline', false, [apiLoadingStart.type, apiLoadingStop.type]],
  ])('%s', async (_why, screenStops, expected) => {
    const h = harness();
    await h.ready;
    h.run(openUnderLoader(h.nav, 'DownloadPreferences'));
    expect(h.nav.navigate).toHaveBeenCalledWith('DownloadPreferences');
    expect(h.state().global.loading).toBe(true);
    if (screenStops) h.put(apiLoadingStop());
    jest.advanceTimersByTime(LOADER_DEADLINE_MS + 200);
    expect(h.state().global.loading).toBe(false);
    expect(loaderTypes(h.types())).toEqual(expected);
  });
});
