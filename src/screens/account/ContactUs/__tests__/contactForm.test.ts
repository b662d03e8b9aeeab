import type { ServerConfiguration } from '#/store/global/records';
import { buildContactRequest, contactChannels, digitsOnly, firstContactFault, isdItems, type ContactFields } from '../contactForm';

const valid: ContactFields = { name: 'Asha Rao', email: 'asha@example.com', mobile: '9876543210', message: 'Where is my certificate?' };

describe('the checks, in their order: the first failure alone', () => {
  it.each<[string, Partial<ContactFields>, ReturnType<typeof firstContactFault>]>([
    ['an empty form stops at the name', { name: '', email: '', mobile: '', message: '' }, { field: 'name', text: 'Please Enter Full Name' }],
    ['a name of blanks is refused before the e-mail is looked at', { name: '   ', email: 'not an address' }, { field: 'name', text: 'Please Enter Full Name' }],
    ['an e-mail of blanks is an empty e-mail', { email: '  ' }, { field: 'email', text: 'Provide Your Email Address' }],
    ['an e-mail that breaks the rule', { email: 'asha@example' }, { field: 'email', text: 'Provide Valid Email Address' }],
    ['an address with a trailing blank is judged as typed, not trimmed', { email: 'asha@example.com ' }, { field: 'email', text: 'Provide Valid Email Address' }],
    ['an empty mobile number', { mobile: '' }, { field: 'mobile', text: 'Provide Your Mobile Number' }],
    ['a one-digit mobile number passes: there is no length rule', { mobile: '7' }, null],
    ['a message of blanks', { message: ' \n ' }, { field: 'message', text: 'Please Enter Your Queries/Comments' }],
    ['a complete form passes', {}, null],
  ])('%s', (_case, change, fault) => {
    expect(firstContactFault({ ...valid, ...change })).toEqual(fault);
  });
});

it.each([
  ['dashes and blanks', '98765-43 210', '9876543210'],
  ['a pasted international form', '+91 (987) 654-3210', '919876543210'],
  ['letters and other digits', 'abc٣12', '12'],
])('the mobile field keeps digits only: %s', (_case, typed, kept) => {
  expect(digitsOnly(typed)).toBe(kept);
});

describe('the request', () => {
  it('carries the fields as typed and the chosen dialling code', () => {
    expect(buildContactRequest({ ...valid, name: ' Asha  Rao ' }, { label: 'United Kingdom', value: 44 })).toEqual({
      first_name: ' Asha  Rao ',
      email: 'asha@example.com',
      mobile_number: '9876543210',
      isd_code: 44,
      message: 'Where is my certificate?',
    });
  });

  it('sends 91, the code the field shows, while none was chosen (not an empty picker entry)', () => {
    expect(buildContactRequest(valid, null).isd_code).toBe(91);
  });
});

describe('what the screen reads from the configuration', () => {
  const config = {
    site_configurations: { contact_no: 9876543210, email_address: 'help@quomindra.test' },
    contact_request_messages: { email_message: { subject: 'Hi', body: 'Body' }, whats_up_message: 'Chat' },
    country_code_list: [{ id: 91, isd_code: 'India' }, { isd_code: 'No code' }, 'junk', { id: 44, isd_code: null }],
  } as unknown as ServerConfiguration;

  it('dialling codes keep the server order; an entry without a code is left out', () => {
    expect(isdItems(config)).toEqual([{ label: 'India', value: 91 }, { label: '', value: 44 }]);
    expect(isdItems({ country_code_list: 'none' } as unknown as ServerConfiguration)).toEqual([]);
  });

  it.each([
    ['the configured channels; a number sent as a number is read as its text', config, { phone: '9876543210', email: 'help@quomindra.test', mailSubject: 'Hi', mailBody: 'Body', whatsAppText: 'Chat' }],
    ['no contact messages: the greeting', { site_configurations: { contact_no: '9876543210' } }, { phone: '9876543210', email: '', mailSubject: 'Contact Request', mailBody: 'Hello Quomindra', whatsAppText: 'Hello Quomindra' }],
    ['a message record missing its mail part', { contact_request_messages: { whats_up_message: 'Chat' } }, { phone: '', email: '', mailSubject: 'Contact Request', mailBody: 'Hello Quomindra', whatsAppText: 'Chat' }],
    ['no configuration at all', null, { phone: '', email: '', mailSubject: 'Contact Request', mailBody: 'Hello Quomindra', whatsAppText: 'Hello Quomindra' }],
  ])('%s', (_case, source, channels) => {
    expect(contactChannels(source as ServerConfiguration | null)).toEqual(channels);
  });
});
