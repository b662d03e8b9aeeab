import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '#/store/types';
import { color } from '#/theme/color';
import { wp } from '#/theme/theme';
import { pressOf } from '../shared/press';

export interface ShareBennerProps {
  onPress?: () => void;
  /** Replaces the server's picture (only while the server offers a banner at all). */
  imageResourse?: ImageSourcePropType | string | null;
  style?: StyleProp<ViewStyle>;
}

const sourceOf = (picture: ImageSourcePropType | string): ImageSourcePropType => (typeof picture === 'string' ? { uri: picture } : picture);

/** The referral banner the server configures; nothing at all while it offers none. */
export default function ShareBenner({ onPress, imageResourse, style }: ShareBennerProps) {
  const store = useStore<RootState>();
  // Taken once when the banner is first shown: a configuration that arrives later waits for the next showing.
  const [bannerList] = useState(() => store.getState().global.configData?.banner_list ?? null);
  const address = bannerList?.referral_banner;
  // An absent or null address is treated like an empty one: there is no banner to offer.
  if (typeof address !== 'string' || address === '') return null;
  const picture = imageResourse !== undefined && imageResourse !== null ? sourceOf(imageResourse) : { uri: address };
  return (
    <TouchableOpacity testID="share-banner" accessibilityRole="button" activeOpacity={0.8} onPress={pressOf(onPress)} style={[styles.box, style]}>
      <Image testID="share-banner-picture" source={picture} style={styles.picture} resizeMode="cover" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: '95%', alignSelf: 'center', overflow: 'hidden', borderRadius: wp(5) },
  picture: { width: '100%', minHeight: 150, backgroundColor: color._WHITE, borderRadius: wp(5) },
});
