import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import Modal from '#/lazy/Modal';
// The kit's button from its own file, which keeps this pop-up out of the hubs' import cycle.
import Button from '#/components/Button/Button';
import styles from './styles';

export interface UpgradeDownloadModalProps {
  /** The sheet shows exactly while this is true. */
  modalVisible: boolean;
  /** The back button and a tap beside the sheet. */
  closePopUp?: () => void;
  downloadIcon?: ImageSourcePropType;
  title?: string;
  subTitle?: string;
  /** True: the course cannot be upgraded, so there is no "Upgrade". */
  FreeCoursesubscribe?: boolean;
  continueOnPress?: () => void;
  UpgradeOnPress?: () => void;
}

/** The bottom sheet a learner sees at the free limit of offline downloads. */
export default function UpgradeDownloadModal({ modalVisible, closePopUp, downloadIcon, title, subTitle, FreeCoursesubscribe, continueOnPress, UpgradeOnPress }: UpgradeDownloadModalProps) {
  const close = () => closePopUp?.();
  const free = FreeCoursesubscribe === true;
  return (
    <Modal isVisible={modalVisible === true} animationIn="slideInUp" animationOut="slideOutDown" style={styles.layer} onBackButtonPress={close} onBackdropPress={close}>
      <View style={styles.sheet} testID="upgrade-download-modal">
        {downloadIcon ? <Image source={downloadIcon} style={styles.icon} resizeMode="contain" testID="upgrade-download-icon" /> : null}
        <Text style={styles.title}>{title ?? ''}</Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        <View style={styles.row}>
          <Button
            title="Continue Learning"
            onPress={() => continueOnPress?.()}
            buttonContainer={free ? styles.whole : styles.half}
            style={styles.outline}
            textStyle={styles.outlineText}
          />
          {free ? null : (
            <Button title="Upgrade" onPress={() => UpgradeOnPress?.()} buttonContainer={styles.upgradeBox} style={styles.upgrade} textStyle={styles.upgradeText} />
          )}
        </View>
      </View>
    </Modal>
  );
}
