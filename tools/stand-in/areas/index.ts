/** The stand-in's areas, asked in this order before its own operations (see ../area.ts). */
import type { Area } from '../area';
import { forumArea } from './forum';

export const AREAS: Area[] = [forumArea];
