import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { HtmlRenderer, type RewardTermAndUsePopupProps } from '#/components';
import { DialogFrame } from '../DialogFrame/DialogFrame';
import { textOf } from '../ReferralShare/referralShare';
import styles, { CLOSE_GLYPH_SIZE, voucherHtmlStyles } from './styles';
import { AntDesign } from '#/theme/icons';

/** "term" shows the terms; any other kind (the rows pass "use") the redemption instructions. */
export type RewardTermAndUsePopupAllProps = Omit<RewardTermAndUsePopupProps, 'showDetailPopUpType'> & { showDetailPopUpType: string };

/** A redeemed voucher's terms or its how-to-use text, as the server's HTML. */
export default function RewardTermAndUsePopup({ isVisible, onRequestClose, detail, showDetailPopUpType }: RewardTermAndUsePopupAllProps) {
  const terms = showDetailPopUpType === 'term';
  const html = textOf(terms ? detail?.product_terms_and_conditions : detail?.product_redemption_instructions);
  return (
    <DialogFrame isVisible={isVisible} onRequestClose={onRequestClose} style={styles.layer} boxStyle={styles.box} testID="reward-term-popup">
      <View style={styles.titleBar}>
        <Text style={styles.title}>{textOf(detail?.product_name)}</Text>
        <Pressable style={styles.cross} onPress={onRequestClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} testID="reward-term-popup-close">
          <AntDesign name="close" size={CLOSE_GLYPH_SIZE} color="#FFFFFF" />
        </Pressable>
      </View>
      <Text style={styles.heading}>{terms ? 'Terms & Condition' : 'How to Use?'}</Text>
      <ScrollView style={styles.html} contentContainerStyle={styles.htmlContent}>
        <HtmlRenderer value={`<div>${html}</div>`} stylesheet={voucherHtmlStyles} />
      </ScrollView>
    </DialogFrame>
  );
}
