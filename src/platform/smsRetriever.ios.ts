// iOS has neither service: the system keyboard offers a texted code itself, and the learner types the
// number. That is the browser's case too, so iOS takes the browser twin's "not available" services.
export { phoneNumberHint, smsRetriever, type PhoneNumberHintService, type SmsRetrieverService } from './smsRetriever.web';
