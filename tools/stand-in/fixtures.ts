/** Sample data of the stand-in course server, shared with the Jest fakes so the two never drift. */
import catalogue from './fixtures/catalogue.json';
import configurations from './fixtures/configurations.json';
import courseCompletion from './fixtures/course-completion.json';
import courseDetails from './fixtures/course-details.json';
import courses from './fixtures/courses.json';
import curriculum from './fixtures/curriculum.json';
import formDetails from './fixtures/form-details.json';
import home from './fixtures/home.json';
import learner from './fixtures/learner.json';
import locations from './fixtures/locations.json';
import newLearner from './fixtures/new-learner.json';
import notifications from './fixtures/notifications.json';
import nsdc from './fixtures/nsdc.json';
import nsdcLearner from './fixtures/nsdc-learner.json';
import nsdcProofLearner from './fixtures/nsdc-proof-learner.json';
import pages from './fixtures/pages.json';
import referralInfo from './fixtures/referral-info.json';
import versionDetails from './fixtures/version-details.json';
import webinars from './fixtures/webinars.json';

export const fixtures = { catalogue, configurations, courseCompletion, courseDetails, courses, curriculum, formDetails, home, learner, locations, newLearner, notifications, nsdc, nsdcLearner, nsdcProofLearner, pages, referralInfo, versionDetails, webinars };

/** The demo learner's sign-in. Not a secret: it only opens the stand-in's sample account. */
export const DEMO_LOGIN = { email: learner.email, password: 'demo-password' };

/** A second sample account that has no mobile number yet, so its sign-in leads to the first-run details. */
export const NEW_LEARNER_LOGIN = { email: newLearner.email, password: 'demo-password' };

/** A third sample account whose record asks for the skill-council profile, so its sign-in opens that form. */
export const NSDC_LEARNER_LOGIN = { email: nsdcLearner.email, password: 'demo-password' };

/** A fourth sample account whose record asks for the ID proof alone, so its sign-in opens the proof page. */
export const NSDC_PROOF_LEARNER_LOGIN = { email: nsdcProofLearner.email, password: 'demo-password' };

/** The one-time code the stand-in "texts" to every number. Not a secret: it only verifies numbers on the stand-in. */
export const DEMO_OTP = '123456';
