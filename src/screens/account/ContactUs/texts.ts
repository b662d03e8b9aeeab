/** The fixed texts under the contact form. */
export const CONTACT_TEXTS: readonly { heading: string; body: string }[] = [
  {
    heading: 'Contact Us',
    body: 'Quomindra Learning Pvt. Ltd., 4th Floor, Lakeview Business Park, 12 Residency Road, Bengaluru, Karnataka 560025, India',
  },
  {
    heading: 'We would love to hear it from you!',
    body:
      'Tell us what you think, good or bad. Your feedback shows us what works and what we should change, and every message is read by our team. ' +
      'If there is a course or a topic you would like to learn and cannot find here yet, suggest it: many of our courses started as a request from a learner like you. Write to us at any time through the form above.',
  },
  {
    heading: 'Our Philosophy',
    body:
      'Everything we teach reflects one belief: everyone should be able to learn well, whatever the time they have and whatever they can pay. ' +
      'So our courses are short, clear and made to be taken at your own pace, on any phone.',
  },
];
