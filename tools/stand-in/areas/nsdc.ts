/**
 * The skill-council certificate profile: the form options it needs beside the profile forms' own,
 * the whole profile (`update_profile` with `is_complete_profile`) and the ID proof alone. An
 * accepted save is kept per learner and written into the learner's record, which then no longer
 * asks for the form or the proof.
 */
import { type Area, ok, perLearner, refuse, SESSION_ENDED } from '../area';
import { fixtures } from '../fixtures';
import type { LearnerRecord } from '../profiles';
import type { StandInAnswer } from '../routes';

const saved = (data: unknown, message: string, header_message: string): StandInAnswer => ({ httpStatus: 200, body: { status: 200, message, header_message, data } });

const ACCEPTED_TYPES = ['application/pdf', 'image/jpeg', 'image/jpg', 'image/png'];

/** What each learner sent last: the whole profile and the proof, as they arrived. */
export const nsdcSavesOf = perLearner<{ profile: Record<string, unknown> | null; proof: Record<string, unknown> | null }>(() => ({ profile: null, proof: null }));

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The reason a proof is not taken, or null. */
function proofFault(body: Record<string, unknown>): string | null {
  if (!filled(body.id_proof)) return 'Please choose the kind of your ID proof.';
  if (!filled(body.id_number)) return 'Please enter the number of your ID proof.';
  if (typeof body.id_proof_image !== 'string' || body.id_proof_image === '') return 'Please attach your ID proof.';
  if (!ACCEPTED_TYPES.includes(String(body.id_proof_image_extension))) return 'Your ID proof must be a PDF, JPEG or PNG file.';
  return null;
}

/** The record fields a saved profile sets; the document itself is kept apart, never in the record. */
const PROFILE_FIELDS = [
  'salutation', 'mobile_number', 'isd_code', 'gender', 'birth_date', 'marital_status', 'cast_category', 'father_name', 'mother_name', 'religion',
  'disability', 'disability_type', 'id_proof', 'id_number', 'address', 'country_id', 'state_id', 'city_id', 'district', 'pin_code', 'education',
  'heard_about_us', 'current_occupation', 'is_employed', 'previous_experience_sector', 'no_of_months_of_experience', 'employment_status', 'employment_details',
];

function saveRecord(learners: Map<number, LearnerRecord>, record: LearnerRecord, changes: Record<string, unknown>): LearnerRecord {
  const next: LearnerRecord = { ...record, ...changes, show_nsdc_complete_profile_page: false, show_nsdc_proof_page: 0 };
  learners.set(record.id, next);
  return next;
}

export const nsdcArea: Area = ({ state, req, body, learnerId }) => {
  if (req.path === 'get-form-details') return ok({ ...fixtures.formDetails, ...fixtures.nsdc.formOptions });
  const record = learnerId === undefined ? undefined : state.learners.get(learnerId);

  if (req.path === 'update_profile' && body.is_complete_profile === true) {
    if (!record) return SESSION_ENDED();
    const fault = proofFault(body);
    if (fault) return refuse(422, fault, 'Profile not saved');
    if (body.birth_date !== undefined && !/^\d{2}-\d{2}-\d{4}$/.test(String(body.birth_date))) return refuse(422, 'Please pick your birth date again.', 'Profile not saved');
    nsdcSavesOf(state, record.id).profile = body;
    const changes: Record<string, unknown> = { is_complete_profile: 1 };
    for (const field of PROFILE_FIELDS) if (field in body) changes[field] = body[field];
    // The number keeps its verification only while it is the one verified.
    if (body.mobile_number !== record.mobile_number) changes.is_mobile_verify = 0;
    return saved(saveRecord(state.learners, record, changes), 'Your profile is complete.', 'Profile Complete');
  }

  if (req.path === 'update/nsdc-proof-details') {
    if (!record) return SESSION_ENDED();
    const fault = proofFault(body);
    if (fault) return refuse(422, fault, 'Proof not saved');
    nsdcSavesOf(state, record.id).proof = body;
    return saved(saveRecord(state.learners, record, { id_proof: body.id_proof, id_number: body.id_number }), 'Your ID proof has been saved.', 'Proof Saved');
  }
  return undefined;
};
