/*
 * Shows one course's name and a card per quiz, all read from a single record in the user slice.
 * The screen loads nothing itself, so `myCourseQuizResult` has to be filled before it opens;
 * without a usable record it draws an empty name and no cards. Pressing a card dispatches the
 * result action with that quiz's id and the navigation object, and moving on to the next screen is
 * left to the action.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Widgets } from '#/components';
import { plain } from '#/components/shared/courseFields';
import { useAppShare } from '#/hooks/useAppShare';
import { courseQuizListOf, scoreText } from '#/screens/quiz/shared/historyRecords';
import { singleQuizResultAction } from '#/store/user';
import type { AppDispatch, RootState } from '#/store/types';
import { MaterialCommunityIcons } from '#/theme/icons';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'CourseQuizResult'>;

/** One course's quizzes with the learner's marks; a row opens that quiz's last attempt. */
export default function CourseQuizResultScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The cast changes only the static type; the action receives this screen's own navigation
  // object.
  const handle = navigation as unknown as NavigationHandle;
  // Ids may repeat or be absent, so each card's key also carries its position: two quizzes with id
  // 7 at the top get the keys `7-0` and `7-1`.
  const list = courseQuizListOf(useSelector((s: RootState) => s.user.myCourseQuizResult));
  const share = useAppShare();

  return (
    <View style={styles.screen}>
      <Widgets.Header
        title="Quiz List"
        navigation={navigation}
        previousScreen="QuizResultDetail"
        headeBackIcon={styles.black}
        titleStyle={styles.black}
        // Back goes to the course list itself, whatever lies between.
        _onLeftAction={() => navigation.popTo('QuizResultList')}
        _onShare={share}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <Text style={styles.course}>{list?.name ?? ''}</Text>
        {(list?.quizzes ?? []).map((quiz, index) => (
          <TouchableOpacity
            key={`${plain(quiz.quiz_id)}-${index}`}
            activeOpacity={0.9}
            accessibilityRole="button"
            testID={`course-quiz-${plain(quiz.quiz_id)}`}
            style={styles.card}
            onPress={() => void dispatch(singleQuizResultAction({ quiz_id: quiz.quiz_id as number | string }, handle))}
          >
            <Text style={styles.quiz}>{plain(quiz.quiz_name)}</Text>
            <View style={styles.score}>
              <MaterialCommunityIcons name="check" size={16} style={styles.grey} />
              <Text style={[styles.grey, styles.scoreText]}>My Score :</Text>
              <Text style={[styles.grey, styles.scoreText]}>{scoreText(quiz)}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
