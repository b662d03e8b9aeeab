import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';
import Modal from '#/lazy/Modal';
import { Components } from '#/components';
import { color } from '#/theme/color';
import { Images } from '#/theme/images';
import { wp } from '#/theme/theme';
import shared from '../shared/styles';
import styles from './styles';
import { AntDesign } from '#/theme/icons';

export interface ForgotPasswordSheetProps {
  isVisible: boolean;
  onRequestClose: () => void;
  email: string;
  onChangeEmail: (text: string) => void;
  error: string | null;
  onSend: () => void;
}

/** "Whats My Password?": the e-mail address to send a reset link to. The screen owns its text and error. */
export default function ForgotPasswordSheet({ isVisible, onRequestClose, email, onChangeEmail, error, onSend }: ForgotPasswordSheetProps) {
  return (
    <Modal
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackButtonPress={onRequestClose}
      // A backdrop of our own dims the screen in the browser too, and closes the sheet when tapped.
      customBackdrop={<Pressable testID="forgot-password-backdrop" style={styles.backdrop} onPress={onRequestClose} />}
      backdropOpacity={0.5}
      avoidKeyboard
      style={styles.sheetLayer}
    >
      <View style={styles.sheet} testID="forgot-password-sheet">
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onRequestClose} style={styles.close}>
          <AntDesign name="close" size={wp(5.5)} color={color.gray383838} />
        </TouchableOpacity>
        <Image source={Images.forgotPassword} style={styles.sheetPicture} resizeMode="contain" />
        <Text style={styles.sheetTitle}>Whats My Password?</Text>
        <Text style={styles.sheetText}>If you have forgotten your password you can reset it here</Text>
        <Components.TextInput
          testID="forgot-password-email"
          value={email}
          placeholder="Email Address"
          keyboardType="email-address"
          autoCapitalize="none"
          onChangeText={onChangeEmail}
          onChange={() => undefined}
          textFieldStyle={styles.sheetInput}
        />
        {error !== null ? <Text style={styles.sheetError}>{error}</Text> : null}
        <Components.Button title="Send Reset Link" onPress={onSend} buttonContainer={styles.sheetButton} style={shared.submitButton} />
      </View>
    </Modal>
  );
}
