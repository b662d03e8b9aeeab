/** The stand-in's areas, asked in this order before its own operations (see ../area.ts). */
import type { Area } from '../area';
import { nsdcArea } from './nsdc';
import { resumeArea } from './resume';

export const AREAS: Area[] = [resumeArea, nsdcArea];
