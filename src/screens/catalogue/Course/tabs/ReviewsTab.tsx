/*
 * Shows how a course is rated: an average beside one bar per rating line, then a list of
 * testimonials. Both lists are narrowed to records first, and each card is left out when its list
 * is empty. Percentages pass through one clamping helper, so a bar and the text next to it agree.
 * The component keeps no state, and pressing the rate button only calls back to the parent.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { RatingStars } from '#/components';
import type { CourseDetail } from '#/store/product/records';
import { theme } from '#/theme/theme';
import { filled, recordsOf } from '#/services/fields';
import styles from '../styles';
import { AntDesign } from '#/theme/icons';

export interface ReviewsTabProps {
  course: CourseDetail;
  /**
   * Passed apart from the course; the summary card reads the course record, and the testimonial
   * card reads only this list.
   */
  testimonials: NonNullable<CourseDetail['testimonials']>;
  /** Offered to a signed-in learner enrolled in the course. */
  canRate: boolean;
  /**
   * Reached only through the "Rate Course" button, which is drawn when canRate is true.
   */
  onRate: () => void;
}

/**
 * Turns a loosely typed value into a number from 0 to 100 that can be used as a CSS-like width.
 * For example "45" gives 45, 130 gives 100 and -5 gives 0.
 */
const percentOf = (value: unknown): number => {
  const n = Number(value);
  // Text such as "abc" or an undefined value converts to NaN, which Math.min and Math.max would
  // pass through and so produce a width of "NaN%". The finite check turns it into 0, and it does
  // the same for Infinity.
  return Number.isFinite(n) ? Math.max(0, Math.min(100, n)) : 0;
};

/** The Reviews tab: the rating summary with its distribution, then the learners' testimonials. */
export default function ReviewsTab({ course, testimonials, canRate, onRate }: ReviewsTabProps) {
  // One bar is drawn per entry, in the order received; nothing here sorts them or makes the
  // percentages add up to 100.
  const ratings = recordsOf(course.ratings_array);
  // The first entry drops its top border, so the separator lines fall only between testimonials.
  const entries = recordsOf(testimonials);
  return (
    <View testID="course-reviews">
      {ratings.length > 0 ? (
        <View style={styles.card}>
          <View style={styles.reviewsHead}>
            <Text style={[styles.sectionTitle, { marginBottom: 0 }]}>Learner’s Rating</Text>
            {canRate ? (
              <TouchableOpacity accessibilityRole="button" style={styles.rateButton} onPress={onRate}>
                <AntDesign name="star" size={14} color={theme.THEME_COLOR} />
                <Text style={styles.rateButtonText}>Rate Course</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.ratingSummary}>
            <View style={styles.averageBlock}>
              <Text style={styles.averageNumber}>{filled(course.average_rating) ? String(course.average_rating) : '0'}</Text>
              <RatingStars rating={course.average_rating} disabled starSize={14} />
              <Text style={styles.averageLabel}>{'Overall\nRating'}</Text>
            </View>
            <View style={styles.distribution}>
              {ratings.map((line, index) => (
                <View key={index} style={styles.distributionRow} testID="rating-line">
                  <View style={styles.bar}>
                    <View style={[styles.barFill, { width: `${percentOf(line.percent)}%` }]} />
                  </View>
                  <RatingStars rating={line.rating} disabled starSize={12} />
                  <Text style={styles.percentText}>{`${percentOf(line.percent)}%`}</Text>
                </View>
              ))}
            </View>
          </View>
        </View>
      ) : null}
      {entries.length > 0 ? (
        <View style={styles.card}>
          {entries.map((entry, index) => (
            <View key={index} style={[styles.testimonial, index === 0 && { borderTopWidth: 0 }]} testID="testimonial">
              <View style={styles.testimonialHead}>
                <Text style={styles.testimonialAuthor}>{entry.author ?? ''}</Text>
                <View style={styles.testimonialRating}>
                  <Text style={styles.testimonialRatingText}>{String(entry.rating ?? '')}</Text>
                  <RatingStars rating={entry.rating} disabled starSize={12} />
                </View>
              </View>
              {filled(entry.content) ? <Text style={styles.testimonialContent}>{entry.content}</Text> : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
