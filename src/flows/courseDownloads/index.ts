export * from './courseDownloads';
export * from './sections';
export { useCourseDownloads, PAUSE_ALL_SHOWN_DELAY_MS, RESUME_RUNNER_DELAY_MS } from './useCourseDownloads';
export type { CourseDownloads, CourseDownloadsOptions, LoadOptions } from './useCourseDownloads';
export { DownloadSectionList, DownloadSelectionBar } from './DownloadSectionList';
