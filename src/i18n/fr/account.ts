import type { TextTree } from '../textTree';

// Account screen and vehicles.
export const account: TextTree = {
  account: {
    firstName: 'Prénom',
    lastName: 'Nom de famille',
    email: 'Courriel',
    phone: 'Téléphone cellulaire',
    postal: 'Code postal',
    language: 'Langue',
    changePassword: 'Changer le mot de passe',
    currentPassword: 'Mot de passe actuel',
    newPassword: 'Nouveau mot de passe',
    save: 'Enregistrer',
    en: 'Anglais',
    fr: 'Français',
    placeholder: {
      firstName: 'Entrez votre prénom',
      lastName: 'Entrez votre nom de famille',
      email: 'ex. conducteur@exemple.com',
      phone: '555-555-5555',
      postal: 'A1A 1A1',
    },
    errors: {
      emailInvalid: 'Veuillez entrer une adresse courriel valide',
      phoneInvalid: 'Veuillez entrer un numéro de téléphone valide à dix chiffres',
      currentPasswordInvalid: 'Veuillez entrer votre mot de passe actuel',
      newPasswordInvalid: 'Veuillez entrer votre nouveau mot de passe',
      missing_password: 'Vous devez entrer votre mot de passe',
      invalid_login: 'Le mot de passe entré est incorrect',
      invalid_email: 'Veuillez entrer une adresse courriel valide',
      blank_email: 'Vous devez entrer votre adresse courriel',
      already_registered_email: 'Cette adresse courriel est déjà enregistrée',
      missing_mobile_number: 'Vous devez entrer votre numéro de cellulaire',
      submit: "Erreur lors de l'envoi",
    },
  },
  vehicles: {
    addVehicle: 'Ajouter un véhicule',
    primary: 'Sélectionner par défaut',
    noNickname: 'Ajouter un surnom',
    errors: {
      general: "Impossible d'ajouter le véhicule",
      active_subscription: 'Ce véhicule a un abonnement actif',
    },
    create: {
      header: 'Ajouter un véhicule',
      submit: 'Enregistrer',
      numberLabel: "Numéro de plaque d'immatriculation",
      nicknameLabel: 'Surnom (facultatif)',
    },
    edit: {
      numberLabel: "Numéro de plaque d'immatriculation",
      nicknameLabel: 'Surnom',
    },
    form: {
      numberPlaceholder: 'Entrez le numéro de plaque',
      nicknamePlaceholder: 'Entrez un surnom',
      setPrime: 'Utiliser par défaut pour les prochains achats',
      heading: 'Ajouter un véhicule',
      subheading: "Quel est votre numéro de plaque d'immatriculation?",
    },
  },
};
