/// <reference types="vite/client" />

/**
 * True in a build without a server address: the demo server and the platform stand-ins are in
 * it. Fixed when the app is built, so a build with a server address holds none of their code.
 */
declare const __DEMO_BUILD__: boolean;

interface ImportMetaEnv {
  readonly VITE_API_BASE?: string;
  readonly VITE_MAPS_KEY?: string;
  readonly VITE_MAPS_VERSION?: string;
  readonly VITE_MAPS_LIBRARIES?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_TRACKER_ID?: string;
  readonly VITE_NOTIFIER_PROJECT_ID?: string;
  readonly VITE_NOTIFIER_PROJECT_KEY?: string;
  readonly VITE_PAYPAL_SCRIPT_URL?: string;
  readonly VITE_NOTIFIER_HOST?: string;
  readonly VITE_BRAND_NAME?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_TERMS_URL?: string;
  readonly VITE_TAP_HELP_URL?: string;
  readonly VITE_WEB_HOST?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_PLAY_STORE_URL?: string;
}
