export { DownloadStart, COURSE_RUNNER_DELAY_MS, SIGN_IN_DELAY_MS } from './downloadStart';
export type { DownloadStartDeps, DownloadStartView, QueueReport } from './downloadStart';
export { useDownloadStart } from './useDownloadStart';
export type { UseDownloadStartOptions } from './useDownloadStart';
export {
  buildDownloadDetail,
  courseOfCard,
  courseOfDetail,
  courseOfUnit,
  isUnpaid,
  sectionHolding,
  sectionsOf,
  unitVideoUrl,
  videoFileName,
  type DownloadCourse,
  type DownloadQuality,
} from './course';
export * from './variants';
export { DownloadStartDialogs } from './DownloadStartDialogs';
export type { DownloadStartDialogsProps } from './DownloadStartDialogs';
