import { useContext } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import Modal from '#/lazy/Modal';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
// The kit's button from its own file: the streaming player draws this offer, and the Components
// hub holds that player.
import Button from '#/components/Button/Button';
import { Images } from '#/theme/images';
import styles from './styles';
import { AntDesign } from '#/theme/icons';

export interface UpgradeModalProps {
  /** The sheet shows exactly while this is true. */
  upGraderModal?: boolean;
  courseName?: string;
  /** The price line under the course name. */
  subTitle?: string;
  /** True lists the three benefits. */
  benifits?: boolean;
  buttonText?: string;
  /** The close cross. */
  onsetUpgradeModalPress?: () => void;
  /** The button. */
  onPressupgradeCourse?: () => void;
}

export const BENEFITS = ['Build strong resume', 'Great add-on to get Internship', 'Upgrade your Job with this certificate proof'];

/**
 * The short certified-upgrade offer. It slides in from the top; the back button and a tap beside
 * the card do nothing, so only the caller closes it (from the cross or the button).
 */
export default function UpgradeModal({ upGraderModal, courseName, subTitle, benifits, buttonText, onsetUpgradeModalPress, onPressupgradeCourse }: UpgradeModalProps) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <Modal
      isVisible={upGraderModal === true}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      style={[styles.layer, { marginTop: 10 + top }]}
      onBackButtonPress={() => undefined}
      onBackdropPress={() => undefined}
    >
      <View style={styles.card} testID="upgrade-modal">
        <Pressable style={styles.close} onPress={() => onsetUpgradeModalPress?.()} hitSlop={10} accessibilityRole="button" accessibilityLabel="Close" testID="upgrade-modal-close">
          <AntDesign name="close" size={18} color="#000000" />
        </Pressable>
        <Text style={styles.title}>{courseName ?? ''}</Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        <Image source={Images.CERTIFICATE} style={styles.certificate} resizeMode="contain" />
        {benifits === true ? (
          <View>
            <Text style={styles.benefitsTitle}>Benefits</Text>
            {BENEFITS.map((line) => (
              <View key={line} style={styles.benefit}>
                <Image source={Images.TickBox} style={styles.tick} resizeMode="contain" />
                <Text style={styles.benefitText}>{line}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <Button title={buttonText ?? ''} onPress={() => onPressupgradeCourse?.()} buttonContainer={styles.buttonBox} style={styles.button} textStyle={styles.buttonText} />
      </View>
    </Modal>
  );
}
