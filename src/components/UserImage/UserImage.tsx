import React from 'react';
import { Image, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Images } from '#/theme/images';
import { initialsOf } from './initials';
import styles from './styles';

export interface UserImageProps {
  userData?: { firstName?: string | null; image?: string | null } | null;
  /** Replaces the photo's own round look. */
  style?: StyleProp<ImageStyle>;
  placeHolderStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  mainContainer?: StyleProp<ViewStyle>;
}

/** The learner's round avatar: the photo, else the initials, else the placeholder picture. */
export default function UserImage({ userData, style, placeHolderStyle, textStyle, mainContainer }: UserImageProps) {
  const image = userData?.image;
  const firstName = userData?.firstName;
  let content;
  if (image) {
    content = <Image testID="user-photo" source={{ uri: image }} resizeMode="cover" style={style ?? styles.photo} />;
  } else if (firstName) {
    content = <Text style={[styles.initials, textStyle]}>{initialsOf(firstName)}</Text>;
  } else {
    content = <Image testID="user-placeholder" source={Images.USER_IMG} style={[styles.photo, placeHolderStyle]} />;
  }
  return <View style={[styles.circle, mainContainer]}>{content}</View>;
}
