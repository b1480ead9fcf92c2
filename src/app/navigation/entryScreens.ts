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

export const Login = lazy(() =>
  import('@/account/screens/Login').then((module) => ({ default: module.Login })),
);

export const Register = lazy(() =>
  import('@/account/screens/Register').then((module) => ({ default: module.Register })),
);

export const RegisterSocial = lazy(() =>
  import('@/account/screens/RegisterSocial').then((module) => ({
    default: module.RegisterSocial,
  })),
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
