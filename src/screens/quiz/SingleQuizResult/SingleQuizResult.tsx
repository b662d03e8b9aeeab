/*
 * Shows one stored quiz attempt. The attempt is read from the store and passed through resultOf,
 * whose value feeds both the summary card and, through reviewOf, the list of question rows.
 * Nothing is requested here, so the attempt has to be in user.singleQuizResult for more than the
 * header to appear.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Widgets } from '#/components';
import { useAppShare } from '#/hooks/useAppShare';
import AnswerReviewRow from '#/screens/quiz/shared/AnswerReviewRow';
import QuizResultCard from '#/screens/quiz/shared/QuizResultCard';
import { resultOf, reviewOf, withQuestionCount } from '#/screens/quiz/shared/resultRecord';
import type { RootState } from '#/store/types';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'SingleQuizResult'>;

/** One past attempt: the summary card stays in place while the review of its questions scrolls. */
export default function SingleQuizResultScreen({ navigation }: Props) {
  const stored = useSelector((s: RootState) => s.user.singleQuizResult);
  // Both memos compare by reference: review is rebuilt only when result changes, so FlatList keeps
  // the same data array over other renders. They stand before the empty check in the JSX, so
  // reviewOf also runs without a result.
  const result = useMemo(() => resultOf(stored), [stored]);
  const review = useMemo(() => reviewOf(result), [result]);
  const share = useAppShare();

  return (
    <View style={styles.screen}>
      <Widgets.Header title="Quiz Results" navigation={navigation} _onLeftAction={() => navigation.goBack()} _onShare={share} />
      {result ? (
        <>
          <View style={styles.cardBlock}>
            <QuizResultCard result={withQuestionCount(result)} />
          </View>
          <FlatList
            style={styles.fill}
            data={review}
            keyExtractor={(_entry, position) => String(position)}
            renderItem={({ item, index }) => <AnswerReviewRow entry={item} position={index} numberAligned />}
            testID="single-quiz-review"
          />
        </>
      ) : null}
    </View>
  );
}
