import React, { type Ref } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { PickDialog } from '../DropdownModal/PickDialog';
import styles, { GLYPH_SIZE } from './styles';
import { Feather } from '#/theme/icons';

export interface ImagePickerProps {
  isVisible: boolean;
  /** Back button and backdrop; the caller then hides the sheet. */
  onRequestClose?: () => void;
  chooseCameraImage?: () => void;
  chooseGalleryImage?: () => void;
  /** The heading; "Upload Profile Photo" when not given. */
  tiltleText?: string;
  onRef?: Ref<unknown>;
}

/**
 * Asks where a photo should come from. It only reports the choice: the caller hides it and opens
 * the camera or the gallery itself.
 */
export default function ImagePicker({ isVisible, onRequestClose, chooseCameraImage, chooseGalleryImage, tiltleText, onRef }: ImagePickerProps) {
  const close = () => onRequestClose?.();
  return (
    <PickDialog onRef={onRef} isVisible={isVisible === true} onClose={close} style={styles.layer}>
      <View style={styles.card} testID="image-picker">
        <Text style={styles.heading}>{tiltleText || 'Upload Profile Photo'}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={() => chooseCameraImage?.()} style={[styles.row, styles.separated]}>
          <Feather name="camera" size={GLYPH_SIZE} style={styles.glyph} />
          <Text style={styles.label}>Open Camera</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => chooseGalleryImage?.()} style={styles.row}>
          <Feather name="image" size={GLYPH_SIZE} style={styles.glyph} />
          <Text style={styles.label}>Gallery Photo</Text>
        </TouchableOpacity>
      </View>
    </PickDialog>
  );
}
