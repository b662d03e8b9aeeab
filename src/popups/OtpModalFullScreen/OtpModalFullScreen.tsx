import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Components } from '#/components';
import { useCountdown } from '#/hooks/useCountdown';
import { clockText } from '#/services/clock';
import { color } from '#/theme/color';
import { Images } from '#/theme/images';
import { wp } from '#/theme/theme';
import { CodeCells } from '../OtpCode/CodeCells';
import { ChangeNumber, CodeError, SentTo, otpStyles, type OtpSheetProps } from '../OtpCode/OtpParts';
import { RESEND_AFTER_SECONDS } from '../OtpModal/OtpModal';
import { textOf } from '../ReferralShare/referralShare';
import { SheetFrame } from '../SheetFrame/SheetFrame';
import { MaterialIcons } from '#/theme/icons';

export interface OtpModalFullScreenProps extends OtpSheetProps {
  /** The close icon, "Change Number" and the back button; a tap outside does nothing. */
  onRequestClose: () => void;
  /** "Resend Code". */
  onResend: () => void;
  /** The dialling code, shown as it is. */
  countryCode: string;
  /** Whether the "Resend Code" row shows; the caller hides it again. */
  resendButtonVisible: boolean;
  /** Called with true when the count ends. */
  setResendButtonVisible: (visible: boolean) => void;
  /** While true, "Submit" takes no presses. */
  isDisable?: boolean;
}

/**
 * The one-time-code sheet of the first-run details screen, over the whole screen: six cells, a
 * 60-second count that leaves at one second and hands the resend row to the caller, and "Submit".
 */
export default function OtpModalFullScreen(props: OtpModalFullScreenProps) {
  const { isVisible, onRequestClose, onRef, code, onCodeChanged, onConfirm, onResend, isError, errorMessage, mobileNumber, countryCode, resendButtonVisible, setResendButtonVisible, isDisable } = props;
  const [countShowing, setCountShowing] = useState(true);
  // This count never shows zero: it leaves with one second left, as the resend row is asked for.
  const [run, setRun] = useState(0);
  const countdown = useCountdown({
    seconds: RESEND_AFTER_SECONDS,
    runKey: run,
    running: isVisible && countShowing,
    endAt: 1,
    onEnd: () => {
      setCountShowing(false);
      setResendButtonVisible(true);
    },
  });
  const restart = () => {
    setRun((n) => n + 1);
    setCountShowing(true);
  };

  const [seenVisible, setSeenVisible] = useState(false);
  if (isVisible !== seenVisible) {
    setSeenVisible(isVisible);
    if (isVisible) restart();
  }

  const resend = () => {
    onResend();
    restart();
  };

  return (
    <SheetFrame isVisible={isVisible} onBackButtonPress={onRequestClose} onRef={onRef} avoidKeyboard boxStyle={styles.sheet} testID="otp-full-screen">
      <Pressable style={otpStyles.close} onPress={onRequestClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} testID="otp-full-screen-close">
        <MaterialIcons name="close" size={wp(6.5)} color={color._BLACK} />
      </Pressable>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[otpStyles.content, styles.content]} bounces={false}>
        <SentTo dialCode={textOf(countryCode)} mobileNumber={textOf(mobileNumber)} />
        <ChangeNumber onPress={onRequestClose} />
        {/* The whole screen is for the code, so the keyboard comes up at once. */}
        <CodeCells code={code} onCodeChanged={onCodeChanged} autoFocus testID="otp-full-screen-code" />
        <CodeError isError={isError} errorMessage={errorMessage} />
        {countShowing ? (
          <View style={otpStyles.countRow} testID="otp-full-screen-count">
            <Text style={otpStyles.countLabel}>Get New Code in </Text>
            <Text style={otpStyles.countTime}>{clockText(countdown.left)}</Text>
          </View>
        ) : null}
        {resendButtonVisible ? (
          <Pressable style={otpStyles.resendRow} onPress={resend} accessibilityRole="button" testID="otp-full-screen-resend">
            <Image source={Images.resend} style={otpStyles.resendIcon} resizeMode="contain" />
            <Text style={otpStyles.resendLink}>Resend Code</Text>
          </Pressable>
        ) : null}
        <Components.Button title="Submit" onPress={onConfirm} disabled={isDisable === true} buttonContainer={otpStyles.submit} testID="otp-full-screen-submit" />
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingTop: wp(12) },
  content: { paddingTop: wp(6) },
});
