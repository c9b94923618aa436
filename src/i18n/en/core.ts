import type { TextTree } from '../textTree';

// Brand values, shared words and general errors.
export const core: TextTree = {
  topics: 'Topics',
  friends: 'Friends',
  version: 'Version {{number}}',
  poweredBy: 'Powered By',
  whiteLabel: {
    name: '{{brandName}}',
    supportEmailAddress: '{{supportEmailAddress}}',
    termsUrl: '{{- termsUrl}}',
    tapHelpUrl: '{{- tapHelpUrl}}',
  },
  or: 'or',
  confirm: {
    prompt: 'Are you sure?',
    cancel: 'Cancel',
    delete: 'Delete',
    continue: 'Continue',
  },
  errors: {
    connectionError: "We couldn't reach the server. Please check your connection and try again.",
    general: 'An error occured - please try again',
    retry: 'Try again',
  },
  // a screen that failed to draw, or whose code did not come in
  screenError: {
    header: 'Something went wrong',
    retry: 'Try again',
  },
};
