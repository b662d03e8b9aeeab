import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Modal from '#/lazy/Modal';

export interface PickDialogProps {
  isVisible: boolean;
  /** The back button and a tap on the backdrop. */
  onClose: () => void;
  onRef?: Ref<unknown>;
  /** Lifts the dialog above the keyboard while a field in it has focus. */
  avoidKeyboard?: boolean;
  /** Laid over the modal layer. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The layer of the pick lists and the photo source choice: zooms in and out over a half-dimmed backdrop. */
export function PickDialog({ isVisible, onClose, onRef, avoidKeyboard, style, children }: PickDialogProps) {
  return (
    <Modal
      ref={onRef as never}
      isVisible={isVisible}
      animationIn="zoomIn"
      animationOut="zoomOut"
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      backdropOpacity={0.5}
      avoidKeyboard={avoidKeyboard}
      style={style}
    >
      {children}
    </Modal>
  );
}
