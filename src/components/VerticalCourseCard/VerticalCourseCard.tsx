import React from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '#/theme/images';
import Title from '../Title';
import { badgeOf, countAsItComes, pictureOf, plain } from '../shared/courseFields';
import { pressOf } from '../shared/press';
import styles from './styles';

export interface VerticalCourseCardProps {
  name?: string | null;
  imgUrl?: string | null;
  ratting?: number | string | null;
  enrollCount?: number | string | null;
  language?: string | null;
  /** 2 marks a live course. */
  course_type?: number | string | null;
  /** Added to the row inside the bordered box. */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  // Passed by some lists and not read here.
  commentCount?: unknown;
  free?: unknown;
}

/** A course as a full-width row for the vertical lists. */
export default function VerticalCourseCard({ name, imgUrl, ratting, enrollCount, language, course_type, containerStyle, onPress }: VerticalCourseCardProps) {
  return (
    <TouchableOpacity testID="vertical-course-card" accessibilityRole="button" activeOpacity={0.5} onPress={pressOf(onPress)} style={styles.card}>
      <View testID="vertical-course-card-row" style={[styles.row, containerStyle]}>
        <Image testID="course-card-picture" source={pictureOf(imgUrl)} style={styles.picture} resizeMode="cover" />
        <View style={styles.column}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badgeOf(course_type)}</Text>
          </View>
          <Title title={plain(name)} style={styles.titleBox} textStyle={styles.title} />
          <View style={styles.facts}>
            <Image source={Images.Users} style={styles.icon} />
            <Text style={styles.count}>{countAsItComes(enrollCount)}</Text>
            <View style={styles.ratingPair}>
              <Image source={Images.charm_star} style={styles.icon} />
              <Text testID="vertical-course-card-rating" style={styles.rating}>
                {plain(ratting)}
              </Text>
            </View>
            <Text style={styles.language}>{plain(language)}</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}
