import React from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '#/theme/images';
import Title from '../Title';
import { badgeOf, groupedCount, pictureOf, plain, ratingWithReviews } from '../shared/courseFields';
import { pressOf } from '../shared/press';
import styles from './styles';

export interface CourseCardProps {
  name?: string | null;
  imgUrl?: string | null;
  ratting?: number | string | null;
  commentCount?: number | string | null;
  enrollCount?: number | string | null;
  language?: string | null;
  /** 2 marks a live course. */
  course_type?: number | string | null;
  /** Carousels pass 1; every value draws the same card. */
  type?: number;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Passed by some lists and not read: the badge follows `course_type` alone. */
  free?: unknown;
}

/** A course as a picture card for the sideways carousels. */
export default function CourseCard({ name, imgUrl, ratting, commentCount, enrollCount, language, course_type, containerStyle, onPress }: CourseCardProps) {
  return (
    <TouchableOpacity testID="course-card" accessibilityRole="button" activeOpacity={0.95} onPress={pressOf(onPress)} style={[styles.card, containerStyle]}>
      <View style={styles.pictureArea}>
        <Image testID="course-card-picture" source={pictureOf(imgUrl)} style={styles.picture} resizeMode="cover" />
        <View style={styles.labels}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badgeOf(course_type)}</Text>
          </View>
          <View style={styles.languageChip}>
            <Text style={styles.languageText}>{plain(language)}</Text>
          </View>
        </View>
      </View>
      <Title title={plain(name)} style={styles.titleBox} textStyle={styles.title} />
      <View style={styles.footer}>
        <View style={styles.group}>
          <Image source={Images.Users} style={styles.icon} />
          <Text style={styles.footerText}>{groupedCount(enrollCount)}</Text>
        </View>
        <View style={styles.group}>
          <Image source={Images.charm_star} style={styles.icon} />
          <Text style={styles.footerText}>{ratingWithReviews(ratting, commentCount, true)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}
