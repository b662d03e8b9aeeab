/*
 * Pins down the lead forms' checks: which mobile numbers and e-mail addresses pass, and which
 * fault is reported first. The two rules are tested alone, then firstLeadFault is tested with
 * several fields wrong at once, since a form shows one message at a time.
 */
import { EMAIL_MESSAGE, MOBILE_EMPTY_MESSAGE, MOBILE_SHORT_MESSAGE, NAME_MESSAGE, firstLeadFault, isLeadEmail, isLeadMobile } from '../leadForm';

describe('the mobile rule', () => {
  // Digits are counted apart from "!", so '987654321!' has ten characters but nine digits and
  // fails. Any other character fails the number however many digits it has.
  it.each([
    ['ten digits', '9876543210', true],
    ['more than ten digits', '919876543210', true],
    ['nine digits', '987654321', false],
    ['"!" anywhere, any number of times', '!98765!43210!!', true],
    ['"!" does not count as a digit', '987654321!', false],
    ['a blank', '98765 43210', false],
    ['a plus', '+919876543210', false],
    ['a dash', '98765-43210', false],
  ])('%s', (_case, mobile, ok) => {
    expect(isLeadMobile(mobile)).toBe(ok);
  });
});

describe('the e-mail rule', () => {
  // Addresses are judged exactly as typed, so a blank at either end fails. The last label must
  // begin and end with a letter, which is why 'c0m1' is refused though its inner digit would be
  // allowed.
  it.each([
    ['a plain address', 'asha.rao@example.com', true],
    ['capital letters', 'Asha@Example.COM', true],
    ['the special characters of an atom', "a!#$%&'*+-/=?^_`{|}~z@example.in", true],
    ['letters beyond ASCII', 'अनु@उदाहरण.भारत', true],
    ['a final dot after the last label', 'asha@example.com.', true],
    ['a quoted local part with a blank-free escape', '"asha\\"rao"@example.com', true],
    ['a quoted local part with folding white space', '"asha\t"@example.com', true],
    ['a trailing blank (never trimmed)', 'asha@example.com ', false],
    ['a leading blank', ' asha@example.com', false],
    ['two dots in a row in the local part', 'asha..rao@example.com', false],
    ['two dots in a row in the domain', 'asha@example..com', false],
    ['no domain dot', 'asha@localhost', false],
    ['a last label ending in a digit', 'asha@example.c0m1', false],
    ['a label starting with a dash', 'asha@-example.com', false],
    ['no at sign', 'asha.example.com', false],
    ['two at signs', 'a@b@example.com', false],
    ['a dot first', '.asha@example.com', false],
    ['empty', '', false],
  ])('%s', (_case, email, ok) => {
    expect(isLeadEmail(email)).toBe(ok);
  });
});

describe('the order of the checks', () => {
  const good = { name: 'Asha', mobile: '9876543210', email: 'asha@example.com' };
  // Most rows leave a later field wrong as well, so they fail if the order of the checks changes.
  // A good lead gives null.
  it.each([
    ['no name first, whatever else is wrong', { name: '', mobile: '', email: '' }, { field: 'name', message: NAME_MESSAGE }],
    ['then an empty mobile', { ...good, mobile: '', email: 'x' }, { field: 'mobile', message: MOBILE_EMPTY_MESSAGE }],
    ['then a short mobile', { ...good, mobile: '12345', email: 'x' }, { field: 'mobile', message: MOBILE_SHORT_MESSAGE }],
    ['then the e-mail', { ...good, email: 'asha@' }, { field: 'email', message: EMAIL_MESSAGE }],
    ['all good', good, null],
  ])('%s', (_case, fields, fault) => {
    expect(firstLeadFault(fields)).toEqual(fault);
  });
});
