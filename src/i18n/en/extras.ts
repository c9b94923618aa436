import type { TextTree } from '../textTree';

// Onboarding tour, contact form, rating prompt and monthly parking requests.
export const extras: TextTree = {
  tour: {
    skip: 'Skip',
    continue: 'Continue',
    go: "Let's Go",
    slides: {
      HeaderS1: 'Welcome to {{brandName}}',
      TextS1: 'Paying for parking with Zumi is 100% contactless and secure.',
      HeaderS2: 'Find Parking Fast',
      HeaderS3: 'Never Overpay',
      TextS3: 'Pay only for the time you need and extend your session from the {{brandName}} app.',
    },
    cards: {
      HeaderC1: 'Park in Three Steps',
      ContentC1: "Find a zone near you|Choose how long you'll stay|Pay from your phone",
      HeaderC2: 'Stay in Control',
      ContentC2:
        'Get a reminder before your session ends|Extend your time from anywhere|Find every receipt in the app',
    },
  },
  contact: {
    contactEmailLabel: 'Email',
    contactEmailPlaceholder: 'Your email address',
    subjectLabel: 'Subject',
    subjectPlaceholder: "What's up?",
    messageLabel: 'Message',
    messagePlaceholder: 'How can we help?',
    contactFormSubmit: 'Submit',
    emailValidation: 'Please enter a valid email address',
    errors: {
      generalError: 'There was a problem on our end.',
      invalidEmail: 'Please enter a valid email address',
    },
  },
  rating: {
    promptQuestion: 'Enjoying how easy parking can be?',
    ratingRequestTagline: 'Rate our app to help others find us!',
    rateNow: 'Rate Us',
    rateLater: 'Later',
    rateNever: 'Never',
  },
  requestMonthlyParking: {
    locationLabel: 'Location',
    locationPlaceholder: 'e.g. 123 Main Street',
    emailLabel: 'Email',
    emailPlaceholder: 'e.g. driver@example.com',
    notesLabel: 'Notes',
    notesPlaceholder: 'Tell us when and how often you need parking',
    formSubmit: 'Send Request',
    errors: {
      generalError: "We couldn't send your request. Please try again.",
      invalidEmail: 'Please enter a valid email address',
    },
  },
};
