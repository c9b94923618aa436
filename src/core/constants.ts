/** The app's version number: shown in the side menus, sent with every call and as a push tag. */
export const APP_VERSION = 40060;
