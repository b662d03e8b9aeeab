import React from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '#/theme/theme';
import { pictureOf, plain } from '../shared/courseFields';
import { pressOf } from '../shared/press';
import styles, { CHEVRON_SIZE } from './styles';
import { AntDesign } from '#/theme/icons';

export interface WebinarCardProps {
  name?: string | null;
  imgUrl?: string | null;
  /** 1: the full card with the name and "View Webinar"; anything else the picture alone. */
  type?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  imageBoxStyle?: StyleProp<ViewStyle>;
}

/** A webinar as a picture card; the caller opens it. */
export default function WebinarCard({ name, imgUrl, type, onPress, containerStyle, imageBoxStyle }: WebinarCardProps) {
  const press = pressOf(onPress);
  const picture = <Image testID="webinar-card-picture" source={pictureOf(imgUrl)} style={styles.picture} resizeMode="cover" />;
  if (type === 1) {
    return (
      <View testID="webinar-card-full" style={[styles.fullOuter, containerStyle]}>
        <TouchableOpacity testID="webinar-card-picture-box" accessibilityRole="button" activeOpacity={0.1} onPress={press} style={[styles.fullPictureBox, imageBoxStyle]}>
          {picture}
        </TouchableOpacity>
        <View style={styles.below}>
          <Text style={styles.name}>{plain(name)}</Text>
          <TouchableOpacity accessibilityRole="link" activeOpacity={0.1} onPress={press} style={styles.viewRow}>
            <Text style={styles.viewText} numberOfLines={5}>
              View Webinar
            </Text>
            <AntDesign name="right" size={CHEVRON_SIZE} color={theme.THEME_COLOR} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
  return (
    <View testID="webinar-card-compact" style={[styles.compactOuter, containerStyle]}>
      <TouchableOpacity testID="webinar-card-picture-box" accessibilityRole="button" activeOpacity={0.8} onPress={press} style={[styles.compactPictureBox, imageBoxStyle]}>
        {picture}
      </TouchableOpacity>
      <View style={styles.strip} />
    </View>
  );
}
