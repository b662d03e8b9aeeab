import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ReferralStanding } from '#/store/user/records';
import type { RootState } from '#/store/types';
import { DialogFrame } from '../DialogFrame/DialogFrame';
import { REFERRAL_SCREEN_NAME, textOf } from '../ReferralShare/referralShare';
import { LinkBox, MessageCopy, MessageField, ShareRow } from '../ReferralShare/ShareRow';
import { useKeptRecord, useReferralShare } from '../ReferralShare/useReferralShare';
import styles, { CLOSE_GLYPH_SIZE } from './styles';
import { AntDesign } from '#/theme/icons';

export interface ReferPopUpProps {
  isVisible: boolean;
  /** The close icon, the back button and a tap on the backdrop. */
  onRequestClose: () => void;
  /** The learner's referral standing; without it the count box shows its labels only. */
  referData?: ReferralStanding | null;
}

/**
 * The referral invitation the unit player shows when the server asks for it. It draws nothing until
 * the store holds the server's pop-up texts; the learner's message survives closing and reopening.
 */
export default function ReferPopUp({ isVisible, onRequestClose, referData }: ReferPopUpProps) {
  const details = useKeptRecord(useSelector((s: RootState) => s.user.refrarralDetail?.referral_modal_details));
  const { link, message, setMessage, contentFor, generalShare, messageToCopy } = useReferralShare();
  if (!details) return null;

  const image = textOf(details.image);
  const cross = (
    <Pressable style={styles.cross} onPress={onRequestClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} testID="refer-popup-close">
      <AntDesign name="close" size={CLOSE_GLYPH_SIZE} color="#000000" />
    </Pressable>
  );

  return (
    <DialogFrame isVisible={isVisible} onRequestClose={onRequestClose} corner={cross} avoidKeyboard boxStyle={styles.box} testID="refer-popup">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        {image !== '' ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" testID="refer-popup-picture" /> : <View style={styles.pictureGap} />}
        <View style={styles.body}>
          <Text style={styles.title}>{textOf(details.title)}</Text>
          <Text style={styles.subTitle}>{textOf(details.sub_title)}</Text>

          <View style={styles.panel}>
            <Text style={styles.panelHeading}>Share a personalized message with your friends.</Text>
            <MessageField value={message} onChangeText={setMessage} style={styles.message} />
            <MessageCopy text={messageToCopy} button="picture" />
          </View>

          <View style={styles.shareLine}>
            <Text style={styles.shareVia}>Share Via</Text>
            <ShareRow screenName={REFERRAL_SCREEN_NAME} contentFor={contentFor} generalShare={generalShare} />
          </View>

          <View style={styles.columns}>
            <View style={styles.countBox}>
              <Text style={styles.countLabel}>Your Referred</Text>
              <Text style={styles.countLabel}>Users Count</Text>
              {referData ? <Text style={styles.count}>{textOf(referData.referred_count)}</Text> : null}
            </View>
            <View style={styles.linkColumn}>
              <Text style={styles.linkHint}>Copy this link and share it with your friends</Text>
              <LinkBox link={link} notice="Link copied" button="picture" />
            </View>
          </View>
        </View>
      </ScrollView>
    </DialogFrame>
  );
}
