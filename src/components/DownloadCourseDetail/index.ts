export { default } from './DownloadCourseDetail';
