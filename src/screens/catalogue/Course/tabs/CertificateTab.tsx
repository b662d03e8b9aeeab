/*
 * Renders the certificate part of a course screen and maps the course and learner records to the
 * props of the certificate card. The tab first checks that the course offers a certificate, then
 * shows an achievement line for a certified learner, and passes the mapped props to the card
 * together with the two press callbacks. It keeps no state, so what is shown follows from the
 * props alone.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Popups, type DownloadCertificateProps } from '#/popups';
import type { CourseDetail } from '#/store/product/records';
import type { UserData } from '#/store/user/records';
import { theme } from '#/theme/theme';
import { filled, isRecord, numberOf } from '#/services/fields';
import { certificatePrice, holderName } from '../format';
import styles from '../styles';
import { MaterialCommunityIcons } from '#/theme/icons';

export interface CertificateTabProps {
  course: CourseDetail;
  userData: UserData | null | undefined;
  onUpgrade: () => void;
  onDownload: () => void;
}

/** What the certificate card is given, read from the course and the learner. */
export function certificateCardProps(course: CourseDetail, userData: UserData | null | undefined): DownloadCertificateProps {
  // The empty object stands in when static_data is not a record, so reading certificate_image
  // below gives undefined and the card gets an empty string.
  const staticData = isRecord(course.static_data) ? course.static_data : {};
  // Completion needs exactly 100: a course_progress of 99 leaves isComplete false. Enrolment needs
  // a literal true, so a missing flag counts as not enrolled.
  return {
    isEnroll: course.is_enrolled === true,
    isPayment: numberOf(course.paid_status) === 1,
    isCertified: numberOf(course.is_certified) === 1,
    courseType: numberOf(course.course_type),
    coursePrice: certificatePrice(course.price),
    isComplete: numberOf(course.course_progress) === 100,
    userName: holderName(userData),
    courseName: course.name ?? '',
    certificateImage: typeof staticData.certificate_image === 'string' ? staticData.certificate_image : '',
  };
}

/** The Certificate tab: empty unless the course offers a certificate. */
export default function CertificateTab({ course, userData, onUpgrade, onDownload }: CertificateTabProps) {
  // A missing flag counts as no certificate here.
  if (course.course_certificate_available !== true) return <View testID="course-certificate-empty" />;
  return (
    <View testID="course-certificate">
      {numberOf(course.is_certified) === 1 && filled(course.certificate_achievement_title) ? (
        <View style={styles.achievementRow}>
          <MaterialCommunityIcons name="certificate" size={24} color={theme.THEME_COLOR} />
          <Text style={styles.achievementText}>{String(course.certificate_achievement_title)}</Text>
        </View>
      ) : null}
      <View style={styles.certificateCard}>
        <Popups.DownloadCertificate {...certificateCardProps(course, userData)} onUpgrade={onUpgrade} onDownload={onDownload} />
      </View>
    </View>
  );
}
