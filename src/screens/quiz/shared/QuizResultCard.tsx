/*
 * Shows the figures of one quiz attempt on a picture background. The record goes through
 * cardLinesOf once, which returns finished texts, and the layout only places them: counts at the
 * top, the latest grade below, then a box with grade and completion. The component keeps no state,
 * so a new record is enough to change what is shown.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { color } from '#/theme/color';
import { Images } from '#/theme/images';
import { Medium, wp } from '#/theme/theme';
import { cardLinesOf } from './resultRecord';

/** The summary of one attempt: counts, the grade, and the grade and share completed in a green box. */
export default function QuizResultCard({ result }: { result: Record<string, unknown> }) {
  // The grade line and the boxed grade both read quiz_result_progress but treat zero differently:
  // at 0 the box shows "--", while the line above it still ends in "%". A completed share of 0
  // shows "0%". Missing fields need no check here, because cardLinesOf handles them.
  const lines = cardLinesOf(result);
  // ImageBackground applies style to the container and imageStyle to the picture inside it, so the
  // rounded corners are set on both. In each text's style array the later entry wins, so small,
  // grade and boxValue must follow text to change its size.
  return (
    <ImageBackground source={Images.quiz_bg} style={styles.card} imageStyle={styles.picture} resizeMode="cover" testID="quiz-result-card">
      <Text style={[styles.text, styles.heading]}>Your Result</Text>
      <Text style={[styles.text, styles.centred]}>{lines.total}</Text>
      <View style={styles.halves}>
        <View style={styles.half}>
          <Image source={Images.correct} style={styles.state} resizeMode="contain" />
          <Text style={[styles.text, styles.small]}>{lines.correct}</Text>
        </View>
        <View style={styles.half}>
          <Image source={Images.cancel} style={styles.state} resizeMode="contain" />
          <Text style={[styles.text, styles.small]}>{lines.incorrect}</Text>
        </View>
      </View>
      <View style={styles.unanswered}>
        <Image source={Images.unwanted} style={styles.state} resizeMode="contain" />
        <Text style={[styles.text, styles.small]}>{lines.unanswered}</Text>
      </View>
      <Text style={[styles.text, styles.centred, styles.grade]}>{lines.grade}</Text>
      <Text style={[styles.text, styles.centred, styles.small]}>We keep your highest score</Text>
      <View style={styles.box}>
        <View style={styles.boxHalf}>
          <Text style={[styles.text, styles.small]}>Your Grade</Text>
          <Text style={[styles.text, styles.boxValue]}>{lines.yourGrade}</Text>
        </View>
        <View style={styles.boxHalf}>
          <Text style={[styles.text, styles.small]}>Quiz Completed</Text>
          <Text style={[styles.text, styles.boxValue]}>{lines.completed}</Text>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * text is the base for every line on the card, and the others override only what differs. The two
 * halves share their row equally through flex: 1, which keeps the correct and incorrect counts
 * balanced whatever their length.
 */
const styles = StyleSheet.create({
  card: { width: '100%', paddingVertical: 20, overflow: 'hidden', borderRadius: 8 },
  picture: { borderRadius: 8 },
  text: { color: color.gray383838, fontFamily: Medium, fontWeight: '600', fontSize: wp(3.8) },
  heading: { textAlign: 'center', fontSize: wp(4) },
  centred: { textAlign: 'center' },
  small: { fontSize: wp(3.5) },
  halves: { flexDirection: 'row', marginTop: 10, paddingHorizontal: 10 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  state: { height: 22, width: 20, marginRight: 6 },
  unanswered: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  grade: { fontSize: wp(3.6), fontWeight: '700' },
  box: { width: '95%', alignSelf: 'center', marginTop: 10, backgroundColor: '#B5DFC3', borderWidth: 1, borderColor: '#04BC59', borderRadius: 10, flexDirection: 'row', paddingVertical: 8 },
  boxHalf: { flex: 1, alignItems: 'center' },
  boxValue: { fontSize: wp(4) },
});
