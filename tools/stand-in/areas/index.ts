/** The stand-in's areas, asked in this order before its own operations (see ../area.ts). */
import type { Area } from '../area';
import { certificatesArea } from './certificates';
import { forumArea } from './forum';
import { liveCourseArea } from './liveCourse';
import { nsdcArea } from './nsdc';
import { quizArea } from './quiz';
import { referralsArea } from './referrals';
import { resumeArea } from './resume';
import { webinarsArea } from './webinars';

export const AREAS: Area[] = [resumeArea, quizArea, webinarsArea, liveCourseArea, certificatesArea, referralsArea, nsdcArea, forumArea];
