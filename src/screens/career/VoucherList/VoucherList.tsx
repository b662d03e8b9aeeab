/*
 * Draws the rewards page's voucher list from the reward record held in the store, sending no
 * request of its own. A missing record shows only the "No record found." text, while a record with
 * no vouchers still shows the banner and the points, without the claim title and rows. From here a
 * voucher opens its purchase screen, and the points panel leads to the rewards page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Widgets } from '#/components';
import { Popups } from '#/popups';
import type { RootState } from '#/store/types';
import type { RewardVoucher } from '#/store/user/records';
import { ClaimTitle, PointsPanel, RewardBanner, VoucherRows } from '../referrals/RewardParts';
import { vouchersOf } from '../referrals/rewardRecord';
import shared from '../referrals/rewardStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'VoucherList'>;

/** Every voucher on offer, two to a row, under the learner's points; drawn from the stored reward record. */
export default function VoucherListScreen({ navigation }: Props) {
  const detail = useSelector((s: RootState) => s.user.rewardDetail);
  const vouchers = detail ? vouchersOf(detail) : [];
  // The whole voucher record travels as the route param, not just an id.
  const openVoucher = (voucher: RewardVoucher) => navigation.navigate('PurchaseVoucher', { voucherInfo: voucher });
  // The rewards page is usually just below: go back to it rather than stack a second one.
  const openHistory = () => {
    // The check matters because popTo would replace this screen if no Reward route were in the
    // stack; navigate keeps the list underneath, so Back returns to it.
    if (navigation.getState().routes.some((route) => route.name === 'Reward')) navigation.popTo('Reward');
    else navigation.navigate('Reward');
  };

  return (
    <View style={shared.screen}>
      <Widgets.Header isCategorie title="Vouchers List" _onLeftAction={() => navigation.goBack()} />
      {detail ? (
        <ScrollView bounces={false} contentContainerStyle={shared.scroll}>
          <RewardBanner detail={detail} />
          <PointsPanel detail={detail} buttonTitle="Points History" onPress={openHistory} />
          {vouchers.length > 0 ? (
            <>
              <ClaimTitle />
              <VoucherRows vouchers={vouchers} onRedeem={openVoucher} />
            </>
          ) : null}
          <View style={styles.banner}>
            <Popups.ReferralShareBanner bannerShow={false} messageShow={false} />
          </View>
        </ScrollView>
      ) : (
        <View style={shared.centred}>
          <Text style={shared.emptyText}>No record found.</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: 10, marginTop: 10, marginBottom: 30 },
});
