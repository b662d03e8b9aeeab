/** The stand-in's areas, asked in this order before its own operations (see ../area.ts). */
import type { Area } from '../area';
<<<<<<< HEAD
import { quizArea } from './quiz';
=======
import { liveCourseArea } from './liveCourse';
>>>>>>> webinars
import { resumeArea } from './resume';
import { webinarsArea } from './webinars';

<<<<<<< HEAD
export const AREAS: Area[] = [resumeArea, quizArea];
=======
export const AREAS: Area[] = [resumeArea, webinarsArea, liveCourseArea];
>>>>>>> webinars
