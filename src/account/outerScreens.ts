// The screens at the edge of the account area, mostly reached by a link: the two steps of a
// password reset, the Facebook sign-in and its two steps, the guest claim and its thanks, the
// support form. One chunk for the route table to load.
export { ForgotPassword } from './ForgotPassword';
export { ResetPassword } from './ResetPassword';
export { FacebookLoginRoute } from './facebook/FacebookLoginRoute';
export { FacebookNewRoute } from './facebook/FacebookNewRoute';
export { FacebookAddAuthRoute } from './facebook/FacebookAddAuthRoute';
export { ClaimRoute } from './claim/ClaimRoute';
export { ClaimThanksRoute } from './claim/ClaimThanksRoute';
export { ContactRoute } from './support/ContactRoute';
