import React, { type ReactNode } from 'react';
import { Image, ImageBackground, Modal, Text, View } from 'react-native';
import { Images } from '#/theme/images';
import styles from './styles';

export interface LoaderProps {
  loading?: boolean;
  /**
   * 1 skeleton screen, 2 payment in progress, 3 touch shield over the parent below its header,
   * 4 full-screen logo animation; anything else the small grey box.
   */
  type?: number;
}

const keepOpen = () => {};

/** Shows while `loading` is true; only the caller hides it. */
function FullScreen({ children }: { children: ReactNode }) {
  return (
    <Modal visible transparent animationType="none" onRequestClose={keepOpen} testID="loader-modal">
      {children}
    </Modal>
  );
}

export default function Loader({ loading, type }: LoaderProps) {
  if (loading !== true) return null;
  switch (type) {
    case 1:
      return (
        <FullScreen>
          <ImageBackground testID="loader-skeleton" source={Images.SkeletonGif} style={styles.fill} />
        </FullScreen>
      );
    case 2:
      return (
        <FullScreen>
          <View style={styles.payment}>
            <Image testID="loader-payment" source={Images.PaymentGif} style={styles.paymentPicture} resizeMode="contain" />
            <Text style={styles.paymentText}>Please wait while we are processing your payment...</Text>
          </View>
        </FullScreen>
      );
    case 3:
      return <View testID="loader-shield" style={styles.overlay} onStartShouldSetResponder={() => true} />;
    case 4:
      return (
        <FullScreen>
          <View style={styles.white}>
            <Image testID="loader-logo" source={Images.PaymentGif} style={styles.smallPicture} resizeMode="contain" />
          </View>
        </FullScreen>
      );
    default:
      return (
        <FullScreen>
          <View style={styles.white}>
            <View style={styles.greyBox}>
              <Image testID="loader-spinner" source={Images.loading_gif2} style={styles.smallPicture} />
            </View>
          </View>
        </FullScreen>
      );
  }
}
