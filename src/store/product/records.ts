/**
 * Server records held by the product slice. Each is stored exactly as the server sent it, so
 * every record allows fields beyond the ones typed here; the typed ones are those the app reads.
 */

/** Any further field the server sends along. */
export interface ServerFields {
  [field: string]: unknown;
}

export type Identifier = number | string;

/** A course list item as the cards, rows and the carousel draw it. */
export interface CourseSummary extends ServerFields {
  id: Identifier;
  name?: string;
  average_rating?: number | string;
  course_language?: string;
  num_of_student?: number | string;
  comment_count?: number | string;
  app_image?: string;
  /** Some lists send the picture under this name instead of `app_image`. */
  app_icon?: string;
  /** 2 a live course, 4 a webinar. */
  course_type?: number | string;
  price?: number | string;
  /** My Courses items: 0 to 100. */
  progress?: number;
  paid_status?: boolean;
}

/** The next curriculum item to open. */
export interface NextCurriculumDetails extends ServerFields {
  curriculum_id?: Identifier;
  curriculum_type?: string;
}

/** A picture of the home carousel and where a press on it leads. */
export interface PromotionBanner extends ServerFields {
  /** The picture's address; none is drawn when it is null. */
  image?: string | null;
  /** An address whose query names `id` and `type`; missing or empty leaves the banner inert. */
  link?: string | null;
  /** The outside address opened for the type `custom_url`. */
  url?: string | null;
}

export interface PromotionBanners extends ServerFields {
  with_login_banners?: unknown[];
  without_login_banners?: unknown[];
}

/** One category row of the home tab: its name (an HTML fragment) and its top courses. */
export interface TopCoursesGroup extends ServerFields {
  name?: string;
  courses?: CourseSummary[];
}

export interface AllCourseList extends ServerFields {
  courses?: CourseSummary[];
  /** Course records with `course_type` 4. */
  webinars?: CourseSummary[];
}

/** The `data` of the home reply, stored whole and split by the reducer. */
export interface HomeData extends ServerFields {
  nsdc_share_banner?: unknown;
  promotion_banner?: PromotionBanners | null;
  top_courses?: TopCoursesGroup[] | null;
  top_searches?: unknown[] | null;
  upcoming_webinars?: unknown[];
  popular_courses?: CourseSummary[] | null;
  all_courses?: AllCourseList | null;
  continue_course?: CourseSummary[] | null;
  recommended_courses?: CourseSummary[] | null;
}

/** A fact of the "What's included" grid of a course. */
export interface CourseStatistic extends ServerFields {
  icon?: string;
  value?: string | number;
  label?: string;
}

/** The `data` of the course-details reply for a course. */
export interface CourseDetail extends ServerFields {
  id?: Identifier;
  name?: string;
  course_slug?: string;
  /** 4 marks a webinar (the text "4" too); 0 a course whose certificate can be bought; 1 a free-certificate course; 2 live. */
  course_type?: number | string;
  is_enrolled?: boolean;
  paid_status?: boolean | number;
  is_prepaid_course?: boolean | number | string;
  /** 1: the enrol button enrols for free at once. */
  allow_enroll_without_certificate_purchase?: number | string | boolean;
  enroll_button_text?: string;
  is_certified?: boolean | number | string;
  /** 0 to 100. */
  course_progress?: number | string;
  certificate_purchase_popup_progress?: number | string | null;
  course_certificate_available?: boolean;
  certificate_achievement_title?: string;
  price?: number | string;
  tiny_description?: string;
  course_language?: string;
  language?: string;
  rating?: number | string;
  average_rating?: number | string;
  comment_count?: number | string;
  num_of_student?: number | string;
  other_languages?: Array<{ id: Identifier; title?: string }>;
  statistics?: CourseStatistic[];
  /** HTML texts. */
  content?: string;
  what_you_learn?: string;
  pre_requisites?: string;
  how_can_quomindra_help?: string;
  trainer_details?: { image?: string; name?: string; designation?: string; num_of_student?: number | string } | unknown[] | null;
  job_titles?: string[];
  /** Logo picture addresses. */
  companies?: string[];
  min_annual_salary?: string;
  avg_annual_salary?: string;
  max_annual_salary?: string;
  recommended_course?: CourseSummary[];
  ratings_array?: Array<{ rating?: number | string; percent?: number | string }>;
  testimonials?: Array<{ author?: string; rating?: number | string; content?: string }>;
  user_review_details?: { rating?: number | string } | null;
  faqs?: Array<{ question?: string; answer?: string }>;
  videocrypt_hls_url?: string;
  intro_video_id?: string | number;
  ad_tag_url?: string;
  share_url?: string;
  share_message?: string;
  promotion_program_title?: string;
  promotion_program_button_text?: string;
  promotion_live_course_id?: Identifier | null;
  upgrade_course_modal_details?: { button_price?: number | string; [field: string]: unknown } | null;
  total_videos_count?: number;
  download_course_sd_size?: number | string;
  download_course_hd_size?: number | string;
  next_curriculum_details?: NextCurriculumDetails | null;
  static_data?: unknown;
  curriculum?: CurriculumSection[];
}

/** The `data` of the course-details reply for a webinar (`course_type` 4). */
export interface WebinarDetail extends ServerFields {
  id?: Identifier;
  name?: string;
  course_type?: number | string;
  is_enrolled?: boolean;
  static_data?: unknown;
}

/** One item of a course's curriculum. `current_state` is set by the app: 2 completed, 1 open, 0 other. */
export interface CurriculumItem extends ServerFields {
  id: Identifier;
  name?: string;
  type?: string;
  duration?: unknown;
  sort_order?: number;
  is_completed?: boolean;
  current_state?: 0 | 1 | 2;
  video_id?: unknown;
  video_url?: string;
  video_download_url_1?: string;
  video_download_url_2?: string;
  video_download_url_3?: string;
  video_progress?: number;
}

/** One section of a course's curriculum. `isOpen` is set by the app for the section of the open item. */
export interface CurriculumSection extends ServerFields {
  id: Identifier;
  name?: string;
  /** The section's number as text; the empty text marks a heading row without items. */
  index?: string;
  list?: CurriculumItem[];
  isOpen?: boolean;
}

/** The open item together with its course: the unit-details reply, an enrolment reply, a completion's `curriculum_response`. */
export interface UnitDetail extends ServerFields {
  id?: Identifier;
  name?: string;
  type?: string;
  duration?: unknown;
  sort_order?: number;
  is_completed?: boolean;
  is_enrolled?: boolean;
  course_id?: Identifier;
  course_name?: string;
  section_id?: Identifier;
  section_name?: string;
  video_id?: unknown;
  video_url?: string;
  video_download_url_1?: string;
  video_download_url_2?: string;
  video_download_url_3?: string;
  video_progress?: number;
  attachments?: unknown[];
  show_referral_popup?: boolean;
  /** Exactly true after an enrolment: the learner is sent to the learning-plan screen first. */
  enable_calendar?: boolean;
  static_data?: unknown;
  curriculum?: CurriculumSection[];
}

/** The `data` of the mark-complete reply. */
export interface MarkCompleteResult extends ServerFields {
  show_course_complete_screen?: boolean;
  course_complete_screen_details?: ServerFields;
  next_curriculum_details?: NextCurriculumDetails;
  curriculum_response?: UnitDetail;
}

/** One answer offered for a quiz question. */
export interface QuizOption extends ServerFields {
  option_id?: Identifier;
  /** The question it belongs to. */
  question_id?: Identifier;
  /** The short label shown before the option ("A", "1."), as the server sends it. */
  option_index?: string | number;
  /** Plain text. */
  content?: string;
}

export interface QuizQuestion extends ServerFields {
  id?: Identifier;
  /** HTML. */
  content?: string;
  related_options?: QuizOption[];
}

/** The quiz record the quiz screens read whole (`quiz-details`). */
export interface QuizDetail extends ServerFields {
  id?: Identifier;
  quiz_id?: Identifier;
  name?: string;
  course_id?: Identifier;
  /** The learner's attempt. */
  quiz_user_id?: Identifier;
  /** Seconds allowed; no countdown when 0 or missing. */
  duration?: number;
  /** The time allowed as hours, minutes and seconds ("0:45:00"). */
  time?: string;
  /** Percent of the quiz already answered on the server. */
  quiz_completed_progress?: number | string;
  questions?: QuizQuestion[];
  next_curriculum_details?: NextCurriculumDetails | null;
}

export interface CategoryDetail extends ServerFields {
  /** An HTML fragment. */
  name?: string;
  courses?: CourseSummary[];
}

export interface WebinarSummary extends ServerFields {
  id: Identifier;
  name?: string;
  image?: string;
}

export interface WebinarListDetail extends ServerFields {
  name?: string;
  upcoming_webinars?: WebinarSummary[];
  completed_webinars?: WebinarSummary[];
}

/** The `data` of the payment-confirmation reply. */
export interface PaymentConfirmation extends ServerFields {
  course_id?: Identifier;
  course_name?: string;
  price?: number | string;
  recommended_courses?: CourseSummary[];
  is_complete_profile?: unknown;
  is_international_user?: unknown;
  next_curriculum_details?: NextCurriculumDetails;
}

/** A live course as `live_course_details` sends it. */
export type LiveCourseDetail = ServerFields;

/** The stream quality the learner chose in the streaming player. */
export interface VideoQualityTrack {
  type: 'resolution';
  value: 'auto' | 720 | 480 | 360;
}

/** The download state of one unit on the open screen. Unit identifiers are compared as they are. */
export interface DownloadItem extends ServerFields {
  unit_id: Identifier;
  download_status: number;
}

/** The payload of the download-status update: the unit and its new status. */
export interface DownloadStatusUpdate {
  unit_id: Identifier;
  download_status: number;
}
