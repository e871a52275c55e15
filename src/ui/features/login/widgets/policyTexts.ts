/** One paragraph of a policy text: a plain sentence, or a numbered heading with its sentence. */
export interface PolicyParagraph {
  /**
   * Left out for an opening sentence; PolicySheet then shows the text alone, without the line
   * break that follows a heading.
   */
  heading?: string;
  text: string;
}

/**
 * The shape PolicySheet renders. Paragraphs appear in array order, and their index serves as the
 * React key, which suits lists that do not change while shown.
 */
export interface PolicyText {
  title: string;
  paragraphs: PolicyParagraph[];
}

/**
 * A constant, because nothing in this text depends on the caller. The numbers are part of the
 * heading strings, so inserting or moving a section means renumbering the others by hand.
 */
export const termsOfService: PolicyText = {
  title: 'Terms of Service',
  paragraphs: [
    { text: 'Welcome to Quorvel!' },
    {
      heading: '1. Acceptance of Terms',
      text: 'By accessing or using Quorvel, you agree to be bound by these terms. If you do not agree, please do not use the application.',
    },
    {
      heading: '2. User Accounts',
      text: 'You are responsible for maintaining the confidentiality of your account credentials and for all activities under your account.',
    },
    {
      heading: '3. Educational Content',
      text: 'All practice tests, quizzes, and previous year papers provided on Quorvel are for personal educational use only.',
    },
    {
      heading: '4. Updates to Terms',
      text: 'We reserve the right to modify these terms at any time. Continued use implies acceptance of updated terms.',
    },
  ],
};

/**
 * A function rather than a constant because the last paragraph contains the support address. Each
 * call builds a new object, and the address is inserted as given, without a check for an empty
 * one.
 */
export function privacyPolicy(supportEmail: string): PolicyText {
  return {
    title: 'Privacy Policy',
    paragraphs: [
      { text: 'Your privacy is important to us.' },
      {
        heading: '1. Information We Collect',
        text: 'We collect information such as your phone number, email, class or exam preferences, and quiz performance to personalize your learning.',
      },
      {
        heading: '2. How We Use Information',
        text: 'We use your data solely to provide exam prep analytics, mock test scores, and relevant job notifications.',
      },
      {
        heading: '3. Data Protection',
        text: 'We implement standard security measures to protect your personal information and never sell your data to third parties.',
      },
      { heading: '4. Contact Us', text: `For privacy inquiries, contact ${supportEmail}.` },
    ],
  };
}
