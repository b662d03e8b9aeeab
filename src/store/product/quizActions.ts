import type { NavigationHandle } from '#/app/navigation';
import { ApiService, type Id } from '#/services/ApiService';
import { defineAction } from '#/store/actionFrame';
import { updateCoursesAction } from '#/store/user/libraryActions';
import { later, productLoader, titleOnlyToastOnFailure } from './actionParts';
import { productPlain as P } from './plainActions';
import type { QuizDetail } from './records';

const quizDetails = defineAction<{ quiz_id: Id }, QuizDetail>({
  name: 'quizDetailsAction',
  call: (body) => ApiService.quizDetails(body),
  loader: productLoader,
  onSuccess: (reply, { dispatch, navigation }) => {
    dispatch(P.getQuizDetailsSuccess(reply.data as QuizDetail));
    navigation?.navigate('Quiz');
  },
  errorAction: (message) => P.getQuizDetailsError(message),
  returns: titleOnlyToastOnFailure,
});

/** Loads a quiz; with a navigator, `Quiz` opens at once. */
export const quizDetailsAction = (body: { quiz_id: Id }, navigation?: NavigationHandle) => quizDetails(body, navigation);

const submitQuiz = defineAction<Record<string, unknown>, unknown>({
  name: 'submitQuizAction',
  call: (body) => ApiService.submitQuiz(body),
  loader: productLoader,
  onSuccess: (reply, { dispatch, navigation }) => {
    dispatch(P.submitQuizSuccess(reply.data));
    void dispatch(updateCoursesAction());
    if (navigation) later(100, () => navigation.navigate('QuizResult'));
  },
  errorAction: (message) => P.submitQuizError(message),
});

/** Submits a quiz, keeps the result as `quizResult` and opens `QuizResult` 100 ms later. */
export const submitQuizAction = (body: Record<string, unknown>, navigation?: NavigationHandle) => submitQuiz(body, navigation);
