/*
 * Shows the outcome of a quiz attempt handed over in the route params and leads the learner
 * onward. Each time the screen gains focus the params are turned into `result`, and the title,
 * score card, review rows, upgrade offer and both buttons work from that one record. Continue
 * Learning tries the completion page, then the next curriculum item, then the course; hardware
 * back skips the middle choice. Moves to the course, the next item or the player go through `nav`,
 * so a screen already in the stack is returned to instead of being stacked twice.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { subscribeBackPress } from '#/platform/backHandler';
import AnswerReviewRow from '#/screens/quiz/shared/AnswerReviewRow';
import { openNextCurriculumItem, returningNavigation } from '#/screens/quiz/shared/openNextCurriculumItem';
import QuizResultCard from '#/screens/quiz/shared/QuizResultCard';
import { resultOf, reviewOf } from '#/screens/quiz/shared/resultRecord';
import UpgradeBanner from '#/screens/quiz/shared/UpgradeBanner';
import { useQuizUpgrade } from '#/screens/quiz/shared/useQuizUpgrade';
import { onSocialShare } from '#/services/share';
import { getCourseDetailAction, quizDetailsAction } from '#/store/product/actions';
import type { AppDispatch, RootState } from '#/store/types';
import { stringOf } from '#/services/fields';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'QuizResult'>;


/** The attempt just submitted: its summary, the review of every question, and where to go next. */
export default function QuizResultScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const nav = useMemo(() => returningNavigation(navigation as unknown as Parameters<typeof returningNavigation>[0]), [navigation]);
  const configData = useSelector((s: RootState) => s.global.configData);
  const referralCode = useSelector((s: RootState) => s.user.userData?.own_referral_code);
  const isLogin = useSelector((s: RootState) => s.user.isLogin);
  // Gates the loader at the bottom of the page: once another route is current, a payment still
  // loading no longer draws it here.
  const onResult = useSelector((s: RootState) => s.global.currentRouteName === 'QuizResult');
  const [result, setResult] = useState<Record<string, unknown> | null>(null);
  // The course id is undefined until the first focus effect has filled `result`. The offer depends
  // on it: a unit record of course 102 beside a result of course 101 gives no banner.
  const upgrade = useQuizUpgrade('quizResult', nav, result?.course_id);

  const screenData = route.params?.screenData;
  // The callback must keep its identity while `screenData` is the same, or the focus effect would
  // run again after each render that its own `setResult` causes.
  useFocusEffect(useCallback(() => setResult(resultOf(screenData)), [screenData]));
  const review = useMemo(() => reviewOf(result), [result]);

  const openCompletion = (shown: Record<string, unknown>) => navigation.navigate('CourseCompletion', { data: shown.course_complete_screen_details as Record<string, unknown> | null | undefined });
  const openCourse = (shown: Record<string, unknown>) => {
    // The move comes before the request, so the course page shows at once and its details arrive
    // afterwards.
    nav.navigate('Course');
    void dispatch(getCourseDetailAction({ course_id: shown.course_id as string | number }, nav));
  };

  const reattempt = () => {
    if (result) void dispatch(quizDetailsAction({ quiz_id: result.id as string | number }, nav));
  };
  const continueLearning = () => {
    if (!result) return;
    // Strictly `true`: the text "true" falls through to the next item, where a falsy return means
    // that nothing was opened.
    if (result.show_course_complete_screen === true) openCompletion(result);
    // The last item of a course not yet complete has nothing after it: its course opens.
    else if (!openNextCurriculumItem(dispatch, result.next_curriculum_details, nav)) openCourse(result);
  };

  // An effect event reads the latest `result` when it is called, so the subscription below need
  // not be renewed whenever the record changes.
  const onBackPress = useEffectEvent(() => {
    if (!result) return;
    if (result.show_course_complete_screen === true) openCompletion(result);
    else openCourse(result);
  });
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    // Subscribed while the screen has focus and removed on blur, so a page on top keeps its own
    // back behaviour. Returning true stops the default back step, which would reveal the player.
    return subscribeBackPress(() => {
      onBackPress();
      return true;
    });
  }, [focused]);

  const share = () => void onSocialShare(configData?.site_configurations ?? {}, referralCode ?? '', isLogin);

  return (
    <View style={styles.screen}>
      <Widgets.Header title="Quiz" isRight navigation={navigation} previousScreen="QuizResult" _onLeftAction={() => navigation.goBack()} _onShare={share} />
      {result ? (
        <ScrollView style={styles.fill} testID="quiz-result">
          <View style={styles.titleBlock}>
            <Text style={styles.title}>{stringOf(result.title)}</Text>
          </View>
          {upgrade.bannerShown ? (
            <View style={styles.bannerStrip}>
              <UpgradeBanner onPress={upgrade.showDialog} style={styles.banner} />
            </View>
          ) : null}
          <View style={styles.rule} />
          <View style={styles.cardBlock}>
            <QuizResultCard result={result} />
          </View>
          {review.map((entry, position) => (
            <AnswerReviewRow key={position} entry={entry} position={position} />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.fill} />
      )}
      <View style={styles.buttons}>
        <Components.Button title="Re-attempt Now" onPress={reattempt} buttonContainer={styles.buttonBox} style={styles.button} textStyle={styles.buttonText} />
        <Components.Button title="Continue Learning" onPress={continueLearning} buttonContainer={styles.buttonBox} style={styles.button} textStyle={styles.buttonText} />
      </View>
      {upgrade.dialog}
      <Components.Loader type={4} loading={upgrade.loading && onResult} />
    </View>
  );
}
