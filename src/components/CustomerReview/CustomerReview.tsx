import React from 'react';
import { FlatList, Text, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import RatingStars from '../RatingStars';
import { plain } from '../shared/courseFields';
import styles from './styles';

export interface ReviewRecord {
  author?: string | null;
  name?: string | null;
  content?: string | null;
  rating?: number | string | null;
  course_name?: string | null;
}

export interface CustomerReviewProps {
  reviewData?: ReviewRecord[] | null;
  /** The course-review layout. */
  isCourse?: boolean;
  horizontal?: boolean;
  listBackground?: ColorValue;
  cardStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  mainSliderSection?: StyleProp<ViewStyle>;
}

/** The first letters of the author's first two words ("Asha Rao" gives AR); none without an author. */
export function reviewInitials(author: unknown): string {
  if (typeof author !== 'string') return '';
  const words = author.split(' ').filter((word) => word !== '');
  return words.slice(0, 2).map((word) => word.charAt(0)).join('');
}

function CourseReview({ review }: { review: ReviewRecord }) {
  return (
    <>
      <View style={styles.head}>
        <View style={styles.circle}>
          <Text style={styles.initials}>{reviewInitials(review.author)}</Text>
        </View>
        <Text style={styles.author} numberOfLines={1}>
          {plain(review.author)}
        </Text>
      </View>
      <Text style={styles.content} numberOfLines={4}>
        <Text style={styles.mark}>“</Text>
        {plain(review.content)}
        <Text style={styles.mark}>”</Text>
      </Text>
      <RatingStars rating={review.rating} disabled starSize={20} />
    </>
  );
}

function LearnerReview({ review }: { review: ReviewRecord }) {
  const courseName = plain(review.course_name);
  return (
    <>
      <View style={styles.head}>
        <Text style={styles.bareInitials}>{reviewInitials(review.author)}</Text>
        <Text style={styles.author} numberOfLines={1}>
          {plain(review.name)}
        </Text>
      </View>
      <Text style={[styles.content, styles.ruled]} numberOfLines={4}>
        <Text style={styles.mark}>“ </Text>
        {plain(review.content)}
        <Text style={styles.mark}> ”</Text>
      </Text>
      {courseName !== '' ? <Text style={styles.course}>Course</Text> : null}
      <RatingStars rating={review.rating} disabled starSize={20} />
      <Text style={styles.fixedLine}>
        <Text style={styles.students}>883 Student </Text>
        <Text style={styles.rated}>have rated this course above 4 </Text>
        <Text style={styles.star}>★</Text>
      </Text>
    </>
  );
}

/** A slider of learners' reviews with their initials and read-only stars. */
export default function CustomerReview({ reviewData, isCourse, horizontal, listBackground, cardStyle, titleContainerStyle, mainSliderSection }: CustomerReviewProps) {
  if (!Array.isArray(reviewData) || reviewData.length === 0) return null;
  return (
    <View testID="customer-review" style={[styles.outer, titleContainerStyle]}>
      <View style={mainSliderSection}>
        <FlatList
          data={reviewData}
          horizontal={horizontal === true}
          showsHorizontalScrollIndicator={false}
          style={listBackground !== undefined ? { backgroundColor: listBackground } : undefined}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <View testID="customer-review-card" style={[styles.card, cardStyle]}>
              {isCourse === true ? <CourseReview review={item} /> : <LearnerReview review={item} />}
            </View>
          )}
        />
      </View>
    </View>
  );
}
