/**
 * The product slice's actions: home, course and webinar details, units and completion, quizzes,
 * categories, enrolment, the server steps of a purchase, and the playback preferences. The server
 * actions run on the shared action frame: they never throw, always turn their loader off, and
 * resolve with the frame's result (`markCompleteAction` with its own outcome).
 */

export * from './homeActions';
export * from './courseActions';
export * from './unitActions';
export * from './completionActions';
export * from './offlineUnitActions';
export * from './quizActions';
export * from './categoryActions';
export * from './enrolmentActions';
export * from './paymentActions';
export * from './videoProgressActions';
export * from './sliceActions';
