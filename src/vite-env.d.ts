/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE?: string;
  readonly VITE_MAPS_KEY?: string;
  readonly VITE_MAPS_VERSION?: string;
  readonly VITE_MAPS_LIBRARIES?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_TRACKER_ID?: string;
  readonly VITE_NOTIFIER_PROJECT_ID?: string;
  readonly VITE_NOTIFIER_PROJECT_KEY?: string;
  readonly VITE_BRAND_NAME?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_TERMS_URL?: string;
  readonly VITE_TAP_HELP_URL?: string;
  readonly VITE_WEB_HOST?: string;
  readonly VITE_APP_STORE_URL?: string;
  readonly VITE_PLAY_STORE_URL?: string;
}
