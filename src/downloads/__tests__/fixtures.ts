import type { DownloadDetail } from '#/downloads';

/** A full row as the course screen queues it; override what a case is about. */
export function detail(overrides: Partial<Record<keyof DownloadDetail, unknown>> = {}): DownloadDetail {
  const unit = (overrides.unit_id as number | undefined) ?? 501;
  return {
    course_id: 12,
    course_name: 'Spreadsheet Basics',
    section_id: 3,
    section_name: 'Getting started',
    unit_id: unit,
    type: 'unit',
    video_url: `https://media.quomindra.test/videos/${unit}-sd.mp4`,
    video_title: `Unit ${unit}`,
    video_size: '05:12',
    wifi_status: 0,
    file_name: `${unit}.quomindra`,
    is_draft: 0,
    total_course_video_count: 8,
    sort_order: 1,
    download_status: 0,
    ad_tag_url: '',
    watch_video: 0,
    ...overrides,
  } as DownloadDetail;
}
