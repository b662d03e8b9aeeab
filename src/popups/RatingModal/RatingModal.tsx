import React, { useState, type Ref } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Components, RatingStars } from '#/components';
import { alerts } from '#/platform/alerts';
import { onSocialShare, type ShareContent } from '#/services/share';
import type { RootState } from '#/store/types';
import { DialogFrame } from '../DialogFrame/DialogFrame';
import { ownReferralCode, ratingShareContent, referralLink, textOf } from '../ReferralShare/referralShare';
import { LinkBox, ShareRow } from '../ReferralShare/ShareRow';
import styles, { CLOSE_GLYPH_SIZE, STAR_SIZE } from './styles';
import { AntDesign } from '#/theme/icons';

export interface RatingModalProps {
  isVisible: boolean;
  /** The close icon, the back button and a tap on the backdrop. */
  onRequestClose: () => void;
  onRef?: Ref<unknown>;
  /** Where the stars start. */
  rating: number;
  onFinishRating: (rating: number) => void;
  ratingMessage: string;
  onChangeText: (text: string) => void;
  placeholdertext: string;
  /** "Submit" with a review written. */
  onPress: () => void;
  /** The `screen_name` of the share events ("Course", "Unit"). */
  currentScreen: string;
  /** A code for the link in place of the learner's own. */
  referralCode?: string;
}

/**
 * Rate & Review: stars, a written review, the share row and the learner's referral link. The caller
 * owns the rating and the review and decides what "Submit" does.
 */
export default function RatingModal({
  isVisible,
  onRequestClose,
  onRef,
  rating,
  onFinishRating,
  ratingMessage,
  onChangeText,
  placeholdertext,
  onPress,
  currentScreen,
  referralCode,
}: RatingModalProps) {
  const ownCode = useSelector(ownReferralCode);
  const isLogin = useSelector((s: RootState) => s.user.isLogin === true);
  const configData = useSelector((s: RootState) => s.global.configData);
  const link = referralLink(textOf(referralCode) !== '' ? referralCode : ownCode);
  const content = ratingShareContent(link, configData);

  // The stars follow the learner's taps at once and start again from `rating` whenever the caller changes it.
  const [stars, setStars] = useState(rating);
  const [ratingSeen, setRatingSeen] = useState(rating);
  if (ratingSeen !== rating) {
    setRatingSeen(rating);
    setStars(rating);
  }

  const submit = () => {
    // Only the empty text counts as no review: a review of blanks is the caller's to judge.
    if (textOf(ratingMessage) === '') {
      alerts.show('warning', 'Please Enter a Review', [{ text: 'OK' }]);
      return;
    }
    onPress();
  };

  const cross = (
    <Pressable style={styles.cross} onPress={onRequestClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} testID="rating-modal-close">
      <AntDesign name="close" size={CLOSE_GLYPH_SIZE} color="#000000" />
    </Pressable>
  );

  return (
    <DialogFrame isVisible={isVisible} onRequestClose={onRequestClose} onRef={onRef} corner={cross} avoidKeyboard testID="rating-modal">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.title}>Rate & Review</Text>
        <Text style={styles.intro}>We Can See That You Are Really Enjoying Our App.Please Rate Us On Scale of 0-5 Star</Text>
        <View style={styles.stars}>
          <RatingStars
            rating={stars}
            starSize={STAR_SIZE}
            selectedStar={(value) => {
              setStars(value);
              onFinishRating(value);
            }}
          />
        </View>
        <Components.TextInput
          multiline
          value={ratingMessage}
          onChangeText={onChangeText}
          onChange={() => undefined}
          placeholder={placeholdertext}
          accessibilityLabel="Review"
          textFieldStyle={styles.review}
        />
        <Components.Button title="Submit" onPress={submit} buttonContainer={styles.submit} />

        <Text style={styles.heading}>Share Us</Text>
        <ShareRow
          screenName={currentScreen}
          contentFor={() => content}
          generalShare={(record: ShareContent | undefined) => onSocialShare(record, ownCode, isLogin)}
          style={styles.shareRow}
        />

        <Text style={styles.heading}>Your Referral Code</Text>
        <LinkBox link={link} notice="Link Copied" button="word" />
      </ScrollView>
    </DialogFrame>
  );
}
