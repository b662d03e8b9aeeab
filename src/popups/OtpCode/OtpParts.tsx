import React, { type Ref } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { color } from '#/theme/color';
import { Images } from '#/theme/images';
import { Bold, Regular, theme, wp } from '#/theme/theme';
import { textOf } from '../ReferralShare/referralShare';

/** What both one-time-code sheets take; each says what closes it and what its resend row reads. */
export interface OtpSheetProps {
  isVisible: boolean;
  onRequestClose: () => void;
  onRef?: Ref<unknown>;
  /** The code typed so far; the caller keeps it. */
  code: string;
  onCodeChanged: (code: string) => void;
  /** "Submit", whatever the cells hold. */
  onConfirm: () => void;
  onResend: () => void;
  isError?: boolean;
  errorMessage?: string;
  mobileNumber: string;
}

/** The heading and the number the code went to: "+", the dialling code, "-" and the number. */
export function SentTo({ dialCode, mobileNumber }: { dialCode: string; mobileNumber: string }) {
  return (
    <>
      <Text style={otpStyles.heading}>Enter the 6-digit code sent to</Text>
      <Text style={otpStyles.sentTo}>
        your mobile number <Text style={otpStyles.bold}>{`+${dialCode}-${mobileNumber}`}</Text>
      </Text>
    </>
  );
}

/** Back to the number field of the screen behind. */
export function ChangeNumber({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={otpStyles.linkRow} onPress={onPress} accessibilityRole="link" testID="otp-change-number">
      <Image source={Images.editfilled} style={otpStyles.linkIcon} resizeMode="contain" />
      <Text style={otpStyles.link}>Change Number</Text>
    </Pressable>
  );
}

/** The caller's message under the cells, while it reports an error. */
export function CodeError({ isError, errorMessage }: Pick<OtpSheetProps, 'isError' | 'errorMessage'>) {
  return isError === true ? <Text style={otpStyles.error}>{textOf(errorMessage)}</Text> : null;
}

export const otpStyles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 4 },
  content: { paddingHorizontal: wp(2), paddingBottom: wp(4) },
  heading: { fontFamily: Bold, fontWeight: '700', fontSize: wp(4.6), color: color._BLACK, textAlign: 'center', marginTop: wp(2) },
  sentTo: { fontFamily: Regular, fontSize: wp(3.8), color: color.gray383838, textAlign: 'center', marginTop: wp(2) },
  bold: { fontFamily: Bold, fontWeight: '700', color: color._BLACK },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: wp(2.5) },
  linkIcon: { width: wp(4.5), height: wp(4.5), marginRight: 6 },
  link: { fontFamily: Regular, fontSize: wp(3.8), color: theme.THEME_COLOR, textDecorationLine: 'underline' },
  error: { fontFamily: Regular, fontSize: wp(3.4), color: color._error, textAlign: 'center', marginTop: wp(2.5) },
  countRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: wp(5), minHeight: wp(7) },
  countLabel: { fontFamily: Regular, fontSize: wp(3.8), color: color.gray383838 },
  countTime: { fontFamily: Bold, fontWeight: '700', fontSize: wp(3.8), color: theme.THEME_COLOR, marginLeft: 4 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: wp(5), minHeight: wp(7) },
  resendSpace: { marginTop: wp(5), height: wp(7) },
  resendText: { fontFamily: Bold, fontWeight: '700', fontSize: wp(3.8), color: theme.THEME_COLOR, marginLeft: 6 },
  resendIcon: { width: wp(5), height: wp(5) },
  resendLink: { fontFamily: Regular, fontSize: wp(3.8), color: theme.THEME_COLOR, textDecorationLine: 'underline', marginLeft: 6 },
  submit: { marginTop: wp(6) },
});
