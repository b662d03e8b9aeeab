import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { clipboard } from '#/platform/clipboard';
import { Popups } from '#/popups';
import { textOf } from '#/popups/ReferralShare/referralShare';
import { ApiService } from '#/services/ApiService';
import { isSuccess, messageOf } from '#/services/apiTypes';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import type { AppDispatch } from '#/store/types';
import { purchaseVoucherAction as storeRewardDetail } from '#/store/user/actions';
import type { RewardDetail, RewardVoucher } from '#/store/user/records';
import { Images } from '#/theme/images';
import { Feather } from '#/theme/icons';
import NotEnoughPoints from '../referrals/NotEnoughPoints';
import { issuedVoucherOf, redemptionMode, type IssuedVoucher } from '../referrals/rewardRecord';
import shared from '../referrals/rewardStyles';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'PurchaseVoucher'>;

const ALERT_DELAY_MS = 100;
/** For a request that got no reply at all: there is no server text to show. */
export const NO_REPLY_TEXT = 'The voucher could not be redeemed just now. Please check your connection and try again.';
/** For an accepted redemption whose reply did not carry the gift card. */
export const NO_DETAILS_TEXT = 'Your points were redeemed, but the gift card details did not arrive. You will find the voucher under "Used" in your reward history.';

/**
 * Redeems one voucher: the learner confirms, the server issues the gift card, and the page shows
 * its code and PIN. A voucher the learner cannot afford shows the not-enough-points page. Codes
 * and PINs are shown and copied on request, never logged or stored beyond this page.
 */
export default function PurchaseVoucherScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const voucher = route.params?.voucherInfo;
  const mode = redemptionMode(voucher);
  const [busy, setBusy] = useState(false);
  const [issued, setIssued] = useState<IssuedVoucher | null>(null);
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const alertLater = (text: string): void => {
    timers.current.push(setTimeout(() => toast.authError(text), ALERT_DELAY_MS));
  };

  const redeem = async () => {
    if (!voucher || busy) return;
    setBusy(true);
    const reply = await ApiService.purchaseVoucherAction({ product_id: voucher.id });
    if (!alive.current) return;
    setBusy(false);
    if (reply === null) return alertLater(NO_REPLY_TEXT);
    if (!isSuccess(reply)) return alertLater(messageOf(reply));
    if (reply.data !== null && typeof reply.data === 'object') void dispatch(storeRewardDetail(reply.data as RewardDetail));
    const details = issuedVoucherOf(reply.voucher_details);
    if (details) setIssued(details);
    else alertLater(NO_DETAILS_TEXT);
  };

  return (
    <View style={shared.screen}>
      <Widgets.Header isCategorie title="Redeem Points" _onLeftAction={() => navigation.goBack()} />
      {voucher && mode === 'redeem' ? (
        <ScrollView bounces={false} contentContainerStyle={shared.scroll}>
          <TopBanner voucher={voucher} />
          {issued ? <Issued voucher={voucher} issued={issued} /> : <Confirm voucher={voucher} busy={busy} onRedeem={() => void redeem()} />}
          <View style={styles.accordions}>
            <Components.HtmlAccordion title="How to Use?" body={textOf(voucher.redemption_instructions)} />
            <View style={styles.rule} />
            <Components.HtmlAccordion title="Terms & Condition" body={textOf(voucher.terms_and_conditions)} />
          </View>
          <View style={styles.banner}>
            <Popups.ReferralShareBanner bannerShow={false} messageShow={false} />
          </View>
        </ScrollView>
      ) : null}
      {mode === 'notEnough' ? (
        <ScrollView bounces={false} contentContainerStyle={shared.scroll}>
          <NotEnoughPoints />
        </ScrollView>
      ) : null}
      <Components.Loader type={4} loading={busy} />
    </View>
  );
}

function TopBanner({ voucher }: { voucher: RewardVoucher }) {
  const logo = textOf(voucher.logo_image);
  return (
    <View style={styles.topBanner}>
      <Image source={Images.redeemVoucherBgImg} style={styles.topPicture} resizeMode="contain" />
      {logo !== '' ? <Image source={{ uri: logo }} style={styles.logo} testID="voucher-logo" /> : null}
    </View>
  );
}

function Confirm({ voucher, busy, onRedeem }: { voucher: RewardVoucher; busy: boolean; onRedeem: () => void }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.amount}>{`₹${textOf(voucher.amount)}`}</Text>
      <Text style={styles.name}>{textOf(voucher.name)}</Text>
      <Text style={styles.question}>Are you sure you want to Redeem Points ?</Text>
      <Components.Button
        title={busy ? 'Loading...' : `Redeem ${textOf(voucher.points)} points`}
        onPress={onRedeem}
        disabled={busy}
        buttonContainer={styles.redeemBox}
        style={styles.redeemButton}
        textStyle={styles.redeemText}
      />
    </View>
  );
}

async function copy(text: string, done: string): Promise<void> {
  try {
    await clipboard.setText(text);
    toast.successwithAutohide(done);
  } catch (error) {
    // The code itself stays out of the log.
    logger.warn('voucher: copy to clipboard failed', { error });
  }
}

function Issued({ voucher, issued }: { voucher: RewardVoucher; issued: IssuedVoucher }) {
  return (
    <View style={styles.centre} testID="issued-voucher">
      <Feather name="check-circle" size={40} color="#00AF0C" />
      <Text style={styles.congrats}>{`Congratulations your ₹${textOf(voucher.amount)} Gift card is activated.`}</Text>
      {issued.gift_card_link !== '' ? <Text style={styles.giftLink}>{issued.gift_card_link}</Text> : null}
      <View style={styles.codeLine}>
        <Text style={styles.codeText}>{`Voucher Code: ${issued.voucher_code}`}</Text>
        <CopyChip label="Copy Code" onPress={() => void copy(issued.voucher_code, 'Voucher Code Copied')} />
      </View>
      <View style={styles.codeLine}>
        <Text style={styles.codeText}>{`Voucher PIN: ${issued.voucher_pin}`}</Text>
        <CopyChip label="Copy PIN" onPress={() => void copy(issued.voucher_pin, 'Voucher PIN Copied')} />
      </View>
      <Text style={styles.expiry}>{`Expiry Date: ${issued.expiry_date}`}</Text>
    </View>
  );
}

function CopyChip({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.copyChip}>
      <Feather name="copy" size={14} color="#000000" />
      <Text style={styles.copyText}>{label}</Text>
    </TouchableOpacity>
  );
}
