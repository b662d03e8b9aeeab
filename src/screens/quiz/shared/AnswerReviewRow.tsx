/*
 * Draws one row of a quiz review from an entry that reviewEntryOf has already reduced to a state
 * and display texts. The state picks the picture, and the question is rendered as HTML beside its
 * number, with the marked and correct answers below as plain text.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { HtmlRenderer } from '#/components';
import { htmlTagStyles } from '#/popups';
import { color } from '#/theme/color';
import { Images } from '#/theme/images';
import { Medium, Regular, wp } from '#/theme/theme';
import type { ReviewEntry } from './resultRecord';

/**
 * The keys must match the states of ReviewEntry, because the row looks its picture up by
 * entry.state without a fallback.
 */
const STATE_PICTURES = { correct: Images.correct, unanswered: Images.unwanted, wrong: Images.cancel } as const;

// The past attempt's rows set the number level with the first line of the question: the question's
// paragraph starts at the top and the number takes the paragraph's line height.
const alignedTagStyles = { ...htmlTagStyles, p: { ...htmlTagStyles.p, marginTop: 0 } };

/** One reviewed question: right, wrong or not answered, with the marked and the correct answer. */
function AnswerReviewRow({ entry, position, numberAligned = false }: { entry: ReviewEntry; position: number; numberAligned?: boolean }) {
  // position counts from zero: position 0 shows "1." and gets the test id "review-row-1".
  // numberAligned has to change both the number's line height and the paragraph's top margin,
  // since either alone would leave them on different levels. An entry with no marked answer
  // arrives here with "--".
  return (
    <View style={styles.row} testID={`review-row-${position + 1}`}>
      <Image source={STATE_PICTURES[entry.state]} style={styles.state} resizeMode="contain" testID={`review-state-${entry.state}`} />
      <View style={styles.column}>
        <View style={styles.questionRow}>
          <Text style={[styles.label, numberAligned && styles.alignedNumber]}>{`${position + 1}.`}</Text>
          <View style={styles.question}>
            <HtmlRenderer value={`<div>${entry.content}</div>`} stylesheet={numberAligned ? alignedTagStyles : htmlTagStyles} addLineBreaks={false} />
          </View>
        </View>
        <Text style={styles.line}>
          <Text style={styles.label}>Marked Answer: </Text>
          <Text style={styles.marked}>{entry.marked}</Text>
        </Text>
        <Text style={[styles.line, styles.lastLine]}>
          <Text style={styles.label}>Correct Answer: </Text>
          <Text style={styles.correct}>{entry.answer}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The memo compares props shallowly, and reviewOf builds new entry objects on each call, so a row
 * skips rendering only while its caller keeps the same list.
 */
export default memo(AnswerReviewRow);

/**
 * column and question take the remaining width, so long questions wrap beside the picture and
 * number. lastLine comes after line in the style array, so its margin of 5 replaces 7.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF', paddingVertical: wp(2.5), paddingHorizontal: 15 },
  state: { height: 22, width: 20, marginTop: 2 },
  column: { flex: 1, marginLeft: 7 },
  questionRow: { flexDirection: 'row' },
  question: { flex: 1, marginLeft: 4 },
  label: { color: color.gray383838, fontFamily: Medium, fontSize: wp(3.5) },
  alignedNumber: { lineHeight: 22 },
  line: { marginTop: 7 },
  lastLine: { marginTop: 5 },
  marked: { color: '#000000', fontFamily: Regular, fontSize: wp(3.75) },
  correct: { color: color.green04BC59, fontFamily: Regular, fontSize: wp(3.75) },
});
