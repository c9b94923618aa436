import type { TextTree } from '../textTree';

// Onboarding tour, contact form, rating prompt and monthly parking requests.
export const extras: TextTree = {
  tour: {
    skip: 'Passer',
    continue: 'Continuer',
    go: "C'est parti",
    slides: {
      HeaderS1: 'Bienvenue dans {{brandName}}',
      TextS1: 'Payer son stationnement avec Zumi est 100 % sans contact et sécuritaire.',
      HeaderS2: 'Trouvez du stationnement rapidement',
      HeaderS3: 'Ne payez jamais trop',
      TextS3:
        "Payez seulement le temps dont vous avez besoin et prolongez votre session à partir de l'application {{brandName}}.",
      TextS2: "Cherchez par adresse ou par numéro de zone et comparez les tarifs en un coup d'œil.",
      HeaderS4: 'Recevez des rappels',
      TextS4: "Nous vous avertirons avant l'expiration de votre session.",
      HeaderGeolocate: 'Trouvez du stationnement près de vous',
      TextGeolocate: "Autorisez l'accès à votre position pour voir le stationnement à proximité.",
    },
  },
  contact: {
    contactEmailLabel: 'Courriel',
    contactEmailPlaceholder: 'Votre adresse courriel',
    subjectLabel: 'Objet',
    subjectPlaceholder: 'Quoi de neuf?',
    messageLabel: 'Message',
    messagePlaceholder: 'Comment pouvons-nous vous aider?',
    contactFormSubmit: 'Envoyer',
    emailValidation: 'Veuillez entrer une adresse courriel valide',
    errors: {
      generalError: 'Un problème est survenu de notre côté.',
      invalidEmail: 'Veuillez entrer une adresse courriel valide',
    },
  },
  rating: {
    promptQuestion: 'Vous aimez la facilité de stationner?',
    ratingRequestTagline: "Évaluez notre application pour aider d'autres personnes à nous trouver!",
    rateNow: 'Nous évaluer',
    rateLater: 'Plus tard',
    rateNever: 'Jamais',
  },
  requestMonthlyParking: {
    locationLabel: 'Emplacement',
    locationPlaceholder: 'p. ex. 123, rue Principale',
    emailLabel: 'Courriel',
    emailPlaceholder: 'p. ex. conducteur@exemple.com',
    notesLabel: 'Notes',
    notesPlaceholder: 'Dites-nous quand et à quelle fréquence vous avez besoin de stationnement',
    formSubmit: 'Envoyer la demande',
    errors: {
      generalError: "Nous n'avons pas pu envoyer votre demande. Veuillez réessayer.",
      invalidEmail: 'Veuillez entrer une adresse courriel valide',
    },
  },
};
