/*
 * Styles for the quiz list of one course: a white page holding bordered cards, each with the quiz
 * name on the left and the score on the right.
 */
import { StyleSheet } from 'react-native';
import { color } from '#/theme/color';
import { Bold, Medium, wp } from '#/theme/theme';

/**
 * `quiz` takes the width that `score` leaves, so a long name wraps instead of pushing the score
 * off the card.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  black: { color: '#000000' },
  body: { padding: 15 },
  course: { color: '#000000', fontFamily: Bold, fontSize: wp(4.5), marginBottom: 12 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: color._e8e8e8, borderRadius: 5, padding: 12, marginBottom: 10 },
  quiz: { flex: 1, marginRight: 10, color: '#000000', fontFamily: Bold, fontSize: wp(3.7) },
  score: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: '#878787' },
  scoreText: { marginLeft: 4, fontFamily: Medium, fontSize: wp(3.4) },
});
