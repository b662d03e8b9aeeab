import { plain } from '#/components/shared/courseFields';
import { color } from '#/theme/color';
import { theme } from '#/theme/theme';
import { numberOf } from '#/services/fields';

/** How one row of the certificates list reads its `CertificateListItem`. */
export interface CertificateRowView {
  courseId: unknown;
  icon: unknown;
  isWebinar: boolean;
  name: string;
  progressText: string;
  /** A finished course or webinar earns the trophy. */
  trophy: boolean;
  /** Courses only: the bar's fill colour, green once finished. */
  barColor: string | null;
  progress: unknown;
  /** Only an exact `true` offers the download and the share. */
  downloadable: boolean;
  statusText: string;
}

export function certificateRowOf(item: Record<string, unknown>): CertificateRowView {
  const finished = numberOf(item.progress) === 100;
  const isWebinar = String(item.course_type) === '4';
  return {
    courseId: item.course_id,
    icon: item.app_icon,
    isWebinar,
    name: plain(item.name),
    progressText: plain(item.progress),
    trophy: finished,
    barColor: isWebinar ? null : finished ? color.green04BC59 : theme.THEME_COLOR,
    progress: item.progress,
    downloadable: item.download_enable === true,
    statusText: plain(item.button_text),
  };
}
