import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigationRef } from '#/app/navigation';
import { mountRoot, stackShape } from '#/app/__tests__/support';
import type { DownloadDetail } from '#/downloads';
import type { ServerConfiguration } from '#/store/global/records';
import type { UnitDetail } from '#/store/product/records';
import { api, server } from '#test/server';

/** The course's items in order: two videos, a quiz, a third video. */
export const ALL_UNITS = [
  { id: 5001, type: 'unit' },
  { id: 5002, type: 'unit' },
  { id: 7001, type: 'quiz' },
  { id: 5003, type: 'unit' },
];

export const CURRICULUM = [
  {
    id: 1001,
    name: 'Getting started',
    index: '1',
    list: [
      { id: 5001, type: 'unit', name: 'Welcome to the course', duration: '03:12', sort_order: 1, is_completed: true, current_state: 2 as const },
      { id: 5002, type: 'unit', name: 'Installing Python', duration: '07:45', sort_order: 2, is_completed: false, current_state: 1 as const },
      { id: 7001, type: 'quiz', name: 'Check your set-up', duration: '5 Questions', sort_order: 3, is_completed: false, current_state: 0 as const },
    ],
  },
  { id: 1002, name: 'The language', index: '2', list: [{ id: 5003, type: 'unit', name: 'Values and names', duration: '09:30', sort_order: 4, is_completed: false, current_state: 0 as const }] },
];

export const STREAM = 'https://stream.quomindra.test/unit/5002/index.m3u8';

/** The second video of the course, streamed, for an enrolled learner. Override what a case is about. */
export function unitRecord(overrides: Partial<UnitDetail> = {}): UnitDetail {
  return {
    id: 5002,
    type: 'unit',
    curriculum_type: 'unit',
    name: 'Installing Python',
    course_id: 101,
    course_name: 'Python for Everyone',
    section_id: 1001,
    sort_order: 2,
    is_enrolled: true,
    is_completed: false,
    disable_mark_as_complete_option: false,
    video_id: '',
    videocrypt_hls_url: STREAM,
    video_progress: 0,
    course_progress: 25,
    all_units: ALL_UNITS,
    curriculum: CURRICULUM,
    ...overrides,
  };
}

/** The quiz item of the course. */
export const quizRecord = (overrides: Partial<UnitDetail> = {}): UnitDetail =>
  unitRecord({ id: 7001, type: 'quiz', curriculum_type: 'quiz', name: 'Check your set-up', time: 10, total_questions: 5, sort_order: 3, ...overrides });

/** A downloaded row of one of the course's units. */
export function downloadedRow(unitId: number, sortOrder: number, overrides: Partial<Record<keyof DownloadDetail, unknown>> = {}): DownloadDetail {
  return {
    course_id: 101,
    course_name: 'Python for Everyone',
    section_id: 1001,
    section_name: 'Getting started',
    unit_id: unitId,
    type: 'unit',
    video_url: `https://media.quomindra.test/videos/${unitId}-sd.mp4`,
    video_title: `Unit ${unitId}`,
    video_size: '14 MB',
    wifi_status: 0,
    file_name: `${unitId}.quomindra`,
    is_draft: 0,
    total_course_video_count: 4,
    sort_order: sortOrder,
    download_status: 2,
    ad_tag_url: '',
    watch_video: 0,
    ...overrides,
  } as DownloadDetail;
}

export const CONFIGURATION = { site_configurations: { guest_user_video_time_limit: '30', default_video_quality: '480' } } as unknown as ServerConfiguration;

export const LEARNER = { id: 501, first_name: 'Asha', email: 'asha@example.com', own_referral_code: 'ASHA501' };

export interface Sent {
  path: string;
  body: Record<string, unknown>;
}

/**
 * Answers the requests the screen and the root send, recording each: units by id from `units`,
 * completions with `completion` (a function of the body), positions and the rest with an empty 200.
 */
export function answerServer(opts: { units?: UnitDetail[]; completion?: (body: Record<string, unknown>) => unknown } = {}): Sent[] {
  const sent: Sent[] = [];
  const record = async (request: Request) => {
    const text = await request.text();
    const body = (text ? JSON.parse(text) : {}) as Record<string, unknown>;
    sent.push({ path: new URL(request.url).pathname.replace(/^.*\/api\//, ''), body });
    return body;
  };
  server.use(
    http.post(api('unit_details'), async ({ request }) => {
      const body = await record(request);
      const found = (opts.units ?? []).find((u) => String(u.id) === String(body.curriculum_id));
      return HttpResponse.json(found ? { status: 200, data: found } : { status: 404, message: 'This item is not available.' });
    }),
    http.post(api('mark_unit_complete'), async ({ request }) => {
      const body = await record(request);
      if (opts.completion) return opts.completion(body) as Response;
      return HttpResponse.json({ status: 200, data: { show_course_complete_screen: false, next_curriculum_details: null } });
    }),
    http.post(api('video-progress'), async ({ request }) => {
      await record(request);
      return HttpResponse.json({ status: 200, data: {} });
    }),
    http.post(api('my-courses'), () => HttpResponse.json({ status: 200, data: { my_courses: [], continue_course: [], recommended_courses: [] } })),
    http.post(api('send-offline-data'), () => HttpResponse.json({ status: 200 })),
    // The home tab beneath asks for its rows when the learner goes back to it.
    http.get(api('home'), () => HttpResponse.json({ status: 200, data: {} })),
  );
  return sent;
}

export interface OpenOptions {
  isLogin?: boolean;
  configData?: ServerConfiguration | null;
}

/** The whole app with the unit screen open over the home tab, as a curriculum row opens it. */
export async function openUnit(record: UnitDetail | null, opts: OpenOptions = {}) {
  const isLogin = opts.isLogin ?? true;
  const made = await mountRoot({
    user: { isLogin, userData: isLogin ? (LEARNER as never) : null },
    product: { unitDetails: record },
    global: { configData: opts.configData === undefined ? CONFIGURATION : opts.configData, currentRouteName: 'Splash' },
  });
  await screen.findByText('splash placeholder');
  act(() => navigationRef.reset({ index: 1, routes: [{ name: 'MyTab' }, { name: 'Unit', params: { randomId: 0.25 } }] }));
  // The tab navigator under the unit has loaded and drawn its first tab.
  await waitFor(() => expect(stackShape()).toEqual(['MyTab:MainTab', 'Unit']));
  if (record) await screen.findByTestId('unit-screen');
  // The stored offer lists are read right after the unit is applied.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return made;
}
