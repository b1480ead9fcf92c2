import { lazy } from 'react';

// The entry stack's screens, each loaded on first use like every other screen.
export const Splash = lazy(() =>
  import('@/account/screens/Splash').then((module) => ({ default: module.Splash })),
);

export const EntrySplash = lazy(() =>
  import('@/account/screens/EntrySplash').then((module) => ({ default: module.EntrySplash })),
);

export const LanguageCountrySelection = lazy(() =>
  import('@/account/screens/LanguageCountrySelection').then((module) => ({
    default: module.LanguageCountrySelection,
  })),
);

const loadAccountForms = () => import('@/account/screens/accountForms');

export const Login = lazy(() => loadAccountForms().then((module) => ({ default: module.Login })));

export const Register = lazy(() =>
  loadAccountForms().then((module) => ({ default: module.Register })),
);

export const RegisterSocial = lazy(() =>
  loadAccountForms().then((module) => ({ default: module.RegisterSocial })),
);

export const Tutorial = lazy(() =>
  import('@/account/screens/Tutorial').then((module) => ({ default: module.Tutorial })),
);

export const PreviewTabNavigator = lazy(() =>
  import('@/account/screens/preview/PreviewTabNavigator').then((module) => ({
    default: module.PreviewTabNavigator,
  })),
);

export const UserPhonePermissions = lazy(() =>
  import('@/account/screens/UserPhonePermissions').then((module) => ({
    default: module.UserPhonePermissions,
  })),
);
