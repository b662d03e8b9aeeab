/** The three benefit tiles under the headline. */
export const BENEFITS = [
  { picture: 'LIVE', caption: 'Industry-Specific Courses' },
  { picture: 'CLOCK', caption: 'Regularly Updated Content' },
  { picture: 'REPAIR', caption: 'Practice-based Learning' },
] as const;

/** The questions under "Book a FREE Demo Session". */
export const FAQ = [
  {
    title: 'Who can Enroll?',
    description: 'Anyone can enrol, with or without an IT background. Our trainers start from the basics and prepare you for a career in IT.',
  },
  {
    title: 'What are the benefits of online classes with Quomindra?',
    description:
      'The curriculum is designed by industry experts. It mixes theory with practice-based learning, live project training and interactive classes, with quizzes and assignments to check your progress.',
  },
  {
    title: 'How does online teaching impact learners?',
    description: 'Online classes let learners who have no time or means for offline classes learn when it suits them, without leaving their office or college.',
  },
] as const;
