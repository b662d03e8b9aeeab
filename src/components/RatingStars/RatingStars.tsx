import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import StarRating, { StarRatingDisplay } from '#/lazy/StarRating';

export interface RatingStarsProps {
  /** Filled part; an average may have a fraction, drawn to the nearest half star. Server averages may come as text. */
  rating: number | string | null | undefined;
  maxStars?: number;
  /** true: a display only. */
  disabled?: boolean;
  /** Called with n when the n-th star is pressed. */
  selectedStar?: (stars: number) => void;
  starSize?: number;
  fullStarColor?: string;
  emptyStarColor?: string;
  /** Spacing around each star. */
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** Star rating: a display, or the review form's input. */
export default function RatingStars({ rating, maxStars = 5, disabled, selectedStar, starSize, fullStarColor, emptyStarColor, buttonStyle, style }: RatingStarsProps) {
  const value = Number(rating);
  const safeRating = Number.isFinite(value) ? value : 0;
  if (disabled) {
    return (
      <StarRatingDisplay
        rating={safeRating}
        maxStars={maxStars}
        starSize={starSize}
        color={fullStarColor}
        emptyColor={emptyStarColor}
        starStyle={buttonStyle}
        style={style}
      />
    );
  }
  return (
    <StarRating
      rating={safeRating}
      onChange={(stars) => selectedStar?.(stars)}
      maxStars={maxStars}
      step="full"
      enableSwiping={false}
      starSize={starSize}
      color={fullStarColor}
      emptyColor={emptyStarColor}
      starStyle={buttonStyle}
      style={style}
    />
  );
}
