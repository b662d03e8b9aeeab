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

describe('the kept quiz result', () => {
  /** Submits one attempt of quiz 7001 with `right` questions answered rightly and the rest left unanswered. */
  function attempt(token: string, right: number) {
    // The right answers, learnt from a learner of its own whose attempts count for nobody here.
    state.tokens.set('probe', 599);
    const probe = ask('quiz-details', { quiz_id: 7001 }, 'probe').data;
    const review = ask('submit-quiz', { quiz_id: 7001, quiz_user_id: probe.quiz_user_id, answers: '[]' }, 'probe').data.que_answer as { answer: string }[];
    const quiz = ask('quiz-details', { quiz_id: 7001 }, token).data;
    const answers = quiz.questions.slice(0, right).map((q: { id: number; related_options: { option_id: number; content: string }[] }, n: number) => ({
      que_id: q.id,
      answer_id: q.related_options.find((o) => o.content === review[n].answer)?.option_id,
    }));
    return ask('submit-quiz', { quiz_id: 7001, quiz_user_id: quiz.quiz_user_id, answers: JSON.stringify(answers) }, token).data;
  }

  test.each([
    ['the best first, a worse one after it', [5, 0], 0],
    ['a worse one first, the best after it', [1, 4], 1],
    ['two equal scores: the latest', [3, 3], 1],
  ])('the quiz list, its single result and the unit show the same attempt: %s', (_how, scores, keptAt) => {
    const attempts = scores.map((right) => attempt('demo', right));
    expect(attempts.map((a) => a.correct_answer_count)).toEqual(scores);
    const kept = attempts[keptAt];
    const listed = ask('quiz-results-by-course', { course_id: 101 }, 'demo').data.quiz_list[0];
    expect(listed.quiz_marks).toBe(kept.correct_answer_count);
    const single = ask('get-quiz-result', { quiz_id: 7001 }, 'demo').data;
    expect([single.quiz_user_id, single.quiz_result_progress]).toEqual([kept.quiz_user_id, kept.quiz_result_progress]);
    const unit = ask('unit_details', { curriculum_id: 7001, curriculum_type: 'quiz' }, 'demo').data;
    expect(unit.quiz_result_section_details).toEqual({ quiz_grade: kept.quiz_result_progress, quiz_completed_progress: kept.quiz_completed_progress, view_result_button_show: true, quiz_user_id: kept.quiz_user_id });
    // The unit's "View Result" names that attempt, and gets it.
    expect(ask('get-quiz-result', { quiz_id: 7001, quiz_user_id: unit.quiz_result_section_details.quiz_user_id }, 'demo').data.quiz_user_id).toBe(kept.quiz_user_id);
  });

  test('a quiz not taken yet has no result box on its unit', () => {
    expect(ask('unit_details', { curriculum_id: 7001, curriculum_type: 'quiz' }, 'demo').data.quiz_result_section_details).toBeUndefined();
  });

  test.each([
    ['with the rest of the course done, completes it', [5001, 5002, 5003], true],
    ['with a unit left, leads on to the next item', [5001, 5003], false],
  ])('a submitted quiz %s', (_how, done, complete) => {
    for (const id of done) coursesOf(state, 501).completed.add(id);
    const result = attempt('demo', 2);
    expect(result.show_course_complete_screen).toBe(complete);
    if (!complete) expect(result.next_curriculum_details).toEqual({ curriculum_id: 5003, curriculum_type: 'unit' });
  });
});
