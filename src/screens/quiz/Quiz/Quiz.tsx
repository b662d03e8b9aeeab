/*
 * Lays out the quiz player around the state and actions that `useQuizAttempt` returns. The hook
 * owns the questions, the marks, the countdown and the submission, and it gets the pager's ref, so
 * pages turn through its actions rather than by swiping, which is switched off. The pager reports
 * the page it settled on back to the hook, and the number, the buttons and the palette follow from
 * `onShow`. The one state kept here is the measured height of the pages, which sizes the pager.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Components } from '#/components';
import CircularProgress from '#/lazy/CircularProgress';
import Pager, { type PagerHandle } from '#/platform/pager';
import { returningNavigation } from '#/screens/quiz/shared/openNextCurriculumItem';
import UpgradeBanner from '#/screens/quiz/shared/UpgradeBanner';
import { useQuizUpgrade } from '#/screens/quiz/shared/useQuizUpgrade';
import type { RootState } from '#/store/types';
import { color } from '#/theme/color';
import { Feather } from '#/theme/icons';
import { Images } from '#/theme/images';
import QuestionPage from './QuestionPage';
import QuestionPalette from './QuestionPalette';
import QuizCountdown from './QuizCountdown';
import { useQuizAttempt } from './useQuizAttempt';
import { stringOf } from '#/services/fields';
import styles, { FIRST_PAGER_HEIGHT, RING_RADIUS, RING_WIDTH } from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Quiz'>;


/** The timed quiz player: one question at a time, saved as the learner moves on, submitted whole. */
export default function QuizScreen({ navigation }: Props) {
  // Back to the quiz's unit returns to the unit screen beneath instead of stacking another one.
  const nav = useMemo(() => returningNavigation(navigation as unknown as Parameters<typeof returningNavigation>[0]), [navigation]);
  // Created here and handed to the hook, which needs the handle to move the pager that this
  // component draws.
  const pager = useRef<PagerHandle>(null);
  const quiz = useQuizAttempt(nav, pager);
  // The course id is undefined while there is no quiz record. The result supplies the banner, its
  // dialog and a loading flag of its own.
  const upgrade = useQuizUpgrade('quiz', nav, quiz.record?.course_id);
  // The selector gives a boolean, so a route change redraws this screen only when the answer
  // flips. It also keeps the loader from showing over another screen while this one stays mounted
  // beneath.
  const onQuiz = useSelector((s: RootState) => s.global.currentRouteName === 'Quiz');
  // Each page reports its height when laid out; the pager is as high as the page on show.
  const [pageHeights, setPageHeights] = useState<Record<number, number>>({});
  // An unchanged height returns the same object, so a repeated layout report does not cause
  // another draw. The empty dependency list keeps the function stable, which the memo around
  // `QuestionPage` relies on.
  const onMeasured = useCallback((at: number, height: number) => setPageHeights((was) => (was[at] === height ? was : { ...was, [at]: height })), []);

  const { questions, onShow } = quiz;
  const count = questions.length;
  const isFirst = onShow === 0;
  // With no questions this compares 0 with -1 and is false. With a single question both flags are
  // true, and "Next" is drawn through `isFirst`. With three, the last page offers "Previous"
  // alone.
  const isLast = onShow === count - 1;
  // Until the page on show has been measured, the measured page with the highest position lends
  // its height, as number-like keys are listed in ascending order. With heights 320 for page 0 and
  // 410 for page 1, an unmeasured page 2 gets 410. The fixed first height serves before any
  // report.
  const pageHeight = pageHeights[onShow] ?? Object.values(pageHeights).at(-1) ?? FIRST_PAGER_HEIGHT;

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={quiz.leave} hitSlop={10} testID="quiz-back">
          <Feather name="chevron-left" size={30} color="#000000" />
        </Pressable>
        <Text style={styles.headerTitle} numberOfLines={1}>
          Quiz
        </Text>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.whiteBox}>
          <Text style={styles.quizName}>{stringOf(quiz.record?.name)}</Text>
          {upgrade.bannerShown ? <UpgradeBanner onPress={upgrade.showDialog} style={styles.banner} /> : null}
        </View>
        {count > 0 ? (
          <View style={styles.whiteBox}>
            <View style={styles.numberRow}>
              <Text style={styles.numberText} testID="question-number">
                <Text style={styles.onShowNumber}>{onShow + 1}</Text>
                <Text style={styles.questionCount}>{`/${count}`}</Text>
              </Text>
              <CircularProgress
                size={RING_RADIUS * 2}
                width={RING_WIDTH}
                fill={quiz.percent}
                tintColor={color.sky3785D7}
                backgroundColor={color._border_bottom_color}
                childrenContainerStyle={styles.ringCentre}
              >
                {() => <Text style={styles.ringText} testID="quiz-progress">{`${quiz.percent}%`}</Text>}
              </CircularProgress>
            </View>
            {quiz.countdown.shown ? <QuizCountdown left={quiz.countdown.left} /> : null}
          </View>
        ) : null}
        <Pager
          ref={pager}
          scrollEnabled={false}
          offscreenPageLimit={1}
          onPageSelected={quiz.showQuestion}
          style={[styles.pager, { height: pageHeight }]}
          testID="question-pager"
        >
          {questions.map((question, at) => (
            <QuestionPage key={at} question={question} at={at} chosen={quiz.marks.get(at)} onChoose={quiz.choose} onMeasured={onMeasured} />
          ))}
        </Pager>
        <View style={styles.moveRow}>
          {!isFirst ? (
            <Pressable accessibilityRole="button" onPress={quiz.previous} style={styles.moveButton}>
              <Image source={Images.previous} style={styles.movePicture} resizeMode="contain" />
              <Text style={styles.moveText}>Previous</Text>
            </Pressable>
          ) : null}
          {isFirst || !isLast ? (
            <Pressable accessibilityRole="button" onPress={quiz.next} style={[styles.moveButton, styles.moveButtonEnd]}>
              <Text style={styles.moveText}>Next</Text>
              <Image source={Images.next} style={styles.movePicture} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
        <QuestionPalette count={count} onShow={onShow} answered={(at) => quiz.marks.has(at)} onPress={quiz.jumpTo} />
      </ScrollView>
      <Components.Button bottom title="Submit Quiz" onPress={quiz.submit} style={styles.submit} textStyle={styles.submitText} />
      <Components.Loader type={4} loading={(quiz.loading || upgrade.loading) && onQuiz} />
      {upgrade.dialog}
    </View>
  );
}
