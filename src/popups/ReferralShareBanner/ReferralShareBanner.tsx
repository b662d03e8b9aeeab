import React from 'react';
import { Image, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/store/types';
import { REFERRAL_SCREEN_NAME, isFilledRecord, textOf } from '../ReferralShare/referralShare';
import { LinkBox, MessageCopy, MessageField, ShareRow } from '../ReferralShare/ShareRow';
import { useKeptRecord, useReferralShare } from '../ReferralShare/useReferralShare';
import styles from './styles';

export interface ReferralShareBannerProps {
  /** The programme's banner texts and picture. */
  bannerShow: boolean;
  /** The personal message block as well; only together with `bannerShow`. */
  messageShow: boolean;
}

/** The refer-a-friend card of the reward and voucher pages; nothing until the store holds the referral programme. */
export default function ReferralShareBanner({ bannerShow, messageShow }: ReferralShareBannerProps) {
  const program = useKeptRecord(useSelector((s: RootState) => s.user.refrarralDetail?.referral_program));
  const { link, message, setMessage, contentFor, generalShare, messageToCopy } = useReferralShare();
  if (!program) return null;

  const banner = isFilledRecord(program.referral_banner_details) ? program.referral_banner_details : {};
  const image = textOf(banner.image);

  return (
    <View style={styles.card} testID="referral-share-banner">
      {bannerShow === true ? (
        <>
          <Text style={styles.title}>{textOf(banner.title)}</Text>
          <Text style={styles.subTitle}>{textOf(banner.sub_title)}</Text>
          {image !== '' ? <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" testID="referral-banner-picture" /> : null}
          {messageShow === true ? (
            <View style={styles.panel}>
              <Text style={styles.panelLine}>Share a personalized</Text>
              <Text style={styles.panelLine}>message with your friends.</Text>
              <View style={styles.frame}>
                <MessageField value={message} onChangeText={setMessage} />
              </View>
              <MessageCopy text={messageToCopy} button="word" />
            </View>
          ) : null}
        </>
      ) : null}

      <View style={styles.divider} />
      <Text style={styles.shareVia}>Share Via</Text>
      <ShareRow screenName={REFERRAL_SCREEN_NAME} contentFor={contentFor} generalShare={generalShare} style={styles.shareRow} />
      <Text style={styles.hint}>Just copy this link and share it with your friends</Text>
      <LinkBox link={link} notice="Link copied" button="word" style={styles.linkBox} />
      <View style={styles.divider} />
    </View>
  );
}
