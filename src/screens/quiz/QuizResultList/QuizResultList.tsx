/*
 * Lists the courses held in the store's `myQuizResult` and, on a press, asks for the quizzes of
 * the chosen one. The screen does not load the list itself, so it must be in the store beforehand;
 * otherwise the "not taken" picture and text appear. Opening the next page is left to the
 * dispatched action, which gets the navigation handle.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Widgets } from '#/components';
import { useAppShare } from '#/hooks/useAppShare';
import { coursePicture } from '#/screens/quiz/shared/historyRecords';
import { recordsOf } from '#/services/fields';
import { plain } from '#/components/shared/courseFields';
import { myCourseQuizResultsAction } from '#/store/user';
import type { AppDispatch, RootState } from '#/store/types';
import { Feather } from '#/theme/icons';
import { Images } from '#/theme/images';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'QuizResultList'>;

/** The courses in which the learner has taken quizzes; a row opens that course's quizzes. */
export default function QuizResultListScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Handed to the action so that it can move on after the reply; a refused request leaves the
  // learner on this list.
  const handle = navigation as unknown as NavigationHandle;
  // Null, an empty list and a value that is not a list all end up as no courses, so the length
  // check below needs no further guard.
  const courses = recordsOf(useSelector((s: RootState) => s.user.myQuizResult));
  const share = useAppShare();

  // Row keys join the id with the index, so a course that appears twice still gets distinct keys:
  // id 101 gives "101-0" and "101-1".
  return (
    <View style={styles.screen}>
      <Widgets.Header title="Quiz Course List" isRight navigation={navigation} previousScreen="QuizResultList" _onLeftAction={() => navigation.goBack()} _onShare={share} />
      {courses.length > 0 ? (
        <FlatList
          data={courses}
          keyExtractor={(course, index) => `${plain(course.id)}-${index}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.card}
              accessibilityRole="button"
              testID={`quiz-course-${plain(item.id)}`}
              onPress={() => void dispatch(myCourseQuizResultsAction({ course_id: item.id as number | string }, handle))}
            >
              <Image source={coursePicture(item.app_icon)} style={styles.picture} resizeMode="cover" />
              <Text style={styles.name}>{plain(item.name)}</Text>
              <Feather name="chevron-right" size={22} style={styles.chevron} />
            </TouchableOpacity>
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Image source={Images.QuestionMarkIcon} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>You Have Not Taken Any Quiz Yet!</Text>
        </View>
      )}
    </View>
  );
}
