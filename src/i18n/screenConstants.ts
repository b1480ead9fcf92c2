// Fixed English texts that a few screens read by position, whatever the interface language.

export const loginStrings = [
  'Hello again!',
  "Welcome back you've been missed!",
  'Enter email',
  'Password',
  'Recovery Password',
  'Remember me',
  'Sign in',
  'Or continue with',
  'Login with Facebook',
  'Login with Google',
  'Login with Apple',
  'View the list of participating shops',
  'Login with Web3Auth',
] as const;

/**
 * The index is the only handle on a text here, so rewording in place is harmless to readers but
 * inserting is not: a new entry before 'Email' would push it from position 2 to 3. New texts
 * belong at the end.
 */
export const forgotPasswordStrings = [
  'Forgot Password',
  "Enter the email associated with your account and we'll send an email with instructions to reset your password.",
  'Email',
  'Send',
] as const;

/**
 * 'Agree to Privacy Policy' at position 9 and 'Privacy Policy' at 14 are separate entries, so a
 * change of wording has to be made in both.
 */
export const registerStrings = [
  'Insert your data',
  'Name & Surname',
  'Date of Birth',
  'Gender',
  'Phone',
  'Email',
  'Account Data',
  'Username',
  'Password',
  'Agree to Privacy Policy',
  'Register',
  'Profile',
  'Edit Profile',
  'change image',
  'Privacy Policy',
] as const;

export const buyVorlisPassportStrings = ['VORLIS PASSPORT', 'Buy now', 'Skip'] as const;

export const paymentMethodStrings = [
  'Payment Method',
  'Credit Card',
  'PayPal',
  'Payment Successful!',
  'You can now use app services.',
  'PROCEED',
  'PRICE',
] as const;

/**
 * Labels sit at even positions and the sample entry for each follows at the next odd one: 'Expiry
 * Date' is 4 and 'MM/YYYY' is 5. Additions should come in pairs to keep this pattern.
 */
export const creditCardStrings = [
  'Cardholder Name',
  'Name Surname',
  'Card Number',
  '0000 0000 0000 0000',
  'Expiry Date',
  'MM/YYYY',
  'CVV',
  '123',
] as const;

/**
 * 'VLS' appears at both 7 and 11. Dropping the repeat would move 'View All' from 12 to 11 and
 * shift the rest after it.
 */
export const homeTabStrings = [
  'exp',
  'Suggested for you',
  'Last transaction',
  'Ranking',
  'Survey',
  'This or That',
  'Answer and get',
  'VLS',
  "It's QUIZ ",
  'time!',
  'Answer correctly to get',
  'VLS',
  'View All',
  'Buy in the',
  'affiliated shops',
  'and get VLS',
  'VIEW SHOPS',
] as const;

/**
 * A single text is still wrapped in an array, because `ScreenConstants` gives each field an array
 * type; it is read at position 0.
 */
export const suggestionForYouStrings = ['Suggestions For You'] as const;

export const journeyTabStrings = [
  'Stores List',
  'Search',
  'Show map',
  'Vorlis',
  'Stores Map',
  'View all shops',
] as const;

export const qrCodeStrings = ['SCAN QRCODE', 'SUBMIT'] as const;

export const shopTabStrings = ['Shop items', 'Send vorlis to', 'GET', 'GET FOR', 'VLS'] as const;

export const donationDetailsStrings = [
  'Donation details',
  'About',
  'participants',
  'DONATE',
  'Donation Goal',
] as const;

export const setPaymentStrings = [
  'Donation Payment',
  'Donate to',
  'DUZI DOVIVA VOV',
  'Selected amount',
  'DONATE',
] as const;

export const profileStrings = [
  'Profile details',
  'My Rewards',
  'Rankings',
  'Transaction History',
  'Help',
  'Settings',
  'Search',
] as const;

/**
 * The questions at 7 and 8 go with 'Logout' at 4 and 'Delete Account' at 5, so a change to one of
 * these rows usually concerns its question too.
 */
export const settingsStrings = [
  'Settings',
  'Language & Country',
  'Privacy Policy',
  'Terms & Conditions',
  'Logout',
  'Delete Account',
  'Version',
  'Are you sure you want to logout?',
  'Are you sure you want to delete your account?',
] as const;

/**
 * The blank that ends position 2 is part of the text, and trimming it fails the exact match in the
 * slice's tests.
 */
export const vorlisPassportStrings = [
  'View Vorlis Passport',
  'Vorlis Passport',
  'Vorlis Member from ',
  'SurName',
  'Name',
  'Date Of Birth',
  'Gender',
  'Date of Issue',
  'Lv',
] as const;

export const modalsScreenConstants = [
  'Male',
  'Female',
  'Other',
  'Cancel',
  'search country here...',
  'Take Photo',
  'Pick a Photo',
] as const;

export const storeDetailStrings = [
  'Store details',
  'Restaurant',
  'About',
  'Call',
  'Directions',
  'Website',
  'Opening Time',
  'Open',
  'Close',
] as const;

/**
 * Monday is position 0, whereas `Date.getDay()` and dayjs's `day()` count Sunday as 0. A number
 * from either converts with `(day + 6) % 7`: Wednesday, 3, gives 2 and Sunday, 0, gives 6.
 */
export const daysListStrings = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

/**
 * Display texts, not the `TabName` values that the home slice stores: Travel, its starting tab,
 * has no entry here.
 */
export const tabsStrings = ['Home', 'Journey', 'Shop', 'Profile'] as const;

export const languageAndCountryStrings = [
  'Language & Country',
  'Country',
  'Language',
  'Confirm',
  'Update',
] as const;

/**
 * Widening the tuples to `readonly string[]` lets a replacement record hold other texts. In
 * exchange, TypeScript no longer checks an index against the length, so a position past the end
 * compiles and gives undefined at run time.
 */
export type ScreenConstants = {
  readonly login: readonly string[];
  readonly forgotPassword: readonly string[];
  readonly register: readonly string[];
  readonly buyVorlisPassport: readonly string[];
  readonly paymentMethods: readonly string[];
  readonly creditCard: readonly string[];
  readonly homeTab: readonly string[];
  readonly suggestionsForYou: readonly string[];
  readonly journeyTab: readonly string[];
  readonly qrCode: readonly string[];
  readonly shopTab: readonly string[];
  readonly donationDetails: readonly string[];
  readonly setPayment: readonly string[];
  readonly profile: readonly string[];
  readonly settings: readonly string[];
  readonly vorlisPassport: readonly string[];
  readonly modalsScreen: readonly string[];
  readonly storeDetail: readonly string[];
  readonly days: readonly string[];
  readonly tabs: readonly string[];
  readonly languageAndCountry: readonly string[];
};

/**
 * Also the language slice's starting state. A new group needs its array, a field in the type above
 * and a line here; the tests compare the field names in this order, so their list has to grow as
 * well.
 */
export const screenConstants: ScreenConstants = {
  login: loginStrings,
  forgotPassword: forgotPasswordStrings,
  register: registerStrings,
  buyVorlisPassport: buyVorlisPassportStrings,
  paymentMethods: paymentMethodStrings,
  creditCard: creditCardStrings,
  homeTab: homeTabStrings,
  suggestionsForYou: suggestionForYouStrings,
  journeyTab: journeyTabStrings,
  qrCode: qrCodeStrings,
  shopTab: shopTabStrings,
  donationDetails: donationDetailsStrings,
  setPayment: setPaymentStrings,
  profile: profileStrings,
  settings: settingsStrings,
  vorlisPassport: vorlisPassportStrings,
  modalsScreen: modalsScreenConstants,
  storeDetail: storeDetailStrings,
  days: daysListStrings,
  tabs: tabsStrings,
  languageAndCountry: languageAndCountryStrings,
};
