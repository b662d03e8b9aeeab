/**
 * The stand-in's certificates: the learner's list ("certificates-list") and the public check of a
 * certificate ("verify-certificate"). A course's certificate is issued once every item of its
 * curriculum is complete; the candidate id belongs to the learner and the certificate number to the
 * learner and the course, so both can be checked by anyone without signing in.
 */
import { hostOf, ok, perLearner, refuse, SESSION_ENDED, withAddresses, type Area } from '../area';
import { courseRecords, itemsOf } from '../catalogue';
import { coursesOf } from '../learners';
import type { StandInState } from '../routes';

/** Percent of a course's curriculum items the learner has finished; 0 for a course without one. */
function progressOf(state: StandInState, learnerId: number, courseId: number): number {
  const items = itemsOf(courseId);
  if (items.length === 0) return 0;
  const { completed } = coursesOf(state, learnerId);
  return Math.round((items.filter((item) => completed.has(item.id)).length / items.length) * 100);
}

export const candidateIdOf = (learnerId: number): string => `CAN_${100000000 + learnerId}`;
export const certificateIdOf = (learnerId: number, courseId: number): string => `CAN_${courseId}${String(learnerId).padStart(6, '0')}`;

/** When each of the learner's certificates was issued: the first time its course was seen complete. */
const issuedOn = perLearner<Map<number, Date>>(() => new Map());

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const dayText = (date: Date): string => `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

function certificateRows(state: StandInState, learnerId: number, host: string) {
  const { enrolled } = coursesOf(state, learnerId);
  return courseRecords()
    .filter((course) => enrolled.has(course.id))
    .map((course) => {
      const progress = progressOf(state, learnerId, course.id);
      const issued = issuedOn(state, learnerId);
      if (progress === 100 && !issued.has(course.id)) issued.set(course.id, new Date());
      return {
        course_id: course.id,
        course_type: course.course_type,
        app_icon: withAddresses(course.app_image ?? '', host),
        name: course.name,
        progress,
        download_enable: progress === 100,
        button_text: progress === 100 ? 'Certificate Issued' : 'Complete the course to get its certificate',
      };
    });
}

function verify(state: StandInState, body: Record<string, unknown>) {
  for (const learner of state.learners.values()) {
    if (body.candidate_id !== candidateIdOf(learner.id)) continue;
    for (const course of courseRecords()) {
      if (body.certificate_id !== certificateIdOf(learner.id, course.id) || !coursesOf(state, learner.id).enrolled.has(course.id) || progressOf(state, learner.id, course.id) !== 100) continue;
      const issued = issuedOn(state, learner.id);
      if (!issued.has(course.id)) issued.set(course.id, new Date());
      return ok({
        certificate_name: 'Certificate of Completion',
        name: course.name,
        candidate_id: candidateIdOf(learner.id),
        first_name: [learner.first_name, learner.last_name].filter(Boolean).join(' '),
        certificate_id: certificateIdOf(learner.id, course.id),
        certificate_date: dayText(issued.get(course.id) as Date),
      });
    }
  }
  return refuse(404, 'No certificate matches this candidate ID and certificate number.', 'Not Found');
}

export const certificatesArea: Area = ({ state, req, body, learnerId }) => {
  if (req.path === 'verify-certificate') return verify(state, body);
  if (req.path !== 'certificates-list') return undefined;
  if (learnerId === undefined) return SESSION_ENDED();
  return ok(certificateRows(state, learnerId, hostOf(req)));
};
