import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { color } from '#/theme/color';
import { DialogFrame } from '../DialogFrame/DialogFrame';
import { textOf } from '../ReferralShare/referralShare';
import styles, { CLOSE_GLYPH_SIZE } from './styles';
import { AntDesign } from '#/theme/icons';

export interface VideoPreviewModalProps {
  isVisible: boolean;
  /** The close icon: the only way out. */
  onClose: () => void;
  /** The unit's name, in the bar. */
  courselistname?: string | null;
  /** The player the caller built, drawn as it is. */
  videoPreview?: ReactNode;
  /** The caller's full-screen state; the player element draws full screen itself. */
  fullScreenEnabled?: boolean;
}

/**
 * A unit's free preview: a titled bar with a close icon over the caller's player. The back button
 * and taps outside leave it showing, so a preview ends only by its icon.
 */
export default function VideoPreviewModal({ isVisible, onClose, courselistname, videoPreview }: VideoPreviewModalProps) {
  return (
    <DialogFrame isVisible={isVisible} style={styles.layer} boxStyle={styles.box} testID="video-preview-modal">
      <View style={styles.bar}>
        <Text style={styles.title} numberOfLines={1}>
          {textOf(courselistname)}
        </Text>
        <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} testID="video-preview-close">
          <AntDesign name="close-circle" size={CLOSE_GLYPH_SIZE} color={color._Whitesmoke} />
        </Pressable>
      </View>
      <View style={styles.frame} testID="video-preview-frame">
        {videoPreview}
      </View>
    </DialogFrame>
  );
}
