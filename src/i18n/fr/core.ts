import type { TextTree } from '../textTree';

// Brand values, shared words and general errors.
export const core: TextTree = {
  topics: 'Sujets',
  friends: 'Amis',
  whiteLabel: {
    name: '{{brandName}}',
    supportEmailAddress: '{{supportEmailAddress}}',
    termsUrl: '{{- termsUrl}}',
    tapHelpUrl: '{{- tapHelpUrl}}',
  },
  or: 'ou',
  confirm: {
    prompt: 'Êtes-vous certain?',
    cancel: 'Annuler',
    delete: 'Supprimer',
    continue: 'Continuer',
  },
  errors: {
    connectionError: 'Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.',
    general: 'Une erreur est survenue. Veuillez réessayer.',
    retry: 'Réessayer',
    loadZone: 'Impossible de charger cette zone.',
    loadZones: 'Impossible de charger le stationnement ici.',
  },
  screenError: {
    header: 'Un problème est survenu',
    retry: 'Réessayer',
  },
};
