import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Modal from '#/lazy/Modal';
// The player's own file: through the `Widgets` hub this pop-up would sit in an import cycle.
import VideocryptPlayer from '#/components/VideocryptPlayer/VideocryptPlayer';
import type { VideoSource } from '#/platform/video';
import { color } from '#/theme/color';
import { wp } from '#/theme/theme';
import { AntDesign } from '#/theme/icons';

export interface VideoPlayerPopupProps {
  isVisible: boolean;
  /** The close icon. */
  closeOnPress: () => void;
  /** The hardware back button while the dialog shows. */
  onBackButtonPress?: () => void;
  /** A tap on the dimmed area outside the dialog. */
  onBackdropPress?: () => void;
  source: VideoSource;
  onReady?: () => void;
  onFullScreen?: () => void;
  fullScreenEnabled?: boolean;
  autoPlay?: boolean;
}

const nothing = () => undefined;

/** A testimonial video in a dialog: the streaming player under a close icon, without previous and next. */
export default function VideoPlayerPopup({ isVisible, closeOnPress, onBackButtonPress, onBackdropPress, source, onReady, onFullScreen, fullScreenEnabled, autoPlay }: VideoPlayerPopupProps) {
  return (
    <Modal
      isVisible={isVisible}
      animationIn="zoomIn"
      animationOut="zoomOut"
      onBackButtonPress={onBackButtonPress ?? nothing}
      // A custom backdrop handles its own taps.
      customBackdrop={<Pressable testID="video-player-popup-backdrop" style={styles.backdrop} onPress={onBackdropPress ?? nothing} />}
      backdropOpacity={0.7}
    >
      <View testID="video-player-popup">
        <Pressable style={styles.close} onPress={closeOnPress} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} testID="video-player-popup-close">
          <AntDesign name="close" size={24} color={color._WHITE} />
        </Pressable>
        <View style={styles.box}>
          <View style={styles.frame}>
            <VideocryptPlayer
              source={source}
              onReady={onReady}
              onFullScreen={onFullScreen}
              fullScreenEnabled={fullScreenEnabled}
              autoPlay={autoPlay}
              previous={false}
              next={false}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: color._BLACK },
  close: { alignSelf: 'flex-end', padding: 4, marginBottom: 6 },
  box: { backgroundColor: color._BLACK },
  frame: { width: '100%', height: wp(60) },
});
