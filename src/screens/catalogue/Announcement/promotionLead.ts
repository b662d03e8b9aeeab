import type { Id } from '#/services/ApiService';
import { ApiService } from '#/services/ApiService';
import { isSuccess, messageOf } from '#/services/apiTypes';
import { logger } from '#/services/logger';
import { dismissAnnouncement } from '#/popups/Announcement/dismissedAnnouncements';

/** What the learner typed and chose on the promotion form. */
export interface LeadFields {
  name: string;
  mobile: string;
  email: string;
  state: { name: string; id: Id } | null;
}

export type LeadField = 'name' | 'mobile' | 'email' | 'state';

/** The lead as the server takes it ("store-offline-promotion-data"); the dialling code is not sent. */
export interface OfflinePromotionRequest {
  name: string;
  course_id: Id | undefined;
  email: string;
  mobile_number: string;
  state_id: Id;
}

/** Every character but a digit leaves the mobile field as it is typed. */
export const digitsOnly = (text: string): string => text.replace(/\D+/g, '');

/** The first field that stops the form, in the order they are checked; null when it may be sent. */
export function firstLeadFault(fields: LeadFields): LeadField | null {
  if (fields.name === '') return 'name';
  if (fields.mobile === '') return 'mobile';
  if (fields.email === '') return 'email';
  if (fields.state == null) return 'state';
  return null;
}

export function leadRequestOf(fields: LeadFields & { state: NonNullable<LeadFields['state']> }, courseId: Id | undefined): OfflinePromotionRequest {
  return { name: fields.name, course_id: courseId, email: fields.email.trim(), mobile_number: fields.mobile, state_id: fields.state.id };
}

export type LeadOutcome = { kind: 'accepted'; message: string } | { kind: 'refused'; message: string } | { kind: 'noReply' };

/**
 * Sends the lead. Only a lead the server accepted records its course under "announcement", so
 * the promotion strip of a course whose lead was lost keeps offering the form.
 */
export async function sendPromotionLead(request: OfflinePromotionRequest): Promise<LeadOutcome> {
  const reply = await ApiService.storeOfflinePromotion(request);
  if (reply == null) return { kind: 'noReply' };
  if (!isSuccess(reply)) return { kind: 'refused', message: messageOf(reply) };
  if (request.course_id != null && request.course_id !== '') {
    try {
      await dismissAnnouncement(request.course_id);
    } catch (error) {
      logger.warn('promotion: the course could not be recorded', { error });
    }
  }
  return { kind: 'accepted', message: messageOf(reply) };
}
