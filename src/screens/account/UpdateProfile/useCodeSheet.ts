import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useSingleFlight } from '#/hooks';
import type { AppDispatch, RootState } from '#/store/types';
import { removeOtpDataAction, updateMobileNumber, verifyMobileNumber } from '#/store/user';
import { useOtpSmsListener } from '../mobileVerification';

/**
 * The one-time code that verifies a new mobile number. `send` asks for a code (and listens for its
 * SMS), or calls `onNoNumber` for an empty number; the sheet opens once the store reports the code
 * sent, and a resend while it is open keeps it open. A new stored record (the number verified, a
 * save) closes it; closing it by hand drops the code sent.
 */
export function useCodeSheet(mobile: string, onNoNumber: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const userData = useSelector((s: RootState) => s.user.userData);
  const codeMarker = useSelector((s: RootState) => s.user.mobileVerificationData);
  const [code, setCode] = useState('');
  const [shown, setShown] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [resetCount, setResetCount] = useState(false);

  const [seenUser, setSeenUser] = useState(userData);
  if (seenUser !== userData) {
    setSeenUser(userData);
    setShown(false);
    setCodeSent(false);
  }
  const [seenMarker, setSeenMarker] = useState(codeMarker);
  if (seenMarker !== codeMarker) {
    setSeenMarker(codeMarker);
    if (codeMarker) {
      setCodeSent(true);
      setShown(true);
    }
  }

  const listenForOtpSms = useOtpSmsListener(setCode);

  // A press while the code request or the check is out is refused at the press: it would send it twice.
  const sending = useSingleFlight();
  const checking = useSingleFlight();

  const send = () => {
    setCode('');
    if (mobile.trim() === '') {
      onNoNumber();
    } else {
      listenForOtpSms();
      void sending.run(() => dispatch(updateMobileNumber({ mobile_number: mobile })));
    }
    setResetCount((current) => !current);
  };

  const confirm = () => {
    if (!codeSent) return;
    void checking.run(() => dispatch(verifyMobileNumber({ mobile_number: mobile, is_mobile_verify: true, otp: code })));
  };

  const close = () => {
    setShown(false);
    dispatch(removeOtpDataAction());
  };

  return { code, setCode, shown, resetCount, send, confirm, close };
}
