import React, { useState } from 'react';
import { FlatList, Image, TouchableOpacity, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { PromotionBanner } from '#/store/product/records';
import styles from './styles';

interface Props {
  banners: PromotionBanner[];
  /** A press on the banner at this place (from 0). */
  onPress: (banner: PromotionBanner, index: number) => void;
}

/** The promotion banners, one per screen width, swiped sideways with a dot per banner over them. */
export default function BannerCarousel({ banners, onPress }: Props) {
  // Whole points, so that every snap lands on a banner's edge.
  const itemWidth = Math.floor(useWindowDimensions().width);
  const [active, setActive] = useState(0);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(nativeEvent.contentOffset.x / itemWidth);
    setActive(Math.min(Math.max(index, 0), banners.length - 1));
  };

  return (
    <View testID="home-carousel" style={styles.carousel}>
      <FlatList
        horizontal
        data={banners}
        keyExtractor={(_, index) => String(index)}
        pagingEnabled
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
        renderItem={({ item, index }) => (
          <View style={[styles.bannerPlace, { width: itemWidth }]}>
            <TouchableOpacity testID={`home-banner-${index}`} accessibilityRole="button" activeOpacity={0.9} onPress={() => onPress(item, index)} style={styles.banner}>
              {typeof item.image === 'string' && item.image !== '' ? (
                <Image source={{ uri: item.image }} style={styles.bannerPicture} resizeMode="cover" />
              ) : null}
            </TouchableOpacity>
          </View>
        )}
      />
      <View pointerEvents="none" style={styles.dots}>
        {banners.map((_, index) => (
          <View key={index} testID={index === active ? 'home-carousel-dot-active' : 'home-carousel-dot'} style={[styles.dot, index !== active && styles.dotInactive]} />
        ))}
      </View>
    </View>
  );
}
