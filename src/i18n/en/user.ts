import type { TextTree } from '../textTree';

// Welcome, sign-in, sign-up, password reset and the side menu.
export const user: TextTree = {
  welcome: {
    login: 'Login',
    signup: 'Signup',
    loginOrSignup: 'Login or Signup',
    later: "I'll do this later",
    tagline: 'Find Parking.<br/>Book Online.<br/>Save Money.',
  },
  user: {
    credentialsLoading: 'Checking your credentials...',
    emailAddress: 'Email Address',
    password: 'Password',
    newPassword: 'New Password',
    confirmNewPassword: 'Confirm New Password',
    mobileNumber: 'Mobile Number',
    login: 'Login',
    logout: 'Logout',
    signup: 'Signup',
    signupNow: 'Signup for one now.',
    signupHeaderCopy:
      'Create an account to pay for parking faster.<br/>Your vehicles and payment methods are saved for next time.',
    createAccount: 'Create Account',
    existingAccount: 'Already have an account? <1><0>{{loginComponent}}.</0></1>',
    noExistingAccount: "Don't have an account?",
    appleSignIn: 'Sign in with Apple',
    appleSignUp: 'Sign up with Apple',
    facebookSignUp: 'Signup with Facebook',
    facebookSignIn: 'Login with Facebook',
    facebookCredentials: 'Waiting for Facebook Credentials...',
    facebookRetry: 'Try Again',
    facebookNewMobileNumber: 'Mobile Number Required',
    facebookNewMobileNumberCopy:
      'Enter your mobile number to complete linking your Facebook account.',
    facebookNewSubmit: 'Submit',
    facebookAddAuthPassword: 'Password Required',
    facebookAddAuthPasswordCopy:
      'Enter your existing {{brandName}} password to complete linking your Facebook account.',
    facebookAddAuthSubmit: 'Submit',
    forgotYourPassword: 'Forgot your Password?',
    forgotPasswordButton: 'Send Email',
    updatePasswordButton: 'Submit',
    forgotPasswordHeader: 'Forgot Password',
    forgotPasswordText:
      "Enter the email address you used to signup for {{brandName}} below. We'll email you a one-time-use password reset link.",
    resetPasswordHeader: 'Set New Password',
    resetPasswordText: 'Create a <1><0>{{newPassword}}</0></1> for your account.',
    resetPasswordNewPassword: 'new password',
    resetPasswordRequestAgain: 'Click here to request a new one-time-use password reset link',
    acceptTerms: "I accept {{brandName}}'s",
    termsAndConditions: 'Terms and Conditions',
    resetPasswordModalHeader: 'Reset Link Sent!',
    resetPasswordModalCopy:
      "Check your email and click the link to reset your password. Once you've created a new password, open the {{brandName}} app and use it to log in.",
    errors: {
      login: {
        emailAddressMissing: 'You must enter your email address',
        passwordMissing: 'You must enter your password',
        invalid_login: 'Invalid login credentials',
        password: 'You must enter your password',
        facebookPair: 'Could not connect to your Facebook account',
        siwaPair: 'Could not Sign In With Apple',
        general: 'Something unexpected happened',
      },
      passwordRetrieval: {
        not_found:
          "We couldn't find an account with that email address. Please check it and try again.",
        missing_authentication: 'This reset link is no longer valid. Please request a new one.',
      },
      signup: {
        emailAddressInvalid: 'Please enter a valid email address',
        mobileNumberInvalid: 'Please enter a valid ten-digit phone number',
        passwordInvalid: 'Please enter a password',
        termsAndConditions: 'You must accept the Terms and Conditions',
        missing_email_address: 'You must enter your email address',
        email_address_exists: 'This email address is already registered',
        missing_mobile_number: 'You must enter your mobile phone number',
        missing_password: 'You must enter your password',
      },
      forgotPassword: {
        not_found: 'Account not found',
      },
      resetPassword: {
        not_found: 'This request link is invalid',
        password: 'Password must not be blank',
        invalid: 'This one-time-use link is expired',
        passwordConfirmMismatch: 'The passwords do not match',
      },
    },
  },
  profile: {
    parkingLabel: 'Parking',
    settingsLabel: 'Settings',
    unspecifiedName: 'Driver',
    sessionsHeader: 'Sessions',
    favoritesHeader: 'My Parking Spots',
    subscriptionsHeader: 'Subscriptions',
    vehiclesHeader: 'Vehicles',
    paymentHeader: 'Payment',
    accountHeader: 'Account',
    profileHeader: 'Profile',
    receiptsHeader: 'Receipts',
    supportHeader: 'Support',
    supportSubjectLine: '{{brandName}} -- Customer Support Request',
  },
  guestClaim: {
    claiming: 'Claiming Account...',
  },
  guestClaimThanks: {
    header: "You've claimed your {{brandName}} account, now get our app!",
    downloadCopy:
      'Download the {{brandName}} app on your iOS or Android device and log in {{brandName}} account to acccess your purchase history and more!',
  },
};
