export * from './api';
export { activeLanguages } from './languages';
export {
  addUserVls,
  addVlsBalance,
  loginReducer,
  loginSlice,
  logoutUser,
  profileHasVorlisPassport,
  selectUserPrefs,
  selectVlsBalance,
  setIsAppleLogin,
  setIsUserHasVorlisPassport,
  setUserPrefs,
  setVlsBalance,
  type LoginState,
} from './loginSlice';
export {
  AppleUserInfo,
  FacebookUserInfo,
  generateUsernameFromEmail,
  GoogleUserInfo,
  SocialUserInfo,
  type AppleCredentialProfile,
  type FacebookProfile,
  type GoogleProfile,
} from './socialUserInfo';
export type * from './types';
export {
  selectCountries,
  selectLanguages,
  selectUserCountry,
  selectUserLanguage,
  selectUserTutorialDone,
  setCountries,
  setLanguages,
  setUserCountry,
  setUserLanguage,
  setUserTutorialDone,
  userDataReducer,
  userDataSlice,
  type UserDataState,
} from './userDataSlice';
export { acceptOnlyAlphanumeric, acceptOnlyDigits, acceptOnlyNumbers } from './validation/filters';
export {
  editProfileValidationSchema,
  forgotPasswordValidationSchema,
  loginValidationSchema,
  PASSWORD_RULE_MESSAGE,
  registrationValidationSchema,
  socialRegistrationValidationSchema,
} from './validation/schemas';

/** The wallet-login service, loaded on demand: its chain client is large and nothing calls it. */
export const loadWeb3AuthService = () => import('./services/web3AuthService');
