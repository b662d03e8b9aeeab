/*
 * Introduces a quiz from the record in product.quizDetails and leads on to the player or past the
 * quiz. When the route carries requestData, each focus asks for the details again, and the answer
 * reaches the page through the store, not through a return value. Without requestData the page
 * shows whatever record is already stored. The time is parsed from text, and SKIP depends on the
 * record's next curriculum item.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Components } from '#/components';
import { nextItemOf, openNextCurriculumItem, returningNavigation } from '#/screens/quiz/shared/openNextCurriculumItem';
import { questionsOf } from '#/screens/quiz/Quiz/quizRecord';
import { quizDetailsAction } from '#/store/product/actions';
import type { AppDispatch, RootState } from '#/store/types';
import { Feather } from '#/theme/icons';
import { Images } from '#/theme/images';
import { theme } from '#/theme/theme';
import { timePartsOf } from './quizTime';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'StartQuiz'>;

/**
 * Stands in when timePartsOf finds no time, as for '30 minutes' or a number, so the three columns
 * keep their place.
 */
const UNREAD_TIME = { hours: '--', minutes: '--', seconds: '--' };

/** The page before a quiz: its name, its questions and the time allowed; Start, or SKIP to the next item. */
export default function StartQuizScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Memoised so that SKIP gets the same wrapped handle for as long as navigation stays the same.
  // The cast goes through unknown, so the compiler does not check that the two navigation types
  // fit.
  const nav = useMemo(() => returningNavigation(navigation as unknown as Parameters<typeof returningNavigation>[0]), [navigation]);
  const record = useSelector((s: RootState) => s.product.quizDetails);
  const requestData = route.params?.requestData;

  // The inner useCallback is needed: useFocusEffect runs again whenever its callback changes while
  // the page is focused. With a new function on each render, the stored answer would cause a
  // render, which would send the request again, without end.
  useFocusEffect(
    useCallback(() => {
      // Stored without opening the player: the page shows it once it arrives.
      if (requestData) void dispatch(quizDetailsAction(requestData));
    }, [dispatch, requestData]),
  );

  // Takes the item as an argument because the page without a record needs the same header; it
  // passes null, which leaves Back alone.
  const header = (skip: unknown) => (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} hitSlop={10} style={styles.headerLeft}>
        <Feather name="chevron-left" size={30} color="#000000" />
        <Text style={styles.headerTitle}>Quiz</Text>
      </Pressable>
      {/* SKIP only when there is an item to skip to. */}
      {nextItemOf(skip) ? (
        <Pressable accessibilityRole="button" onPress={() => openNextCurriculumItem(dispatch, skip, nav)} style={styles.skip} hitSlop={10}>
          <Text style={styles.skipText}>SKIP</Text>
          <Feather name="chevrons-right" size={20} color={theme.THEME_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );

  // Nothing to show yet: the page is blank but for the way back.
  if (!record) return <View style={styles.screen} testID="start-quiz-blank">{header(null)}</View>;
  // The record is known to exist from here on. Hooks have to stay above the early return, or their
  // order would differ between the blank and the filled page.
  const time = timePartsOf(record.time) ?? UNREAD_TIME;
  // The spaces keep the digits off the colons, which are drawn before every column but the first.
  // '00:30:00' gives '00 ', ' 30' and ' 00' with two colons between them.
  const columns = [
    { value: `${time.hours} `, label: 'Hours' },
    { value: ` ${time.minutes}`, label: 'Minutes' },
    { value: ` ${time.seconds}`, label: 'Seconds' },
  ];

  // The button sits outside the ScrollView, so it stays in view while the content scrolls.
  return (
    <View style={styles.screen}>
      {header(record.next_curriculum_details)}
      <ScrollView bounces={false} style={styles.fill} contentContainerStyle={styles.content}>
        <Image source={Images.Start_Quiz} style={styles.picture} resizeMode="cover" />
        <View style={styles.block}>
          <Text style={styles.name}>{typeof record.name === 'string' ? record.name : ''}</Text>
          <Text style={styles.count}>{`${questionsOf(record).length} Questions`}</Text>
          <Text style={styles.endsIn}>Quiz Ends In</Text>
          <View style={styles.timeRow}>
            {columns.map((column, at) => (
              <View key={column.label} style={styles.timeRow}>
                {at > 0 ? <Text style={styles.timeValue}>:</Text> : null}
                <View style={styles.timeColumn}>
                  <Text style={styles.timeValue}>{column.value}</Text>
                  <Text style={styles.timeLabel}>{column.label}</Text>
                </View>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <Components.Button bottom title="Start Quiz" onPress={() => navigation.navigate('Quiz')} style={styles.start} textStyle={styles.startText} />
    </View>
  );
}
