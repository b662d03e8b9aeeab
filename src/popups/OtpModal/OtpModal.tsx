import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Components } from '#/components';
import { useCountdown } from '#/hooks/useCountdown';
import { clockText } from '#/services/clock';
import { color } from '#/theme/color';
import { theme, wp } from '#/theme/theme';
import { CodeCells } from '../OtpCode/CodeCells';
import { ChangeNumber, CodeError, SentTo, otpStyles, type OtpSheetProps } from '../OtpCode/OtpParts';
import { textOf } from '../ReferralShare/referralShare';
import { SheetFrame } from '../SheetFrame/SheetFrame';
import type { PickerItem } from '../pickerItem';
import { Feather, MaterialIcons } from '#/theme/icons';

/** Seconds before a new code may be asked for. */
export const RESEND_AFTER_SECONDS = 60;

export interface OtpModalProps extends OtpSheetProps {
  /** The close icon, "Change Number", the back button and a tap on the backdrop. */
  onRequestClose: () => void;
  /** "Resend OTP". */
  onResend: () => void;
  /** Any change restarts the countdown (callers toggle a boolean with each code request). */
  resetCount?: unknown;
  /** The picked country-code entry; its `value` is the dialling code. */
  isdCode?: PickerItem | null;
}

/**
 * The one-time-code sheet of the profile editor and the skill-council form: six cells, a 60-second
 * count before "Resend OTP", and "Submit". It neither asks for, checks nor sends a code itself.
 */
export default function OtpModal({ isVisible, onRequestClose, onRef, code, onCodeChanged, onConfirm, onResend, isError, errorMessage, resetCount, mobileNumber, isdCode }: OtpModalProps) {
  const [resendShowing, setResendShowing] = useState(false);
  // Each start of the count is a new run, so the count begins again from 60.
  const [run, setRun] = useState(0);
  const countdown = useCountdown({ seconds: RESEND_AFTER_SECONDS, runKey: run, running: isVisible && !resendShowing, onEnd: () => setResendShowing(true) });
  const restart = () => {
    setRun((n) => n + 1);
    setResendShowing(false);
  };

  // Opening the sheet and every change of `resetCount` start a fresh count.
  const [seenVisible, setSeenVisible] = useState(false);
  const [seenReset, setSeenReset] = useState(resetCount);
  if (isVisible !== seenVisible) {
    setSeenVisible(isVisible);
    if (isVisible) restart();
  }
  if (!Object.is(resetCount, seenReset)) {
    setSeenReset(resetCount);
    restart();
  }

  const resend = () => {
    onResend();
    restart();
  };
  const dialCode = isdCode == null ? '91' : textOf(isdCode.value);

  return (
    <SheetFrame isVisible={isVisible} onBackButtonPress={onRequestClose} onBackdropPress={onRequestClose} onRef={onRef} avoidKeyboard testID="otp-modal">
      <Pressable style={otpStyles.close} onPress={onRequestClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} testID="otp-modal-close">
        <Feather name="x" size={wp(6)} color={color._BLACK} />
      </Pressable>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={otpStyles.content} bounces={false}>
        <SentTo dialCode={dialCode} mobileNumber={textOf(mobileNumber)} />
        <ChangeNumber onPress={onRequestClose} />
        <CodeCells code={code} onCodeChanged={onCodeChanged} testID="otp-modal-code" />
        <CodeError isError={isError} errorMessage={errorMessage} />
        {resendShowing ? (
          <Pressable style={otpStyles.resendRow} onPress={resend} accessibilityRole="button" testID="otp-modal-resend">
            <MaterialIcons name="refresh" size={wp(5.5)} color={theme.THEME_COLOR} />
            <Text style={otpStyles.resendText}>Resend OTP</Text>
          </Pressable>
        ) : (
          <>
            <View style={otpStyles.countRow} testID="otp-modal-count">
              <Text style={otpStyles.countLabel}>Get New code in:</Text>
              <Text style={otpStyles.countTime}>{clockText(countdown.left)}</Text>
            </View>
            {/* An empty space holds the resend control's place while the count runs. */}
            <View style={otpStyles.resendSpace} />
          </>
        )}
        <Components.Button title="Submit" onPress={onConfirm} buttonContainer={otpStyles.submit} testID="otp-modal-submit" />
      </ScrollView>
    </SheetFrame>
  );
}
