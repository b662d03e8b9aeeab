/*
 * Puts the shared not-enough-points content under a header on a route of its own, while the
 * voucher page embeds the same content in place. It holds no state and reads no route params; the
 * header's left action goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { RootStackParamList } from '#/app/routes';
import { Widgets } from '#/components';
import NotEnoughPoints from '../referrals/NotEnoughPoints';
import shared from '../referrals/rewardStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'NoPointAvailable'>;

/** The not-enough-points page on its own. */
export default function NoPointAvailableScreen({ navigation }: Props) {
  return (
    <View style={shared.screen}>
      <Widgets.Header isCategorie title="Redeem Points" _onLeftAction={() => navigation.goBack()} />
      <ScrollView bounces={false} contentContainerStyle={shared.scroll}>
        <NotEnoughPoints />
      </ScrollView>
    </View>
  );
}
