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
