// What the rest of the app uses of accounts: the sign-in actions, the records and the screens.
export * from './authActions';
export type { GuestClaim, User } from './records';
export { AppleSignInButton } from './AppleSignInButton';
export { Disambiguator } from './Disambiguator';
export { LoginRoute } from './LoginRoute';
export { SignupRoute } from './SignupRoute';
export { WelcomeRoute } from './WelcomeRoute';
export { LoginOrSignup } from './LoginOrSignup';
export { LogoutRoute } from './LogoutRoute';
