import type { TextTree } from '../textTree';

// Welcome, sign-in, sign-up, password reset and the side menu.
export const user: TextTree = {
  welcome: {
    login: 'Connexion',
    signup: 'Inscription',
    loginOrSignup: 'Connexion ou inscription',
    later: 'Je le ferai plus tard',
    tagline: 'Trouvez du stationnement.<br/>Réservez en ligne.<br/>Économisez.',
  },
  user: {
    credentialsLoading: 'Vérification de vos identifiants...',
    emailAddress: 'Adresse courriel',
    password: 'Mot de passe',
    newPassword: 'Nouveau mot de passe',
    confirmNewPassword: 'Confirmer le nouveau mot de passe',
    mobileNumber: 'Numéro de cellulaire',
    login: 'Connexion',
    logout: 'Déconnexion',
    signup: 'Inscription',
    signupNow: 'Inscrivez-vous maintenant.',
    signupHeaderCopy:
      'Créez un compte pour payer votre stationnement plus rapidement.<br/>Vos véhicules et modes de paiement sont conservés pour la prochaine fois.',
    createAccount: 'Créer un compte',
    existingAccount: 'Vous avez déjà un compte? <1><0>{{loginComponent}}.</0></1>',
    noExistingAccount: "Vous n'avez pas de compte?",
    facebookSignUp: 'Inscription avec Facebook',
    facebookSignIn: 'Connexion avec Facebook',
    facebookCredentials: 'En attente des identifiants Facebook...',
    facebookNewMobileNumber: 'Numéro de cellulaire requis',
    facebookNewMobileNumberCopy:
      'Entrez votre numéro de cellulaire pour terminer la liaison de votre compte Facebook.',
    facebookNewSubmit: 'Envoyer',
    facebookAddAuthPassword: 'Mot de passe requis',
    facebookAddAuthPasswordCopy:
      'Entrez votre mot de passe {{brandName}} actuel pour terminer la liaison de votre compte Facebook.',
    facebookAddAuthSubmit: 'Envoyer',
    forgotYourPassword: 'Mot de passe oublié?',
    forgotPasswordButton: 'Envoyer le courriel',
    updatePasswordButton: 'Envoyer',
    forgotPasswordHeader: 'Mot de passe oublié',
    forgotPasswordText:
      "Entrez ci-dessous l'adresse courriel utilisée pour votre inscription à {{brandName}}. Nous vous enverrons un lien de réinitialisation à usage unique.",
    resetPasswordHeader: 'Nouveau mot de passe',
    resetPasswordText: 'Créez un <1><0>{{newPassword}}</0></1> pour votre compte.',
    resetPasswordNewPassword: 'nouveau mot de passe',
    resetPasswordRequestAgain:
      'Cliquez ici pour demander un nouveau lien de réinitialisation à usage unique',
    acceptTerms: "J'accepte les modalités de {{brandName}} :",
    termsAndConditions: "Conditions d'utilisation",
    resetPasswordModalHeader: 'Lien de réinitialisation envoyé!',
    resetPasswordModalCopy:
      "Consultez vos courriels et cliquez sur le lien pour réinitialiser votre mot de passe. Une fois votre nouveau mot de passe créé, ouvrez l'application {{brandName}} et utilisez-le pour vous connecter.",
    errors: {
      login: {
        emailAddressMissing: 'Vous devez entrer votre adresse courriel',
        passwordMissing: 'Vous devez entrer votre mot de passe',
        invalid_login: 'Identifiants de connexion invalides',
        password: 'Vous devez entrer votre mot de passe',
        facebookPair: 'Impossible de se connecter à votre compte Facebook',
        general: 'Un problème inattendu est survenu',
      },
      passwordRetrieval: {
        not_found: 'Aucun compte ne correspond à cette adresse courriel. Vérifiez-la et réessayez.',
        missing_authentication:
          "Ce lien de réinitialisation n'est plus valide. Veuillez en demander un nouveau.",
      },
      signup: {
        emailAddressInvalid: 'Veuillez entrer une adresse courriel valide',
        mobileNumberInvalid: 'Veuillez entrer un numéro de téléphone valide à dix chiffres',
        passwordInvalid: 'Veuillez entrer un mot de passe',
        termsAndConditions: "Vous devez accepter les conditions d'utilisation",
        missing_email_address: 'Vous devez entrer votre adresse courriel',
        email_address_exists: 'Cette adresse courriel est déjà enregistrée',
        missing_mobile_number: 'Vous devez entrer votre numéro de cellulaire',
        missing_password: 'Vous devez entrer votre mot de passe',
      },
      forgotPassword: {
        not_found: 'Compte introuvable',
      },
      resetPassword: {
        not_found: "Ce lien de demande n'est pas valide",
        password: 'Le mot de passe ne peut pas être vide',
        invalid: 'Ce lien à usage unique est expiré',
        passwordConfirmMismatch: 'Les mots de passe ne correspondent pas',
      },
    },
  },
  profile: {
    parkingLabel: 'Stationnement',
    settingsLabel: 'Paramètres',
    unspecifiedName: 'Conducteur',
    sessionsHeader: 'Sessions',
    subscriptionsHeader: 'Abonnements',
    vehiclesHeader: 'Véhicules',
    paymentHeader: 'Paiement',
    accountHeader: 'Compte',
    profileHeader: 'Profil',
    receiptsHeader: 'Reçus',
    supportHeader: 'Soutien',
    supportSubjectLine: '{{brandName}} -- Demande de soutien à la clientèle',
  },
};
