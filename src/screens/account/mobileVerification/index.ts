/** What the screens that verify a mobile number share: dialling codes, the SMS listener and the number hint. */
export { CODE_VERIFIED_DIALLING_CODE, asksForCode, digitsOf, entryForCode, isdEntriesOf } from './isdCodes';
export { SMS_LISTENER_DELAY_MS, codeFromSms, useOtpSmsListener } from './smsCode';
export { nationalNumberFromHint } from './phoneHint';
export { outcomeOf, type DirectOutcome } from './directReply';
