import { useState } from 'react';
import { useSelector } from 'react-redux';
import { onSocialShareReferral, type ShareContent } from '#/services/share';
import type { RootState } from '#/store/types';
import { configuredShareMessage, isFilledRecord, ownReferralCode, referralLink, referralShareContent } from './referralShare';

/**
 * What the referral pop-up and banner share: the learner's link, worked out from the store on every
 * change, and an editable message that starts as the server's share message and takes it again
 * whenever the server configuration changes.
 */
export function useReferralShare() {
  const code = useSelector(ownReferralCode);
  const configData = useSelector((s: RootState) => s.global.configData);
  const link = referralLink(code);

  const [message, setMessage] = useState(() => configuredShareMessage(configData));
  const [configSeen, setConfigSeen] = useState(configData);
  if (configSeen !== configData) {
    setConfigSeen(configData);
    setMessage(configuredShareMessage(configData));
  }

  return {
    link,
    message,
    setMessage,
    /** A fresh record per press, with the message as it reads at that moment. */
    contentFor: (): ShareContent => referralShareContent(link, message, configData),
    generalShare: (content: ShareContent | undefined) => onSocialShareReferral(content, content?.general_share_message),
    messageToCopy: `${message} ${link}`,
  };
}

/**
 * A content record of the store, kept once it is an object with at least one key: a later empty or
 * missing one does not take it away, another filled one replaces it.
 */
export function useKeptRecord(value: unknown): Record<string, unknown> | null {
  const [kept, setKept] = useState<Record<string, unknown> | null>(() => (isFilledRecord(value) ? value : null));
  if (isFilledRecord(value) && value !== kept) setKept(value);
  return kept;
}
