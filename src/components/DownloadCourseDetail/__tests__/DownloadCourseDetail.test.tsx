import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import '#/components/__tests__/iconFonts';
import { renderWithStore, storeWith } from '#/app/__tests__/support';
import { Widgets } from '#/components';
import { WIDGET_RELOAD_MS } from '#/components/DownloadCourseDetail/DownloadCourseDetail';
import { courseRows, row, seed, tableRows } from '#/flows/courseDownloads/__tests__/fixtures';
import { pressAlertButton, shownAlerts } from '#test/fakes/alerts';
import { http, HttpResponse } from 'msw';
import { lastTransfer } from '#test/fakes/backgroundDownloads';
import { databaseFaults } from '#test/fakes/database';
import { storedFiles } from '#test/fakes/files';
import { api, server, withFakeServer } from '#test/server';
import { currentEngine, renewEngine } from '#test/mocks/realDownloadEngine';

jest.mock('#/downloads', () => jest.requireActual('#test/mocks/realDownloadEngine'));

withFakeServer();
beforeEach(renewEngine);

/** Lets the database answers arrive; works under fake timers too. */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

async function show(opts: { isLogin?: boolean; onDelete?: (unitId: number) => void } = {}) {
  const navigation = { navigate: jest.fn() };
  const store = await storeWith();
  const view = renderWithStore(store, <Widgets.DownloadCourseDetail isLogin={opts.isLogin ?? true} courseId={101} onDelete={opts.onDelete} navigation={navigation} />);
  await flush();
  return { navigation, view };
}

const idOf = async (unitId: number) => (await tableRows()).find((r) => r.unit_id === unitId)?.id;

describe('the course downloads widget', () => {
  it('a guest sees the empty texts even when the course has rows', async () => {
    await seed([row(5001, { download_status: 2 })]);
    await show({ isLogin: false });
    expect(screen.getByText('Nothing downloaded yet!')).toBeTruthy();
    expect(screen.getByText('You can download all the videos for offline views. Once downloaded, your videos will be visible here.')).toBeTruthy();
    expect(screen.queryByText('Unit 5001')).toBeNull();
  });

  it('lists every row in queued order: play only for a downloaded one, nothing beside a paused one', async () => {
    await seed([row(5001, { download_status: 2 }), row(5002, { download_status: 0 }), row(5003, { download_status: 1 }), row(5004, { download_status: 3 })]);
    const { navigation } = await show();
    expect(screen.getAllByText(/^Unit 500\d$/).map((n) => n.props.children)).toEqual(['Unit 5001', 'Unit 5002', 'Unit 5003', 'Unit 5004']);
    const ids = await Promise.all([5001, 5002, 5003, 5004].map(idOf));
    expect(ids.map((id) => screen.queryByTestId(`widget-play-${id}`) !== null)).toEqual([true, false, false, false]);
    expect(ids.map((id) => screen.queryByTestId(`widget-delete-${id}`) !== null)).toEqual([true, true, true, false]);
    fireEvent.press(screen.getByText('Unit 5004'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Unit 5001'));
    expect(navigation.navigate).toHaveBeenCalledWith('OfflineVideo', { videoDetail: expect.objectContaining({ unit_id: 5001 }) });
  });

  it('reads the table again every ten seconds, and no more once gone', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await seed([row(5001, { download_status: 1 })]);
      const read = jest.spyOn(currentEngine(), 'getCourseSpecificDetail');
      const { view } = await show();
      const id = await idOf(5001);
      expect(screen.queryByTestId(`widget-play-${id}`)).toBeNull();
      await currentEngine().directExeucuteQuery('UPDATE download_course_videos SET download_status = 2');
      await act(async () => jest.advanceTimersByTime(WIDGET_RELOAD_MS - 100));
      expect(screen.queryByTestId(`widget-play-${id}`)).toBeNull();
      await act(async () => jest.advanceTimersByTime(100));
      await flush();
      expect(screen.getByTestId(`widget-play-${id}`)).toBeTruthy();
      const reads = read.mock.calls.length;
      view.unmount();
      await act(async () => jest.advanceTimersByTime(WIDGET_RELOAD_MS * 3));
      expect(read.mock.calls.length).toBe(reads);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a delete goes through before the host hears of it; a transfer under way is stopped and its file removed', async () => {
    await seed([row(5001, { download_status: 0 }), row(5002, { download_status: 2 })]);
    server.use(http.post(api('download-video-status-log'), () => HttpResponse.json({ status: 200, data: {} })));
    await act(() => currentEngine().downloadAutoStart());
    const transfer = lastTransfer();
    transfer.begin(1000);
    transfer.progress(400, 1000);
    // The host is told once the delete has gone through; the test waits for that, however long it takes.
    let heard!: (rowsThen: number[]) => void;
    const told = new Promise<number[]>((resolve) => (heard = resolve));
    const onDelete = jest.fn(async () => heard((await tableRows()).map((r) => r.unit_id)));
    await show({ onDelete });
    fireEvent.press(screen.getByTestId(`widget-delete-${String(await idOf(5001))}`));
    expect(shownAlerts[0]).toMatchObject({ title: 'Delete Video', message: 'Are you sure want to delete this?' });
    act(() => pressAlertButton('Yes'));
    expect(await act(() => told)).toEqual([5002]);
    await flush();
    expect(screen.queryByText('Unit 5001')).toBeNull();
    expect(onDelete).toHaveBeenCalledWith(5001);
    expect(transfer.stopped).toBe(true);
    expect(storedFiles.has(transfer.destination)).toBe(false);
  });

  it('a delete that fails leaves the row and tells the host nothing', async () => {
    await seed([row(5001, { download_status: 2 })]);
    const onDelete = jest.fn();
    await show({ onDelete });
    databaseFaults.failWhen = (sql) => sql.startsWith('DELETE');
    fireEvent.press(screen.getByTestId(`widget-delete-${String(await idOf(5001))}`));
    act(() => pressAlertButton('Yes'));
    await flush();
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.getByText('Unit 5001')).toBeTruthy();
    databaseFaults.failWhen = null;
    expect((await courseRows()).length).toBe(1);
  });
});
