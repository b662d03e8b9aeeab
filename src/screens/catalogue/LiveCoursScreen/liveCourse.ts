import { listOf } from '#/services/fields';

export const SKILLS_SHOWN = 3;

/** The WhatsApp chat with a number, every part of the address encoded. */
export const whatsAppChatLink = (phone: string): string => `whatsapp://send?phone=${encodeURIComponent(phone)}`;

/** The texts of a server list (points, skills, logos); anything else in it is left out. */
export const textEntries = (value: unknown): string[] => listOf<unknown>(value).filter((entry): entry is string => typeof entry === 'string');
