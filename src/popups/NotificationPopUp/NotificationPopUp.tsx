import type { Ref } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from '#/lazy/Modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Images } from '#/theme/images';
import { Bold, Regular } from '#/theme/theme';
import { AntDesign } from '#/theme/icons';

const width = Dimensions.get('window').width;

export interface NotificationPopUpProps {
  isVisible: boolean;
  /** The close cross and the back button. */
  onRequestClose?: () => void;
  /** A tap anywhere on the card but the cross. */
  onPress?: () => void;
  /** The message's picture; empty or absent shows the square logo. */
  imgUri?: string | null;
  title?: string;
  description?: string;
  onRef?: Ref<unknown>;
}

/** The banner at the top of the screen for a push message received in the foreground; the caller hides it. */
export default function NotificationPopUp({ isVisible, onRequestClose, onPress, imgUri, title, description, onRef }: NotificationPopUpProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      ref={onRef as never}
      isVisible={isVisible}
      style={styles.layer}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      onBackButtonPress={() => onRequestClose?.()}
      onBackdropPress={() => undefined}
    >
      <View style={[styles.area, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 8, paddingLeft: insets.left + 8, paddingRight: insets.right + 8 }]} pointerEvents="box-none">
        <Pressable style={styles.card} onPress={() => onPress?.()} testID="notification-popup">
          <Image source={imgUri ? { uri: imgUri } : Images.LOGO_SQUARE} style={styles.picture} testID="notification-popup-picture" />
          <View style={styles.texts}>
            <Text style={styles.title}>{title ?? ''}</Text>
            <Text style={styles.description} numberOfLines={2}>
              {description ?? ''}
            </Text>
          </View>
          <Pressable style={styles.cross} onPress={() => onRequestClose?.()} testID="notification-popup-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={8}>
            <AntDesign name="close" size={width * 0.045} color="#000000" />
          </Pressable>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'flex-start' },
  area: { flex: 1, justifyContent: 'flex-start' },
  card: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 10, alignItems: 'center' },
  picture: { width: width * 0.175, height: width * 0.175, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 10, paddingRight: 24 },
  title: { fontFamily: Bold, fontWeight: '700', color: '#000000', fontSize: width * 0.04 },
  description: { fontFamily: Regular, color: '#000000', fontSize: width * 0.035, marginTop: 2 },
  cross: { position: 'absolute', top: 6, right: 6, zIndex: 2 },
});
