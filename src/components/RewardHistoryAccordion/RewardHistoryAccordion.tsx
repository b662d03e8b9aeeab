import React, { createElement, useEffect, useState, type ComponentType } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { clipboard } from '#/platform/clipboard';
import { Popups } from '#/popups';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import type { RewardHistoryItem } from '#/store/user/records';
import { animateNextLayout, enableAndroidLayoutAnimation } from '../shared/layoutAnimation';
import styles, { COPY_GLYPH_SIZE } from './styles';
import { Feather } from '#/theme/icons';

export type RewardPopupKind = 'term' | 'use';

/** What the voucher pop-up of a row is given. */
export interface RewardTermAndUsePopupProps {
  isVisible: boolean;
  onRequestClose: () => void;
  detail: RewardHistoryItem;
  showDetailPopUpType: RewardPopupKind;
}

export interface RewardHistoryAccordionProps {
  detail: RewardHistoryItem;
}

/** The row's voucher pop-up from the pop-up hub, looked up when drawn: the two hubs load each other. */
function VoucherPopup(props: RewardTermAndUsePopupProps) {
  const hub = Popups as unknown as { RewardTermAndUsePopup?: ComponentType<RewardTermAndUsePopupProps> } | undefined;
  const popup = hub?.RewardTermAndUsePopup;
  return popup ? createElement(popup, props) : null;
}

async function copy(text: string | undefined, done: string): Promise<void> {
  try {
    await clipboard.setText(text ?? '');
    toast.successwithAutohide(done);
  } catch (error) {
    // Saying "Copied" when nothing was copied would leave the learner pasting the wrong thing.
    logger.warn('reward history: copy to clipboard failed', { error });
  }
}

/** One entry of the reward points ledger; a debit folds out its voucher. */
export default function RewardHistoryAccordion({ detail }: RewardHistoryAccordionProps) {
  const [open, setOpen] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  const [popupKind, setPopupKind] = useState<RewardPopupKind>('term');
  useEffect(enableAndroidLayoutAnimation, []);

  const isDebit = detail.transaction_type === 'debit';
  const expired = detail.voucher_expired === true;
  // Only a voucher known to be valid offers copying; an unknown state offers none.
  const copyable = detail.voucher_expired === false;
  const voucherColour = { color: expired ? 'gray' : 'black' };

  const toggle = () => {
    animateNextLayout();
    setOpen((was) => !was);
  };
  const showPopup = (kind: RewardPopupKind) => {
    setPopupKind(kind);
    setPopupVisible(true);
  };

  return (
    <View style={styles.row}>
      <View style={styles.pictureColumn}>
        <Image testID="reward-image" source={{ uri: detail.image }} style={styles.picture} />
      </View>

      <View style={styles.textColumn}>
        {isDebit ? (
          <>
            <View style={styles.headingLine}>
              <Text style={styles.heading}>{detail.user}</Text>
              <TouchableOpacity onPress={toggle} accessibilityRole="button" accessibilityState={{ expanded: open }} style={styles.viewButton}>
                <Text style={styles.view}>View</Text>
              </TouchableOpacity>
            </View>
            <Text style={[styles.detail, { color: expired ? 'red' : 'green' }]}>
              {'Expiry Date: '}
              {detail.voucher_expiry_date}
            </Text>
            {open && (
              <>
                <Text style={[styles.detail, styles.voucherText, voucherColour]}>
                  {'Voucher: '}
                  {detail.product_name}
                </Text>
                <View style={styles.voucherLine}>
                  <Text style={[styles.detail, styles.voucherText, voucherColour]}>
                    {'Voucher Code: '}
                    {detail.voucher_code}
                  </Text>
                  {copyable && (
                    <TouchableOpacity
                      accessibilityLabel="Copy voucher code"
                      style={styles.copyButton}
                      onPress={() => void copy(detail.voucher_code, 'Voucher code Copied')}
                    >
                      <Feather name="copy" size={COPY_GLYPH_SIZE} style={styles.copyGlyph} />
                    </TouchableOpacity>
                  )}
                </View>
                <View style={styles.voucherLine}>
                  <Text style={[styles.detail, styles.voucherText, voucherColour]}>
                    {'Voucher PIN: '}
                    {detail.voucher_pin}
                  </Text>
                  {copyable && (
                    <TouchableOpacity
                      accessibilityLabel="Copy voucher PIN"
                      style={styles.copyButton}
                      onPress={() => void copy(detail.voucher_pin, 'Voucher pin Copied')}
                    >
                      <Feather name="copy" size={COPY_GLYPH_SIZE} style={styles.copyGlyph} />
                    </TouchableOpacity>
                  )}
                </View>
                <View style={styles.linksLine}>
                  <TouchableOpacity onPress={() => showPopup('use')}>
                    <Text style={styles.link}>How To Use?</Text>
                  </TouchableOpacity>
                  <TouchableOpacity onPress={() => showPopup('term')}>
                    <Text style={styles.link}>T & C</Text>
                  </TouchableOpacity>
                  <View style={styles.linksSpacer} />
                </View>
              </>
            )}
          </>
        ) : (
          <>
            <Text style={styles.heading}>{detail.user}</Text>
            {detail.transaction_type === 'credit' && <Text style={styles.detail}>{detail.event_title}</Text>}
          </>
        )}
      </View>

      <View style={styles.amountColumn}>
        <Text style={isDebit ? styles.debit : styles.credit}>
          {isDebit ? '-' : '+'}
          {detail.points}
        </Text>
      </View>

      <VoucherPopup isVisible={popupVisible} detail={detail} showDetailPopUpType={popupKind} onRequestClose={() => setPopupVisible(false)} />
    </View>
  );
}
