import type { ReactNode, Ref } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Modal from '#/lazy/Modal';
import { Components } from '#/components';
import { Images } from '#/theme/images';
import { Bold, Regular, theme } from '#/theme/theme';

const width = Dimensions.get('window').width;

export interface DialogFrameProps {
  isVisible: boolean;
  /** Back button and backdrop taps; absent, both do nothing. */
  onRequestClose?: () => void;
  onRef?: Ref<unknown>;
  /** The theme-coloured strip with the white logo across the top of the box. */
  header?: boolean;
  /** Drawn inside the box above everything else (the close cross). */
  corner?: ReactNode;
  testID?: string;
  /** Lifts the box above the keyboard while a field in it has focus. */
  avoidKeyboard?: boolean;
  /** Laid over the modal layer (its margins place the box). */
  style?: StyleProp<ViewStyle>;
  /** Laid over the white box. */
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The centred dialog shared by the confirmation pop-ups: zooms in and out over a dimmed backdrop.
 * It shows exactly while the caller's `isVisible` is true and never hides itself: its buttons,
 * the back button and the backdrop only report to the caller.
 */
export function DialogFrame({ isVisible, onRequestClose, onRef, header, corner, testID, avoidKeyboard, style, boxStyle, children }: DialogFrameProps) {
  const close = onRequestClose ?? (() => undefined);
  return (
    <Modal
      ref={onRef as never}
      isVisible={isVisible}
      animationIn="zoomIn"
      animationOut="zoomOut"
      onBackButtonPress={close}
      // A custom backdrop handles its own taps.
      customBackdrop={<Pressable testID={testID ? `${testID}-backdrop` : undefined} style={styles.backdrop} onPress={close} />}
      backdropOpacity={0.5}
      avoidKeyboard={avoidKeyboard}
      style={style}
    >
      <View style={[styles.box, boxStyle]} testID={testID}>
        {header ? (
          <View style={styles.strip} testID={testID ? `${testID}-logo` : undefined}>
            <Image source={Images.APP_LOGO2} style={styles.logo} resizeMode="contain" />
          </View>
        ) : null}
        {corner}
        {children}
      </View>
    </Modal>
  );
}

export function DialogTitle({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.title, style]}>{text}</Text>;
}

export function DialogBody({ text }: { text: string }) {
  return text ? <Text style={styles.body}>{text}</Text> : null;
}

export interface DialogButtonProps {
  title: string;
  onPress: () => void;
  /** Outlined (white with a coloured border and label) or filled (coloured, white label). */
  kind: 'outline' | 'filled';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function DialogButton({ title, onPress, kind, style, textStyle, containerStyle }: DialogButtonProps) {
  return (
    <View style={[styles.buttonSlot, containerStyle]}>
      <Components.Button
        title={title}
        onPress={onPress}
        style={[kind === 'outline' ? styles.outline : styles.filled, style]}
        textStyle={[kind === 'outline' ? styles.outlineText : styles.filledText, textStyle]}
      />
    </View>
  );
}

export function DialogButtonRow({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

export const dialogStyles = StyleSheet.create({
  greyOutline: { borderColor: '#A1A1A1' },
  greyText: { color: '#A1A1A1' },
  // The browser reads flex 0 as a zero basis, which would fold the button to its narrowest; the basis is its width.
  halfSlot: { flex: 0, flexBasis: 'auto', width: '48%' },
  wholeSlot: { flex: 1 },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000' },
  box: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden', paddingBottom: 16 },
  strip: { backgroundColor: theme.THEME_COLOR, alignItems: 'center', paddingVertical: 12 },
  logo: { width: width * 0.5, height: width * 0.14 },
  title: { fontFamily: Bold, fontWeight: '700', fontSize: width * 0.045, color: '#000000', textAlign: 'center', marginTop: 16, paddingHorizontal: 16 },
  body: { fontFamily: Regular, fontSize: width * 0.037, color: '#333333', textAlign: 'center', marginTop: 8, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 16 },
  buttonSlot: { flex: 1, marginHorizontal: 4 },
  outline: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: theme.THEME_COLOR },
  outlineText: { color: theme.THEME_COLOR },
  filled: { backgroundColor: theme.THEME_COLOR },
  filledText: { color: '#FFFFFF' },
});
