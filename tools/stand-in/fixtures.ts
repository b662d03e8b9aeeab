/** Sample data of the stand-in course server, shared with the Jest fakes so the two never drift. */
import configurations from './fixtures/configurations.json';
import courseDetails from './fixtures/course-details.json';
import courses from './fixtures/courses.json';
import curriculum from './fixtures/curriculum.json';
import learner from './fixtures/learner.json';
import notifications from './fixtures/notifications.json';
import pages from './fixtures/pages.json';
import referralInfo from './fixtures/referral-info.json';
import versionDetails from './fixtures/version-details.json';
import webinars from './fixtures/webinars.json';

export const fixtures = { configurations, courseDetails, courses, curriculum, learner, notifications, pages, referralInfo, versionDetails, webinars };

/** The demo learner's sign-in. Not a secret: it only opens the stand-in's sample account. */
export const DEMO_LOGIN = { email: learner.email, password: 'demo-password' };
