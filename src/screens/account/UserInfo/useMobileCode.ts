import { useCallback, useState } from 'react';
import { useMountedRef, useSingleFlight, useTimers } from '#/hooks';
import { alerts } from '#/platform/alerts';
import type { OtpModalFullScreenProps } from '#/popups/OtpModalFullScreen/OtpModalFullScreen';
import type { PickerItem } from '#/popups/pickerItem';
import { ApiService } from '#/services/ApiService';
import type { ApiReply } from '#/services/apiTypes';
import { stringOf } from '#/services/fields';
import { toast } from '#/services/toast';
import { TOAST_DELAY_MS } from '#/store/actionFrame';
import { outcomeOf, useOtpSmsListener } from '../mobileVerification';

/** Said when a code request gets no reply the app can read. */
export const NO_REPLY_TEXT = 'We could not reach the server to send your code. Please check your connection and try again.';

const later = (step: () => void) => setTimeout(step, TOAST_DELAY_MS);

const refusalBox = (reply: ApiReply) => toast.authError(stringOf(reply.message), stringOf(reply.header_message));

export interface MobileCodeInput {
  mobile: string;
  isd: PickerItem | null;
  setLoading: (on: boolean) => void;
  /** Called instead of a request when there is no number to send the code to. */
  onNoNumber: () => void;
  /** Saves the details once the server accepted the code. */
  save: () => Promise<unknown>;
}

/**
 * The one-time code that confirms the number before the first-run details are saved: the request,
 * the full-screen sheet with Submit and resend, and the code read from the SMS, which is sent at
 * once. `sheet` is everything the sheet takes; `reset` hides it and forgets the typed code.
 */
export function useMobileCode({ mobile, isd, setLoading, onNoNumber, save }: MobileCodeInput) {
  const [code, setCode] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [resendShown, setResendShown] = useState(false);
  const [submitDisabled, setSubmitDisabled] = useState(false);
  const mounted = useMountedRef();
  const timers = useTimers();

  /** The automatic confirmation with a code taken from the SMS; Submit waits meanwhile. */
  const confirmSmsCode = async (smsCode: string) => {
    setCode(smsCode);
    setLoading(true);
    setSubmitDisabled(true);
    const outcome = outcomeOf(await ApiService.verifyMobileNumber({ mobile_number: mobile, otp: smsCode }));
    if (!mounted.current) return;
    if (outcome.kind === 'accepted') {
      await save();
    } else {
      if (outcome.kind === 'refused') later(() => refusalBox(outcome.reply));
      setLoading(false);
    }
    // Whatever the outcome, a later code can be submitted by hand.
    if (mounted.current) setSubmitDisabled(false);
  };

  const listenForOtpSms = useOtpSmsListener((smsCode) => void confirmSmsCode(smsCode));

  const sendCode = async () => {
    setCodeSent(false);
    if (mobile.trim() === '') {
      onNoNumber();
      return;
    }
    listenForOtpSms();
    setLoading(true);
    setCode('');
    const outcome = outcomeOf(await ApiService.updateMobileNumber({ mobile_number: mobile, isd_code: isd?.value }));
    if (!mounted.current) return;
    setLoading(false);
    if (outcome.kind === 'accepted') {
      // Nothing of the reply is read: it may carry the code, which only the server compares.
      setCodeSent(true);
      setSheetShown(true);
      setResendShown(false);
    } else if (outcome.kind === 'refused') {
      later(() => refusalBox(outcome.reply));
    } else {
      alerts.show('Error', outcome.failure?.message || NO_REPLY_TEXT, [{ text: 'OK' }]);
    }
  };

  // A second Submit while the code is being checked is refused at the press.
  const confirming = useSingleFlight();
  const confirmTypedCode = () => confirming.run(checkTypedCode);
  const checkTypedCode = async () => {
    if (!codeSent) return;
    setLoading(true);
    const outcome = outcomeOf(await ApiService.verifyMobileNumber({ mobile_number: mobile, otp: code }));
    if (!mounted.current) return;
    if (outcome.kind === 'accepted') {
      await save();
      return;
    }
    if (outcome.kind === 'refused') {
      const { reply } = outcome;
      timers.later(TOAST_DELAY_MS, () => {
        setSheetShown(false);
        refusalBox(reply);
      });
    }
    setLoading(false);
  };

  const reset = useCallback(() => {
    setSheetShown(false);
    setCode('');
  }, []);

  const sheet: OtpModalFullScreenProps = {
    isVisible: sheetShown,
    onRequestClose: () => setSheetShown(false),
    code,
    onCodeChanged: setCode,
    mobileNumber: mobile,
    countryCode: isd ? String(isd.value) : '',
    onConfirm: () => void confirmTypedCode(),
    onResend: () => {
      setResendShown(false);
      setCode('');
      void sendCode();
    },
    resendButtonVisible: resendShown,
    setResendButtonVisible: setResendShown,
    isDisable: submitDisabled,
  };

  return { sendCode, reset, sheet };
}
