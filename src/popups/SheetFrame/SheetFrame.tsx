import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from '#/lazy/Modal';
import { color } from '#/theme/color';

export interface SheetFrameProps {
  isVisible: boolean;
  /** The hardware back button; absent, it does nothing. */
  onBackButtonPress?: () => void;
  /** A tap on the dimmed area above the sheet; absent, it does nothing. */
  onBackdropPress?: () => void;
  onRef?: Ref<unknown>;
  /** Lifts the sheet above the keyboard while a field in it has focus. */
  avoidKeyboard?: boolean;
  testID?: string;
  /** Laid over the white sheet. */
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const nothing = () => undefined;

/**
 * The bottom sheet shared by the download-quality and one-time-code pop-ups: slides up over a dimmed
 * backdrop, with curved top corners. It shows exactly while `isVisible` is true and never hides itself.
 */
export function SheetFrame({ isVisible, onBackButtonPress, onBackdropPress, onRef, avoidKeyboard, testID, boxStyle, children }: SheetFrameProps) {
  return (
    <Modal
      ref={onRef as never}
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackButtonPress={onBackButtonPress ?? nothing}
      // A custom backdrop handles its own taps.
      customBackdrop={<Pressable testID={testID ? `${testID}-backdrop` : undefined} style={styles.backdrop} onPress={onBackdropPress ?? nothing} />}
      backdropOpacity={0.5}
      avoidKeyboard={avoidKeyboard}
      style={styles.layer}
    >
      <View style={[styles.sheet, boxStyle]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { margin: 0, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: color._BLACK },
  sheet: { backgroundColor: color._WHITE, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 18, paddingTop: 18, paddingBottom: 24 },
});
