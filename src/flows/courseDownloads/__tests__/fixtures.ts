import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { mountRoot, stackShape } from '#/app/__tests__/support';
import { navigationRef } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { getCourseSpecificDetail, insertDownloadDetail, type DownloadDetail, type DownloadRow } from '#/downloads';
import { downloadedRow, LEARNER } from '#/screens/learning/Unit/__tests__/fixtures';
import { currentEngine } from '#test/mocks/realDownloadEngine';
import { api, server } from '#test/server';

/**
 * The root starts or halts every download on its first network reading; the lists' tests set the
 * rows' states themselves, so that policy is held off.
 */
export function holdRootQueuePolicy(): void {
  jest.spyOn(currentEngine(), 'startAllDownloads').mockResolvedValue();
  jest.spyOn(currentEngine(), 'stopAllDownloads').mockResolvedValue();
}

/** A queued row of course 101 (override what a case is about); the status is set after the insert. */
export const row = (unitId: number, overrides: Partial<Record<keyof DownloadDetail, unknown>> = {}): DownloadDetail =>
  downloadedRow(unitId, 1, { download_status: 0, ...overrides });

/** Queues the rows in order, then gives each the status it names. */
export async function seed(rows: DownloadDetail[]): Promise<void> {
  for (const detail of rows) {
    const outcome = await insertDownloadDetail({ ...detail, download_status: 0 });
    if (!outcome.inserted) throw new Error(`row of unit ${String(detail.unit_id)} not queued`);
    await currentEngine().directExeucuteQuery('UPDATE download_course_videos SET download_status = ? WHERE unit_id = ?', [detail.download_status, detail.unit_id]);
  }
}

/** Every row, all courses, in table order. */
export async function tableRows(): Promise<DownloadRow[]> {
  const result = await currentEngine().directExeucuteQuery<DownloadRow>('SELECT * FROM download_course_videos ORDER BY id');
  return [...result.rows];
}

export const statusOf = async (unitId: number): Promise<number | undefined> => (await tableRows()).find((r) => r.unit_id === unitId)?.download_status;

export const courseRows = (courseId = 101) => getCourseSpecificDetail(courseId);

/** The delete reports the server was sent. */
export function answerStatusLogs(): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  server.use(
    http.post(api('download-video-status-log'), async ({ request }) => {
      sent.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ status: 200, data: {} });
    }),
  );
  return sent;
}


/** The whole app with one route open over the home tab. */
export async function openOverHome<R extends keyof RootStackParamList>(name: R, params: RootStackParamList[R], opts: { isLogin?: boolean; from?: (keyof RootStackParamList)[] } = {}) {
  const isLogin = opts.isLogin ?? true;
  holdRootQueuePolicy();
  // What the root and the home tab ask for on the way.
  server.use(
    http.post(api('send-offline-data'), () => HttpResponse.json({ status: 200 })),
    http.get(api('home'), () => HttpResponse.json({ status: 200, data: {} })),
  );
  const made = await mountRoot({ user: { isLogin, userData: isLogin ? (LEARNER as never) : null }, global: { currentRouteName: 'Splash' } });
  await screen.findByText('splash placeholder');
  const between = (opts.from ?? []).map((n) => ({ name: n }));
  act(() => navigationRef.reset({ index: between.length + 1, routes: [{ name: 'MyTab' }, ...between, { name, params } as never] }));
  await waitFor(() => expect(stackShape()[stackShape().length - 1]).toBe(name));
  return made;
}

export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
