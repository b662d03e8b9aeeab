import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import { useCountdown } from '#/hooks/useCountdown';
import { subscribeBackPress } from '#/platform/backHandler';
import { crashReports } from '#/platform/crashReports';
import { device } from '#/platform/device';
import type { PagerHandle } from '#/platform/pager';
import { useMountedRef } from '#/hooks/useMountedRef';
import { ApiService } from '#/services/ApiService';
import { isSuccess, messageOf } from '#/services/apiTypes';
import { toast } from '#/services/toast';
import { getUnitDetailsAction } from '#/store/product/actions';
import type { QuizDetail, QuizQuestion } from '#/store/product/records';
import type { AppDispatch, RootState } from '#/store/types';
import { noteRequester } from '#/store/user/learner';
import { answersOf, chosenOption, countdownStartOf, questionsOf, questionSubmissionOf, quizSubmissionOf, wholePercent, type QuizQuestionSubmission } from './quizRecord';
import { isRecord } from '#/services/fields';

/** From a save's or the submission's reply to its handling. */
export const REPLY_DELAY_MS = 200;
/** From a press of "Next" or "Previous" to the move. */
export const MOVE_DELAY_MS = 150;

/** What the attempt keeps between draws; timers and replies read it as it is now. */
interface Attempt {
  record: QuizDetail | null;
  questions: QuizQuestion[];
  onShow: number;
  /** Question position to option position; a new record starts with none. */
  marks: Map<number, number>;
  lastChosen: number | null;
  submitting: boolean;
  /** The accepted submission of `record`, kept so that the attempt is never sent twice. */
  submitted: { record: QuizDetail; data: Record<string, unknown> } | null;
}

/**
 * The quiz player's attempt on the stored quiz record: the choices, the countdown, the saves of
 * single questions, the submission and the way back. The screen draws what it returns.
 */
export function useQuizAttempt(navigation: NavigationHandle, pager: RefObject<PagerHandle | null>) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const mounted = useMountedRef();
  const focused = useIsFocused();
  // Every change of the product slice reloads the quiz and goes back to the first question, the
  // learner's choices kept: the whole slice is read on purpose.
  const product = useSelector((s: RootState) => s.product);

  const [record, setRecord] = useState<QuizDetail | null>(null);
  const [questions, setQuestions] = useState<QuizQuestion[]>([]);
  const [onShow, setOnShow] = useState(0);
  const [marks, setMarks] = useState<ReadonlyMap<number, number>>(new Map());
  const [percent, setPercent] = useState(0);
  const [loading, setLoading] = useState(false);
  const [submittedRecord, setSubmittedRecord] = useState<QuizDetail | null>(null);
  const attempt = useRef<Attempt>({ record: null, questions: [], onShow: 0, marks: new Map(), lastChosen: null, submitting: false, submitted: null });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

  const showQuestion = (at: number) => {
    attempt.current.onShow = at;
    setOnShow(at);
  };
  const moveTo = (at: number) => {
    showQuestion(at);
    pager.current?.setPage(at);
  };

  useEffect(() => {
    const held = product.quizDetails;
    if (!held) return;
    const a = attempt.current;
    if (held !== a.record) {
      a.marks = new Map();
      a.lastChosen = null;
      a.submitted = null;
      setMarks(a.marks);
    }
    a.record = held;
    a.questions = questionsOf(held);
    setRecord(held);
    setQuestions(a.questions);
    setPercent(wholePercent(held.quiz_completed_progress));
    moveTo(0);
    // Reloads on every change of the slice, as said above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product]);

  const startSeconds = countdownStartOf(record);
  const countdown = useCountdown({
    seconds: startSeconds,
    runKey: record,
    // A hidden screen never counts down, nor one whose attempt has been accepted.
    running: focused && questions.length > 0 && record !== null && submittedRecord !== record,
    onEnd: () => submitQuizAttempt(),
  });
  const remaining = countdown.reported;

  const saveQuestionAnswer = async (body: QuizQuestionSubmission, withLoader: boolean) => {
    if (withLoader) setLoading(true);
    const learnerLeft = noteRequester(store.getState);
    let reply: Awaited<ReturnType<typeof ApiService.submitQuizQuestion>>;
    try {
      reply = await ApiService.submitQuizQuestion(body);
    } catch (error) {
      crashReports.recordNonFatal(error, 'quiz: saving an answer');
      reply = null;
    }
    if (!mounted.current) return;
    if (reply == null || learnerLeft()) {
      setLoading(false);
      return;
    }
    if (isSuccess(reply)) {
      const progress = isRecord(reply.data) ? reply.data.quiz_progress : undefined;
      if (progress !== undefined && progress !== null) setPercent(wholePercent(progress));
      later(REPLY_DELAY_MS, () => setLoading(false));
      return;
    }
    const message = messageOf(reply);
    later(REPLY_DELAY_MS, () => {
      setLoading(false);
      toast.error(message);
    });
  };

  /** The save of a question the learner moves away from, when it has a choice. */
  const leavingSave = (left: number) => {
    const a = attempt.current;
    const option = chosenOption(a.questions, a.marks, left);
    if (!a.record || !option) return;
    void saveQuestionAnswer(questionSubmissionOf(a.record, a.questions[left]?.id, option, remaining()), true);
  };

  /** A palette press sends the question chosen on last, again, without the loader. */
  const paletteSave = () => {
    const a = attempt.current;
    if (a.lastChosen === null || !a.record) return;
    const option = chosenOption(a.questions, a.marks, a.lastChosen);
    if (option) void saveQuestionAnswer(questionSubmissionOf(a.record, a.questions[a.lastChosen]?.id, option, remaining()), false);
  };

  const openResult = (data: Record<string, unknown>) => navigation.navigate('QuizResult', { previousScreen: 'Quiz', screenData: data });

  function submitQuizAttempt() {
    const a = attempt.current;
    // One submission at a time; an accepted attempt is shown again, never sent again.
    if (a.submitting) return;
    if (a.submitted && a.submitted.record === a.record) {
      openResult(a.submitted.data);
      return;
    }
    let body: ReturnType<typeof quizSubmissionOf>;
    try {
      if (!a.record) throw new Error('no quiz record held');
      body = quizSubmissionOf(a.record, JSON.stringify(answersOf(a.questions, a.marks)), device.platform);
    } catch (error) {
      crashReports.recordNonFatal(error, 'quiz: building the submission');
      return;
    }
    const sent = a.record;
    a.submitting = true;
    setLoading(true);
    const learnerLeft = noteRequester(store.getState);
    const sending = ApiService.submitQuiz(body).catch((error: unknown) => {
      crashReports.recordNonFatal(error, 'quiz: sending the submission');
      return null;
    });
    void sending.then((reply) => {
      a.submitting = false;
      if (!mounted.current) return;
      // A result answered after the learner had left is theirs alone: never opened for whoever is here.
      if (reply == null || learnerLeft()) {
        setLoading(false);
        return;
      }
      if (isSuccess(reply)) {
        const data = isRecord(reply.data) ? reply.data : {};
        a.submitted = { record: sent, data };
        setSubmittedRecord(sent);
        later(REPLY_DELAY_MS, () => {
          setLoading(false);
          openResult(data);
        });
        return;
      }
      const message = messageOf(reply);
      later(REPLY_DELAY_MS, () => {
        setLoading(false);
        toast.error(message);
      });
    });
  }

  const choose = (question: number, option: number) => {
    const a = attempt.current;
    a.marks = new Map(a.marks).set(question, option);
    a.lastChosen = question;
    setMarks(a.marks);
  };

  // One move at a time: a second Next or Previous before the first has moved is refused at the press,
  // so a question is saved once and the last one's Next submits once.
  const moving = useRef(false);
  const move = (step: () => void) => {
    if (moving.current) return;
    moving.current = true;
    later(MOVE_DELAY_MS, () => {
      moving.current = false;
      step();
    });
  };

  const next = () =>
    move(() => {
      const a = attempt.current;
      const left = a.onShow;
      try {
        if (!a.questions[left]) throw new Error('no question on show');
        if (left === a.questions.length - 1) submitQuizAttempt();
        else moveTo(left + 1);
        leavingSave(left);
      } catch (error) {
        crashReports.recordNonFatal(error, 'quiz: moving on');
      }
    });

  const previous = () =>
    move(() => {
      const left = attempt.current.onShow;
      moveTo(Math.max(0, left - 1));
      leavingSave(left);
    });

  const jumpTo = (at: number) => {
    moveTo(at);
    paletteSave();
  };

  const leaveQuiz = () => {
    const a = attempt.current;
    const held = store.getState().product.quizDetails;
    const quiz = a.record ?? held;
    if (!quiz) {
      navigation.goBack();
      return;
    }
    const left = remaining();
    if (held && left !== null && left !== 0) {
      const question = questionsOf(held)[a.onShow];
      // The question on show keeps its choice: the back save never blanks an answered question.
      const option = held === a.record ? chosenOption(a.questions, a.marks, a.onShow) : null;
      void saveQuestionAnswer(questionSubmissionOf(held, question?.id, option, left), false);
    }
    void dispatch(getUnitDetailsAction({ curriculum_id: quiz.id as string | number, curriculum_type: 'quiz' }, navigation));
  };
  const onBackPress = useEffectEvent(() => leaveQuiz());
  useEffect(() => {
    if (!focused) return undefined;
    return subscribeBackPress(() => {
      onBackPress();
      return true;
    });
  }, [focused]);

  return {
    record,
    questions,
    onShow,
    marks,
    percent,
    loading,
    countdown: { shown: startSeconds > 0, left: countdown.left },
    showQuestion,
    choose,
    next,
    previous,
    jumpTo,
    submit: () => submitQuizAttempt(),
    leave: leaveQuiz,
  };
}
