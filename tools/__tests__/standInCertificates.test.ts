import { answer, createState, type StandInState } from '../stand-in/routes';
import { candidateIdOf, certificateIdOf } from '../stand-in/areas/certificates';
import { coursesOf } from '../stand-in/learners';

/** The stand-in's quiz history, certificates list and certificate check, asked as the app asks. */
const SECRET = 'secret';
let state: StandInState;
const ask = (path: string, body: Record<string, unknown> = {}, token?: string) =>
  answer(state, { method: 'POST', path, headers: { apisecretkey: SECRET, authorization: token }, body }).body as { status: number; data: any; message: string };

beforeEach(() => {
  state = createState(SECRET);
  state.tokens.set('demo', 501);
  state.tokens.set('other', 502);
});

function takeQuiz(token: string) {
  const quiz = ask('quiz-details', { quiz_id: 7001 }, token).data;
  const answers = quiz.questions.map((q: { id: number; related_options: { option_id: number }[] }) => ({ que_id: q.id, answer_id: q.related_options[1].option_id }));
  return ask('submit-quiz', { quiz_id: 7001, quiz_user_id: quiz.quiz_user_id, answers: JSON.stringify(answers) }, token).data;
}

describe('the quiz history', () => {
  it('lists only the learner\'s own submitted attempts, with the best marks of the quiz', () => {
    expect(ask('my-quiz-results', {}, 'demo').data).toEqual([]);
    // An attempt opened and not submitted is not history.
    ask('quiz-details', { quiz_id: 7001 }, 'demo');
    expect(ask('my-quiz-results', {}, 'demo').data).toEqual([]);
    const first = takeQuiz('demo');
    expect(ask('my-quiz-results', {}, 'demo').data).toEqual([expect.objectContaining({ id: 101, name: 'Python from Scratch' })]);
    expect(ask('my-quiz-results', {}, 'other').data).toEqual([]);
    expect(ask('quiz-results-by-course', { course_id: 101 }, 'demo').data).toEqual({
      name: 'Python from Scratch',
      quiz_list: [{ quiz_id: 7001, quiz_name: 'Check your set-up', quiz_marks: first.correct_answer_count, total_mark: 5 }],
    });
    expect(ask('get-quiz-result', { quiz_id: 7001 }, 'demo').data).toMatchObject({ quiz_user_id: first.quiz_user_id });
  });

  test.each([
    ['a guest', 'my-quiz-results', {}, undefined, 401],
    ['an unknown course', 'quiz-results-by-course', { course_id: 999999 }, 'demo', 404],
  ])('%s is refused', (_why, path, body, token, status) => {
    expect(ask(path, body, token).status).toBe(status);
  });
});

describe('certificates', () => {
  it('a course offers its certificate once every item is complete, and only then can it be checked', () => {
    const check = { candidate_id: candidateIdOf(501), certificate_id: certificateIdOf(501, 101) };
    expect(ask('certificates-list', {}, 'demo').data).toEqual([expect.objectContaining({ course_id: 101, progress: 25, download_enable: false })]);
    expect(ask('verify-certificate', check).status).toBe(404);
    for (const id of [5002, 7001, 5003]) coursesOf(state, 501).completed.add(id);
    expect(ask('certificates-list', {}, 'demo').data).toEqual([expect.objectContaining({ course_id: 101, progress: 100, download_enable: true })]);
    // Anyone may check, signed in or not.
    expect(ask('verify-certificate', check)).toMatchObject({ status: 200, data: { name: 'Python from Scratch', first_name: 'Demo Learner', ...check } });
    expect(ask('verify-certificate', { ...check, candidate_id: candidateIdOf(502) }).status).toBe(404);
  });
});
