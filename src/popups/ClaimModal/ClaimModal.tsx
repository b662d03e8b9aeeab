import React, { type Ref } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { Components, HtmlRenderer } from '#/components';
import type { Identifier, ServerFields } from '#/store/user/records';
import { DialogFrame } from '../DialogFrame/DialogFrame';
import { textOf } from '../ReferralShare/referralShare';
import { voucherHtmlStyles } from '../RewardTermAndUsePopup/styles';
import styles, { CLOSE_GLYPH_SIZE } from './styles';
import { AntDesign } from '#/theme/icons';

/** A voucher on offer, as the server describes it; the texts are HTML. */
export interface ClaimVoucherDetail extends ServerFields {
  id?: Identifier | null;
  image?: string;
  logo_image?: string;
  description?: string;
  instructions?: string;
  terms_and_conditions?: string;
}

export interface ClaimModalProps {
  isVisible: boolean;
  /** The close button, the back button and a tap on the backdrop. */
  onRequestClose: () => void;
  onRef?: Ref<unknown>;
  voucherDetail: ClaimVoucherDetail | null;
  /** "Claim Now", with the voucher's id; the dialog stays open. */
  onClaimRequest: (id: Identifier) => void;
}

const hasId = (id: unknown): id is Identifier => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

const SECTIONS: { heading: string; field: 'description' | 'instructions' | 'terms_and_conditions' }[] = [
  { heading: 'Description', field: 'description' },
  { heading: 'How to Use?', field: 'instructions' },
  { heading: 'Terms & Conditions?', field: 'terms_and_conditions' },
];

/** A voucher's description, instructions and terms, with "Claim Now" for a voucher that has an id. */
export default function ClaimModal({ isVisible, onRequestClose, onRef, voucherDetail, onClaimRequest }: ClaimModalProps) {
  if (!voucherDetail || typeof voucherDetail !== 'object') return null;
  const { id } = voucherDetail;
  const banner = textOf(voucherDetail.image);
  const logo = textOf(voucherDetail.logo_image);
  return (
    <DialogFrame isVisible={isVisible} onRequestClose={onRequestClose} onRef={onRef} boxStyle={styles.box} testID="claim-modal">
      <View style={styles.header}>
        {banner !== '' ? <Image source={{ uri: banner }} style={styles.banner} resizeMode="stretch" testID="claim-modal-banner" /> : <View style={[styles.banner, styles.noBanner]} />}
        {logo !== '' ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="claim-modal-logo" /> : null}
        <Pressable style={styles.cross} onPress={onRequestClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} testID="claim-modal-close">
          <AntDesign name="close" size={CLOSE_GLYPH_SIZE} color="#FFFFFF" />
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {SECTIONS.map(({ heading, field }) => (
          <View key={field}>
            <Text style={styles.heading}>{heading}</Text>
            <HtmlRenderer value={textOf(voucherDetail[field])} stylesheet={voucherHtmlStyles} />
          </View>
        ))}
        <View style={styles.endSpace} />
      </ScrollView>
      {hasId(id) ? (
        <View style={styles.footer}>
          <Components.Button title="Claim Now" onPress={() => onClaimRequest(id)} />
        </View>
      ) : null}
    </DialogFrame>
  );
}
