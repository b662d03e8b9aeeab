import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { phoneNumberHint } from '#/platform/smsRetriever';
import type { PickerItem } from '#/popups/pickerItem';
import type { AppDispatch, RootState } from '#/store/types';
import { removeOtpDataAction, updateMobileNumber, verifyMobileNumber } from '#/store/user';
import { digitsOf, nationalNumberFromHint, useOtpSmsListener } from '#/screens/account/mobileVerification';
import { useMountedRef } from '#/hooks/useMountedRef';
import type { Verification } from './profileForm';

/** The phone-number hint without its "+" and, when one is chosen, the dialling code. */
const numberFromHint = (hint: string, isd: PickerItem | null): string => (isd ? nationalNumberFromHint(hint, isd) : digitsOf(hint));

interface Options {
  mobile: string;
  isd: PickerItem | null;
  /** The hint's number, for the form to put into its field. */
  setMobile: (mobile: string) => void;
  /** "Verify" or "Resend OTP" with no number: the form shows its message. */
  onNumberMissing: () => void;
}

/**
 * The skill-council form's mobile number check by a one-time code: the verified and edit-mode
 * flags, sending a code (with the SMS listener), the code sheet that opens when the store reports
 * a sent code, the server's verdict on the typed code, and the number hint.
 */
export function useMobileCode({ mobile, isd, setMobile, onNumberMissing }: Options) {
  const dispatch = useDispatch<AppDispatch>();
  const codeMarker = useSelector((s: RootState) => s.user.mobileVerificationData);
  const mounted = useMountedRef();

  const [verification, setVerification] = useState<Verification>({ verified: false, editing: false });
  const [sentMark, setSentMark] = useState<unknown>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const [code, setCode] = useState('');
  const [sheetError, setSheetError] = useState(false);
  const [resetCount, setResetCount] = useState(false);

  // A code reported as sent (also one left in the store from before) opens the sheet.
  const [seenMarker, setSeenMarker] = useState<unknown>(null);
  if (seenMarker !== codeMarker) {
    setSeenMarker(codeMarker);
    if (codeMarker) {
      setSentMark(codeMarker);
      setSheetShown(true);
    }
  }

  const listenForOtpSms = useOtpSmsListener(setCode);
  const mobileNow = useRef(mobile);
  useEffect(() => {
    mobileNow.current = mobile;
  });

  const sendMobileOtp = () => {
    setCode('');
    if (mobile.trim() === '') {
      onNumberMissing();
    } else {
      listenForOtpSms();
      void dispatch(updateMobileNumber({ mobile_number: mobile }));
    }
    setResetCount((current) => !current);
  };

  const confirmOtpCode = async () => {
    if (!sentMark) return;
    const result = await dispatch(verifyMobileNumber({ mobile_number: mobile, is_mobile_verify: true, otp: code }));
    if (!mounted.current) return;
    if (result.outcome === 'success') {
      setSheetShown(false);
      setSentMark(null);
      setVerification({ verified: true, editing: false });
    } else if (result.outcome === 'refused' && (result.reply as { status?: unknown } | null)?.status !== undefined) {
      // Refused by the server; a request that failed on its way leaves the sheet as it is.
      setSheetError(true);
    }
  };

  const fillPhoneNumberHint = () => {
    if (mobile !== '') return;
    void phoneNumberHint.request().then((hint) => {
      // A hint that comes after the learner typed never overwrites the typing.
      if (!mounted.current || mobileNow.current !== '' || hint === null) return;
      setMobile(numberFromHint(hint, isd));
    });
  };

  return {
    verification,
    /** The flags as the stored record sets them (each focus). */
    resetVerification: setVerification,
    /** Any typed change of the number. */
    numberTyped: () => setVerification((current) => ({ ...current, verified: false })),
    startEditing: () => setVerification((current) => ({ ...current, editing: true })),
    sendMobileOtp,
    fillPhoneNumberHint,
    sheet: {
      isVisible: sheetShown,
      onRequestClose: () => {
        setSheetShown(false);
        setSheetError(false);
        dispatch(removeOtpDataAction());
      },
      code,
      onCodeChanged: (next: string) => {
        setCode(next);
        setSheetError(false);
      },
      isError: sheetError,
      errorMessage: 'Invalid OTP',
      onConfirm: () => void confirmOtpCode(),
      onResend: () => {
        sendMobileOtp();
        setSheetError(false);
      },
      resetCount,
    },
  };
}

export type MobileCode = ReturnType<typeof useMobileCode>;
