import { useState, type Ref } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import Modal from '#/lazy/Modal';
import { useSelector } from 'react-redux';
import type { RootState } from '#/store/types';
import styles from './styles';
import { AntDesign } from '#/theme/icons';
import { textOf } from '#/services/fields';

/** The certificate-upgrade offer that course, unit and My Courses replies carry. */
export interface UpgradeCourseModalDetails {
  title?: string;
  description?: unknown[];
  certificate_image?: string;
  button_price?: number | string;
}

export interface UpgradePopUpProps {
  isVisible: boolean;
  /** The close cross, the back button and a tap beside the card. */
  onRequestClose?: () => void;
  /** `name` is the heading, `price` the price in the button. */
  data: { name?: string; price?: number | string };
  upgradeCourseModalDetails: UpgradeCourseModalDetails;
  /** The price button. */
  onPress?: () => void;
  onRef?: Ref<unknown>;
}


function struckPriceOf(state: RootState): string {
  const site = (state.global.configData as { site_configurations?: { stripe_price?: unknown } } | null)?.site_configurations;
  return textOf(site?.stripe_price);
}

/**
 * The long upgrade offer: the server's own offer texts, a sample certificate that can be enlarged,
 * and a price button beside the struck former price (the configuration's `stripe_price`).
 */
export default function UpgradePopUp({ isVisible, onRequestClose, data, upgradeCourseModalDetails, onPress, onRef }: UpgradePopUpProps) {
  const struck = useSelector(struckPriceOf);
  const [enlarged, setEnlarged] = useState(false);
  const close = () => onRequestClose?.();
  const offer = upgradeCourseModalDetails ?? {};
  const points = Array.isArray(offer.description) ? offer.description.map(textOf).filter((p) => p !== '') : [];
  const picture = textOf(offer.certificate_image);

  return (
    <Modal ref={onRef as never} isVisible={isVisible === true} animationIn="zoomIn" animationOut="zoomOut" style={styles.layer} onBackButtonPress={close} onBackdropPress={close}>
      <View style={styles.card} testID="upgrade-popup">
        <ScrollView bounces={false}>
          <View style={styles.band}>
            <Text style={styles.bandTitle}>{textOf(data?.name)}</Text>
          </View>
          <Pressable style={styles.close} onPress={close} hitSlop={10} accessibilityRole="button" accessibilityLabel="Close" testID="upgrade-popup-close">
            <AntDesign name="close" size={18} color="#FFFFFF" />
          </Pressable>
          <View style={styles.body}>
            <Text style={styles.title}>{textOf(offer.title)}</Text>
            {points.map((point, i) => (
              <View key={`${i}-${point}`} style={styles.point} testID="upgrade-popup-point">
                <View style={styles.bullet} />
                <Text style={styles.pointText}>{point}</Text>
              </View>
            ))}
            {picture ? (
              <View style={styles.certificateBox}>
                <Image source={{ uri: picture }} style={styles.certificate} resizeMode="contain" />
              </View>
            ) : null}
            <Text style={styles.sample} onPress={() => setEnlarged(true)} accessibilityRole="link">
              Sample Certificate
            </Text>
            <Pressable style={styles.priceButton} onPress={() => onPress?.()} accessibilityRole="button" testID="upgrade-popup-price">
              <Text style={styles.priceText}>
                {`Now Available at Just ₹${textOf(data?.price)} `}
                <Text style={styles.struck}>{`₹${struck}`}</Text>
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>

      <Modal isVisible={enlarged} animationIn="zoomIn" animationOut="zoomOut" style={styles.zoomLayer} onBackButtonPress={() => setEnlarged(false)} onBackdropPress={() => setEnlarged(false)}>
        <View style={styles.zoomPanel} testID="upgrade-popup-certificate">
          <Pressable style={styles.close} onPress={() => setEnlarged(false)} hitSlop={10} accessibilityRole="button" accessibilityLabel="Close certificate" testID="upgrade-popup-certificate-close">
            <AntDesign name="close" size={18} color="#000000" />
          </Pressable>
          <View style={styles.zoomBox}>{picture ? <Image source={{ uri: picture }} style={styles.certificate} resizeMode="contain" /> : null}</View>
        </View>
      </Modal>
    </Modal>
  );
}
