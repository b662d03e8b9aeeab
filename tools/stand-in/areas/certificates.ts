/**
 * The stand-in's certificates: the learner's list ("certificates-list"), the link to one
 * certificate's PDF ("download-certificate"), the PDF itself and the public check of a certificate
 * ("verify-certificate"). A course's certificate is issued once every item of its curriculum is
 * complete; the candidate id belongs to the learner and the certificate number to the learner and
 * the course, so both can be checked by anyone without signing in. Each certificate's PDF has an
 * address of its own that names its learner and course by a key nobody can work out from them.
 */
import { dayText, FILES_PATH, fileKey, hostOf, ok, perLearner, PICTURES_PATH, refuse, SESSION_ENDED, withAddresses, type Area } from '../area';
import { courseRecords, itemsOf, type CourseRecord } from '../catalogue';
import { coursesOf, isCourseComplete } from '../learners';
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

function certificateRows(state: StandInState, learnerId: number, host: string) {
  const { enrolled } = coursesOf(state, learnerId);
  return courseRecords()
    .filter((course) => enrolled.has(course.id))
    .map((course) => {
      const progress = progressOf(state, learnerId, course.id);
      if (progress === 100) issueDate(state, learnerId, course.id);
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

/** The date a certificate was issued: the first time its course was seen complete. */
function issueDate(state: StandInState, learnerId: number, courseId: number): Date {
  const issued = issuedOn(state, learnerId);
  if (!issued.has(courseId)) issued.set(courseId, new Date());
  return issued.get(courseId) as Date;
}

const fullName = (learner: Record<string, unknown>): string => [learner.first_name, learner.last_name].filter((part) => typeof part === 'string' && part !== '').join(' ');

/** The file name of a learner's certificate of a course. */
export const certificateFileOf = (state: StandInState, learnerId: number, courseId: number): string => `certificate-${fileKey(state, 'certificate', learnerId, courseId)}.pdf`;

/** The certificate a file name stands for: an issued certificate of some learner, else undefined. */
function certificateOfFile(state: StandInState, name: string): { learner: Record<string, unknown> & { id: number }; course: CourseRecord } | undefined {
  for (const learner of state.learners.values()) {
    const { enrolled } = coursesOf(state, learner.id);
    const course = courseRecords().find((c) => enrolled.has(c.id) && certificateFileOf(state, learner.id, c.id) === name);
    if (course) return isCourseComplete(coursesOf(state, learner.id), course.id) ? { learner, course } : undefined;
  }
  return undefined;
}

/**
 * The lines of a certificate's PDF: whose it is, of which course, the candidate id and certificate
 * number its check asks for (each on a line of its own, to be copied as printed), and its date;
 * undefined for any other file.
 */
export function certificatePdfLines(state: StandInState, name: string): string[] | undefined {
  const found = certificateOfFile(state, name);
  if (!found) return undefined;
  const { learner, course } = found;
  return [
    'Certificate of Completion',
    `${fullName(learner) || String(learner.email)} has completed`,
    course.name,
    `Candidate ID: ${candidateIdOf(learner.id)}`,
    `Certificate No: ${certificateIdOf(learner.id, course.id)}`,
    `Issued ${dayText(issueDate(state, learner.id, course.id))}`,
    'Quomindra (sample certificate of the stand-in server)',
  ];
}

/** The link to a finished course's certificate, with its share texts. */
function downloadLink(state: StandInState, learnerId: number, body: Record<string, unknown>, host: string) {
  const course = courseRecords().find((c) => String(c.id) === String(body.course_id));
  const own = coursesOf(state, learnerId);
  if (!course || !own.enrolled.has(course.id) || !isCourseComplete(own, course.id)) return refuse(400, 'Finish the course to get its certificate.');
  issueDate(state, learnerId, course.id);
  return ok({
    profile_complete: Number(state.learners.get(learnerId)?.is_complete_profile) === 1,
    download_link: `http://${host}${FILES_PATH}${certificateFileOf(state, learnerId, course.id)}`,
    share_image_url: `http://${host}${PICTURES_PATH}Certificate_display.png`,
    share_message: `I completed "${course.name}" on Quomindra.`,
  });
}

function verify(state: StandInState, body: Record<string, unknown>) {
  for (const learner of state.learners.values()) {
    if (body.candidate_id !== candidateIdOf(learner.id)) continue;
    for (const course of courseRecords()) {
      if (body.certificate_id !== certificateIdOf(learner.id, course.id) || !coursesOf(state, learner.id).enrolled.has(course.id) || progressOf(state, learner.id, course.id) !== 100) continue;
      return ok({
        certificate_name: 'Certificate of Completion',
        name: course.name,
        candidate_id: candidateIdOf(learner.id),
        first_name: fullName(learner),
        certificate_id: certificateIdOf(learner.id, course.id),
        certificate_date: dayText(issueDate(state, learner.id, course.id)),
      });
    }
  }
  return refuse(404, 'No certificate matches this candidate ID and certificate number.', 'Not Found');
}

export const certificatesArea: Area = ({ state, req, body, learnerId }) => {
  if (req.path === 'verify-certificate') return verify(state, body);
  if (req.path !== 'certificates-list' && req.path !== 'download-certificate') return undefined;
  if (learnerId === undefined) return SESSION_ENDED();
  if (req.path === 'download-certificate') return downloadLink(state, learnerId, body, hostOf(req));
  return ok(certificateRows(state, learnerId, hostOf(req)));
};
