import React, { type ReactNode } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import styles, { CHEVRON_SIZE } from './styles';
import { Feather } from '#/theme/icons';

export interface NotificationCardProps {
  /** Bold, above the description; nothing is drawn when empty. */
  title?: string;
  description?: string;
  /** A picture address, or a picture of the registry. */
  imageLeft?: string | ImageSourcePropType | null;
  /** true: the chevron at the right. */
  right?: boolean;
  /** The caller's view at the right end, after the chevron's place (an overflow menu). */
  option?: ReactNode;
  /** Exactly 0: the unread dot. */
  isRead?: number;
  onPress?: () => void;
  imgStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const sourceOf = (picture: string | ImageSourcePropType): ImageSourcePropType => (typeof picture === 'string' ? { uri: picture } : picture);

/** A card row of the notification list and the study-plan agenda; the whole card is one tap target. */
export default function NotificationCard({ title, description, imageLeft, right, option, isRead, onPress, imgStyle, containerStyle, testID }: NotificationCardProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress?.()} style={[styles.card, containerStyle]}>
      {imageLeft ? <Image source={sourceOf(imageLeft)} style={[styles.picture, imgStyle]} resizeMode="cover" /> : null}
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.description}>{description}</Text>
      </View>
      {right === true ? <Feather name="chevron-right" size={CHEVRON_SIZE} style={styles.chevron} /> : null}
      {option}
      {isRead === 0 ? <View style={styles.dot} testID={testID ? `${testID}-unread` : 'notification-card-unread'} /> : null}
    </Pressable>
  );
}
