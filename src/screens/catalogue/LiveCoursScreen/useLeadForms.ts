import { useState } from 'react';
import type { Store } from 'redux';
import { useSingleFlight } from '#/hooks';
import type { Id } from '#/services/ApiService';
import { textOf } from '#/services/fields';
import { toast } from '#/services/toast';
import type { RootState } from '#/store/types';
import type { LeadFormState } from './LeadForms';
import { firstLeadFault, sendLiveCourseLead, type LeadField } from './leadForm';

const NO_ERRORS: LeadFormState['errors'] = { name: false, mobile: false, email: false };

/**
 * The live-course page's two lead forms: one set of fields filled from the learner's record at
 * each opening, checked in order, sent once at a time, and reset after a success or a close.
 */
export function useLeadForms(store: Store<RootState>, courseId: Id) {
  const [demoShown, setDemoShown] = useState(false);
  const [brochureShown, setBrochureShown] = useState(false);
  const [event, setEvent] = useState('');
  const [form, setForm] = useState<LeadFormState>({ fields: { name: '', mobile: '', email: '' }, isdCode: '+91', errors: NO_ERRORS, mobileMessage: '', formMessage: '', loading: false });
  const sending = useSingleFlight();

  const prefill = () => {
    const user = store.getState().user.userData;
    setForm((current) => ({
      ...current,
      fields: { name: textOf(user?.first_name), mobile: textOf(user?.mobile_number), email: textOf(user?.email) },
      isdCode: user ? textOf(user.isd_code) : '+91',
    }));
  };

  const openDemo = (tag: 'send-inquiry' | 'bottom-send-inquiry') => {
    setEvent(tag);
    setDemoShown(true);
    prefill();
  };

  const openBrochure = () => {
    setEvent('download-brochure');
    setBrochureShown(true);
    prefill();
  };

  const resetForm = () => {
    setForm((current) => ({ ...current, fields: { name: '', mobile: '', email: '' }, errors: NO_ERRORS, mobileMessage: '', formMessage: '', loading: false }));
    setEvent('');
  };

  const closeForms = () => {
    setDemoShown(false);
    setBrochureShown(false);
    resetForm();
  };

  const edit = (field: LeadField, value: string) => setForm((current) => ({ ...current, fields: { ...current.fields, [field]: value }, errors: { ...current.errors, [field]: false } }));

  const submit = async (ownTag: 'Get-Free-Demo' | 'download-brochure') => {
    if (sending.isRunning()) return;
    // A press sends the tag in force before it: the opener's first, then the button's own.
    const tag = event === '' ? ownTag : event;
    setEvent(ownTag);
    const fault = firstLeadFault(form.fields);
    if (fault) {
      setForm((current) => ({ ...current, errors: { ...current.errors, [fault.field]: true }, mobileMessage: fault.field === 'mobile' ? fault.message : current.mobileMessage }));
      return;
    }
    setForm((current) => ({ ...current, loading: true }));
    const outcome = await sending.run(() => sendLiveCourseLead({ course_id: courseId, email: form.fields.email, name: form.fields.name, mobile_number: form.fields.mobile, isd_code: form.isdCode, event: tag }));
    // Any reply, or none, ends the loading state.
    setForm((current) => ({ ...current, loading: false }));
    if (outcome?.kind === 'accepted') {
      toast.authSuccess(outcome.message, 'Success');
      closeForms();
    } else if (outcome) {
      setForm((current) => ({ ...current, formMessage: outcome.message }));
    }
  };

  const pickIsd = (code: string) => setForm((current) => ({ ...current, isdCode: code }));

  return { demoShown, brochureShown, form, openDemo, openBrochure, closeForms, edit, pickIsd, submit };
}
