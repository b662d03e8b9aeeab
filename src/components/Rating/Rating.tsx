import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface RatingProps {
  /** 1 to 5, as a number or its text. */
  currentRating?: number | string;
  titleStyle?: StyleProp<TextStyle>;
  // Accepted from old callers and ignored.
  containerStyle?: unknown;
  isSubmit?: unknown;
  onSubmit?: unknown;
}

const faces = new Map([
  ['1', '😟 '],
  ['2', '🙁 '],
  ['3', '😐 '],
  ['4', '😀 '],
  ['5', '😍 '],
]);

const styles = StyleSheet.create({
  text: { color: '#ff0', fontSize: 16 },
});

/** A rating of 1 to 5 as its face and number; any other value draws nothing. */
export default function Rating({ currentRating, titleStyle }: RatingProps) {
  const key = typeof currentRating === 'number' || typeof currentRating === 'string' ? String(currentRating) : '';
  const face = faces.get(key);
  if (!face) return null;
  return <Text style={[styles.text, titleStyle]}>{`${face}${key} `}</Text>;
}
