/*
 * Draws a fixed sentence above the share banner for a learner short of points; it takes no props
 * and checks no balance itself, so whoever renders it decides when it applies.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Popups } from '#/popups';
import { Bold, wp } from '#/theme/theme';
import { color } from '#/theme/color';

/** The not-enough-points page: the sentence and the full share banner. */
export default function NotEnoughPoints() {
  return (
    <View style={styles.box} testID="not-enough-points">
      <Text style={styles.sentence}>It seems you don&apos;t have enough points, Start referring now</Text>
      <View style={styles.banner}>
        <Popups.ReferralShareBanner bannerShow messageShow />
      </View>
    </View>
  );
}

/**
 * The box takes 80% of the width and the banner fills that box.
 */
const styles = StyleSheet.create({
  box: { width: '80%', alignSelf: 'center', alignItems: 'center', marginTop: wp(6) },
  sentence: { fontFamily: Bold, fontWeight: '700', fontSize: 18, color: color._BLACK, textAlign: 'center' },
  banner: { width: '100%', marginVertical: 20 },
});
