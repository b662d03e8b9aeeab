import React from 'react';
import { Image, Text, View } from 'react-native';
import { Components } from '#/components';
import { Images } from '#/theme/images';
import { textOf } from '../ReferralShare/referralShare';
import styles from './styles';

export interface DownloadCertificateProps {
  /** The course's `course_type`; 1 is the free-certificate course. */
  courseType?: number | string | null;
  isEnroll?: boolean;
  isPayment?: boolean;
  isCertified?: boolean;
  isComplete?: boolean;
  userName?: string | null;
  courseName?: string | null;
  coursePrice?: string | number | null;
  certificateImage?: string | null;
  onDownload?: () => void;
  onUpgrade?: () => void;
}

export type CertificateFace = 'freeDownload' | 'freeOnCompletion' | 'upgradeOffer' | 'paidDownload' | 'paidInProgress' | 'paidOnCompletion';

const COMPLETION_NOTE = 'Once you complete your course progress you can download the certificte from here.';

/** The face for the learner's standing: the first rule that holds wins. */
export function certificateFace({ courseType, isEnroll, isPayment, isCertified, isComplete }: DownloadCertificateProps): CertificateFace {
  const freeCertificate = courseType === 1 || courseType === '1';
  if (freeCertificate && isEnroll && isComplete) return 'freeDownload';
  if (freeCertificate && isEnroll) return 'freeOnCompletion';
  if (!isPayment) return 'upgradeOffer';
  if (isCertified) return 'paidDownload';
  return isComplete ? 'paidInProgress' : 'paidOnCompletion';
}

/**
 * The card of the course screen's certificate tab: one of six faces chosen from the learner's
 * enrolment, payment, certification and completion. Download and upgrade go back to the screen.
 */
export default function DownloadCertificate(props: DownloadCertificateProps) {
  const face = certificateFace(props);
  const image = textOf(props.certificateImage);
  const holder = (
    <>
      <Text style={styles.holder}>{textOf(props.userName)}</Text>
      <Text style={styles.course}>{textOf(props.courseName)}</Text>
    </>
  );
  const downloadButton = (enabled: boolean) => (
    <Components.Button
      title="Download Certificate"
      onPress={enabled ? props.onDownload : undefined}
      disabled={!enabled}
      style={enabled ? styles.button : styles.buttonDisabled}
      textStyle={styles.buttonText}
      buttonContainer={styles.buttonBox}
      testID="certificate-download"
    />
  );

  return (
    <View testID={`certificate-face-${face}`}>
      <View style={styles.ground}>
        {/* Stretched over the whole card, however tall its face makes it. */}
        <Image source={Images.certificate_bg} style={styles.groundImage} resizeMode="cover" />
        {image !== '' ? <Image source={{ uri: image }} style={styles.sample} resizeMode="contain" testID="certificate-sample" /> : <View style={styles.sample} />}
        {face === 'freeDownload' ? (
          <>
            {holder}
            {downloadButton(true)}
          </>
        ) : null}
        {face === 'freeOnCompletion' ? <Text style={styles.note}>{`Note: ${COMPLETION_NOTE}`}</Text> : null}
        {face === 'upgradeOffer' ? (
          <>
            <Text style={styles.offer}>
              <Text style={styles.bold}>Hey Learner, This Course is 100% Free </Text>
              You just have to <Text style={styles.bold}>{`Pay ₹${textOf(props.coursePrice)}`}</Text> to Upgrade this free course to NSDC Skill India Certified Course
            </Text>
            {props.isEnroll ? (
              <Components.Button
                title="Get Certified Course"
                onPress={props.onUpgrade}
                style={styles.button}
                textStyle={styles.buttonText}
                buttonContainer={styles.buttonBox}
                testID="certificate-upgrade"
              />
            ) : null}
          </>
        ) : null}
        {face === 'paidDownload' ? (
          <>
            {holder}
            {downloadButton(true)}
          </>
        ) : null}
        {face === 'paidInProgress' || face === 'paidOnCompletion' ? (
          <>
            {holder}
            {downloadButton(false)}
          </>
        ) : null}
      </View>
      {face === 'paidInProgress' || face === 'paidOnCompletion' ? (
        <View style={styles.noteRow} testID="certificate-note">
          <Text style={styles.noteLabel}>Note:</Text>
          <Text style={styles.noteText}>{face === 'paidInProgress' ? 'Your Certificate process is in progress with NSDC' : COMPLETION_NOTE}</Text>
        </View>
      ) : null}
    </View>
  );
}
