/** `download_status` of a row. */
export const DownloadStatus = {
  queued: 0,
  downloading: 1,
  downloaded: 2,
  paused: 3,
} as const;
export type DownloadStatusValue = (typeof DownloadStatus)[keyof typeof DownloadStatus];

/** Server identifiers arrive as numbers or texts; SQLite stores them as integers either way. */
export type Id = number | string;

/** A new row as the course, My Courses and unit screens build it before it is queued. */
export interface DownloadDetail {
  course_id: Id;
  course_name: string;
  section_id: Id;
  section_name: string;
  unit_id: Id;
  type: string;
  video_url: string;
  video_title: string;
  /** The unit's duration text, shown beside the title. */
  video_size: string;
  /** 1: queued under the Wi-Fi-only preference; 0: any network. */
  wifi_status: number;
  /** A plain file name: the unit id and ".quomindra" (Android) or ".mp4" (iOS). */
  file_name: string;
  is_draft: number | string;
  total_course_video_count: number;
  sort_order: number;
  /** 0 queued, or 3 when it waits for Wi-Fi. */
  download_status: DownloadStatusValue;
  /** The course's ad tag; My Courses leaves it out, and the column stays empty. */
  ad_tag_url?: string;
  watch_video: number;
}

/** A row of `download_course_videos`. */
export interface DownloadRow extends Omit<DownloadDetail, 'course_id' | 'section_id' | 'unit_id' | 'download_status' | 'ad_tag_url'> {
  id: number;
  course_id: number;
  section_id: number;
  unit_id: number;
  /** The absolute path written when the row was queued; use `videoFilePath` to find the file. */
  file_path: string;
  download_status: DownloadStatusValue;
  ad_tag_url: string | null;
}

/** One entry of the downloads list: a course that has rows. */
export interface DownloadCourseSummary {
  course_id: number;
  course_name: string;
  /** How many rows the course has. */
  total_course_video_count: number;
  /** How many of them are downloaded. */
  download_count: number;
}

export interface NeighbourUnit {
  unit_id: number;
  type: string;
}

/** Rows of a result set: a list, also readable as `rows.item(i)`. */
export type ResultRows<T> = T[] & { item(index: number): T };

export interface ResultSet<T = Record<string, unknown>> {
  rows: ResultRows<T>;
  rowsAffected: number;
  insertId?: number;
}

export type SkipReason = 'unit already queued' | 'empty course, section or video name' | 'file name is not a plain name';

export type InsertOutcome = { inserted: true; resultSet: ResultSet } | { inserted: false; reason: SkipReason };

/** Payload of the per-row app events. */
export interface VideoEvent {
  videoDetails: DownloadRow;
}

/** The app events of the download engine. */
export type DownloadEvents = {
  downloadStart: VideoEvent;
  downloadComplete: VideoEvent;
  downloadDelete: VideoEvent;
  downloadPause: VideoEvent;
  allDownloadPause: Record<string, never>;
  allDownloadStart: Record<string, never>;
};

/**
 * The download preference as it is read from `downloadSetting` (see ./setting.ts): the stored
 * record may hold `network` false, which is read as 0.
 */
export interface DownloadSetting {
  /** 0 ask each time, 1 HD, 2 SD. */
  downloadQuality: 0 | 1 | 2;
  /** 1 Wi-Fi only, 0 any network. */
  network: 0 | 1;
}
