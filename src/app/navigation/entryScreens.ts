/*
 * Gives each entry screen a wrapper that can be rendered or preloaded before its module has
 * arrived. The loaders pick one named export because lazyScreen expects a promise of the
 * component, not of the module.
 */
import { lazyScreen } from './lazyScreen';

// The entry stack's screens, each loaded on first use like every other screen.
export const Splash = lazyScreen(() =>
  import('@/account/screens/Splash').then((module) => module.Splash),
);

export const EntrySplash = lazyScreen(() =>
  import('@/account/screens/EntrySplash').then((module) => module.EntrySplash),
);

export const LanguageCountrySelection = lazyScreen(() =>
  import('@/account/screens/LanguageCountrySelection').then(
    (module) => module.LanguageCountrySelection,
  ),
);

/**
 * Login, Register and RegisterSocial come from one module, so fetching it for one of them serves
 * the other two. Each wrapper still tracks its own load state.
 */
const loadAccountForms = () => import('@/account/screens/accountForms');

export const Login = lazyScreen(() => loadAccountForms().then((module) => module.Login));

export const Register = lazyScreen(() => loadAccountForms().then((module) => module.Register));

export const RegisterSocial = lazyScreen(() =>
  loadAccountForms().then((module) => module.RegisterSocial),
);

export const Tutorial = lazyScreen(() =>
  import('@/account/screens/Tutorial').then((module) => module.Tutorial),
);

export const PreviewTabNavigator = lazyScreen(() =>
  import('@/account/screens/preview/PreviewTabNavigator').then(
    (module) => module.PreviewTabNavigator,
  ),
);

export const UserPhonePermissions = lazyScreen(() =>
  import('@/account/screens/UserPhonePermissions').then((module) => module.UserPhonePermissions),
);
