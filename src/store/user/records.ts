/**
 * Server records held by the user slice. Each is stored exactly as the server sent it, so every
 * record allows fields beyond the ones typed here; the typed ones are those the app reads.
 */
import type { ApiReply } from '#/services/apiTypes';
import type { CourseSummary, Identifier, ServerFields } from '#/store/product/records';

export type { CourseSummary, Identifier, ServerFields } from '#/store/product/records';

/** The learner's record: stored whole and replaced whole, never merged. */
export interface UserData extends ServerFields {
  id: number;
  /** The empty text or null: no mobile number yet, so the first-run details are due. */
  mobile_number?: string | null;
  show_nsdc_complete_profile_page?: boolean;
  /** 1 (with the profile form not due): the identity-proof upload is due. */
  show_nsdc_proof_page?: number;
  own_referral_code?: string;
  unread_notifications_count?: number;
  first_name?: string;
  last_name?: string;
  username?: string;
  email?: string;
  image?: string;
  isd_code?: string;
  is_mobile_verify?: unknown;
  is_complete_profile?: unknown;
  certificate_name?: string;
  address?: string;
  pin_code?: string;
  country?: string;
  country_id?: Identifier;
  state?: string;
  state_id?: Identifier;
  city?: string;
  city_id?: Identifier;
  current_occupation?: unknown;
  education?: unknown;
  college_id?: Identifier;
  other_college_name?: string;
  salutation?: string;
  father_name?: string;
  mother_name?: string;
  birth_date?: string;
  gender?: string;
  marital_status?: string;
  religion?: string;
  cast_category?: string;
  disability?: unknown;
  id_proof?: string;
  id_number?: string;
  employment_status?: unknown;
  is_employed?: unknown;
  employment_details?: unknown;
  previous_experience_sector?: unknown;
  no_of_months_of_experience?: unknown;
  heard_about_us?: unknown;
}

/** The `data` of the sign-up, login and social sign-in replies. */
export interface LoginData extends ServerFields {
  access_token: string;
  user_data: UserData;
  continue_course?: CourseSummary[] | null;
  courses?: CourseSummary[] | null;
  recommended_courses?: CourseSummary[] | null;
}

/** A whole sign-in reply: `login_type` sits beside `data`. */
export interface LoginReply extends ApiReply<LoginData> {
  login_type?: unknown;
}

/** Where to return after a sign-in. */
export interface LoginRedirect {
  /** "Course", "Unit", "Profile", "Webinar", "LiveStreaming", "quiz" or "quiz-result". */
  previousScreen?: string;
  courseId?: Identifier;
  curriculumId?: Identifier;
  curriculumType?: string;
}

/** The `data` of the my-courses reply. */
export interface MyCoursesData extends ServerFields {
  my_courses?: CourseSummary[] | null;
  continue_course?: CourseSummary[] | null;
  recommended_courses?: CourseSummary[] | null;
  upgrade_course_modal_details?: ServerFields | null;
}

/** The home data's course lists, handed to the user slice. */
export interface UserCourseLists extends ServerFields {
  continue_course?: CourseSummary[] | null;
  recommended_courses?: CourseSummary[] | null;
}

/** The record handed over after an enrolment. */
export interface EnrolledCourseLists extends ServerFields {
  my_courses?: CourseSummary[] | null;
  continue_course?: CourseSummary[] | null;
}

/** A 200 reply to "otp-send" only means a code is on its way; nothing of it is read. */
export type OtpSendData = ServerFields;

/**
 * What the store keeps of an accepted code request: only that a code was sent, and when. The
 * reply itself is never kept: it can carry the code (`otp_code`), and the store is persisted.
 * Each accepted request makes a new marker, so a resend is a change the screens can see.
 */
export interface CodeSentMarker {
  code_sent: true;
  sent_at: number;
}

export interface ReferralBannerDetails extends ServerFields {
  title?: string;
  sub_title?: string;
  image?: string;
}

export interface ReferralStep extends ServerFields {
  image?: string;
  title?: string;
  description?: string;
}

export interface AmbassadorLevel extends ServerFields {
  /** 0 locked, 1 reached. */
  status?: number;
  image?: string;
  title?: string;
  referrals_count?: number;
  content?: string;
}

export interface ReferralStanding extends ServerFields {
  first_name?: string;
  own_referral_code?: string;
  current_badge?: string;
  current_badge_image?: string;
  total_referred_count?: number;
  nsdc_referred_count?: number;
  referred_count?: number;
  next_level_badge_exist?: unknown;
  left_users_count?: number;
  next_level_badge_title?: string;
}

export interface ReferredPerson extends ServerFields {
  name?: string;
  is_active?: unknown;
  created_at?: string;
}

/** The referral programme record. */
export interface ReferralDetail extends ServerFields {
  referral_program?: { referral_banner_details?: ReferralBannerDetails; referral_steps?: ReferralStep[] } & ServerFields;
  ambassador_settings?: AmbassadorLevel[];
  refer_share_url?: string;
  user?: ReferralStanding;
  my_referrals?: ReferredPerson[];
  referral_modal_details?: ServerFields;
}

/** One entry of the reward points history. Holds voucher codes and PINs: never logged. */
export interface RewardHistoryItem extends ServerFields {
  image?: string;
  user?: string;
  transaction_type?: 'debit' | 'credit';
  points?: number | string;
  event_title?: string;
  product_name?: string;
  voucher_code?: string;
  voucher_pin?: string;
  voucher_expiry_date?: string;
  voucher_expired?: boolean;
  product_terms_and_conditions?: string;
  product_redemption_instructions?: string;
}

export interface RewardHistorySection {
  title: string;
  data: RewardHistoryItem[];
}

export interface RewardVoucher extends ServerFields {
  id: Identifier;
  name?: string;
  amount?: number | string;
  points?: number | string;
  logo_image?: string;
  is_disabled?: unknown;
  redemption_instructions?: string;
  terms_and_conditions?: string;
}

/** The reward points record: the reward-history reply, or a voucher purchase's `data`. */
export interface RewardDetail extends ServerFields {
  banner_image?: string;
  total_credited_points?: number;
  total_debited_points?: number;
  user_rewards_points?: number;
  reward_vouchers?: RewardVoucher[];
  history?: {
    all_history?: RewardHistorySection[];
    credit_history?: RewardHistorySection[];
    debit_history?: RewardHistorySection[];
  };
}

export interface QuizResultCourse extends ServerFields {
  id: Identifier;
  name?: string;
  app_icon?: string;
}

export interface CourseQuizEntry extends ServerFields {
  quiz_id: Identifier;
  quiz_name?: string;
  quiz_marks?: number | string;
  total_mark?: number | string;
}

export interface CourseQuizList extends ServerFields {
  name?: string;
  quiz_list?: CourseQuizEntry[];
}

/** One past quiz attempt, drawn whole by the single-result screen. */
export type QuizAttemptResult = ServerFields;

export interface CertificateListItem extends ServerFields {
  course_id: Identifier;
  /** 4 for a webinar. */
  course_type?: number | string;
  app_icon?: string;
  name?: string;
  progress?: number;
  download_enable?: unknown;
  button_text?: string;
}

export interface CertificateDownload extends ServerFields {
  profile_complete?: unknown;
  download_link?: string;
  share_image_url?: string;
  share_message?: string;
}
