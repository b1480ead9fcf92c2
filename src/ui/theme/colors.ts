export const colors = {
  dark: '#2D2A2B',
  primary: '#4f4f4f',
  accent: '#ffffff',
  secondaryAccent: '#4f4f4f',
  // The action orange: the nearest to the brand's '#f86e0b' that white text on it, and it as text
  // on white or on the tabs' ground, can be read at 4.5:1.
  buttonBgColor: '#be5305',
  disableColor: '#dddddd',
  visitedColor: '#f2f2f2',
  primaryTextColor: '#4f4f4f',
  defaultTextColor: '#2D2A2B',
  darkTextColor: '#000',
  rightArrowColor: '#333333',
  placeholderColor: 'gray',
  tabTintColor: '#be5305',
  starIcon: '#FCD341',
  tabsScreenBgColor: '#f9f9f9',
  successColor: '#119A31',
  alertColor: '#CB461D',
  favColor: '#f33',
  statusBarColor: '#ffffff',
  locationPin: '#DD463D',
  lightSelectedColor: '#DD463D40',
  // Beyond the palette above: the shades that single parts of the kit and the screens draw.
  shadow: '#000',
  softShadow: '#00000080',
  tabBarShadow: 'rgba(0, 0, 0, 0.4)',
  modalBackdrop: '#00000080',
  sheetBackdrop: 'rgba(0, 0, 0, 0.5)',
  datePickerBackdrop: 'rgba(0, 0, 0, 0.4)',
  loaderBackdrop: '#ffffff90',
  pictureShade: 'rgba(0, 0, 0, 0.5)',
  coverVeil: 'rgba(0, 0, 0, 0.15)',
  // The lightest grey readable on `disableColor` (4.5:1); '#e9e9e9' could not be read there.
  disabledTitleColor: '#616161',
  readOnlyFieldColor: '#e5e5e5',
  mutedIconColor: '#888',
  mutedTextColor: '#8d8d8d',
  hintBoxColor: '#f6f6f6',
  emptyCardBorderColor: '#d8e2f1',
  toastSuccessColor: '#53A653',
  toastErrorColor: '#ff3333',
  appleLogoColor: 'black',
  /** Tokens earned, a QR code ready to be read. */
  positiveColor: 'green',
  /** Tokens spent, a QR code that could not be used. */
  negativeColor: 'red',
  expPointsColor: '#09AED4',
  progressTrackColor: '#B8B8B8',
  /** The unfilled part of the journey-creation progress bar. */
  journeyProgressTrackColor: '#e9d0ce',
  /** The days between the ends of a chosen range. */
  rangeBetweenColor: '#ffbe94',
  sheetHandleColor: '#e5e5ea',
} as const;

export type ColorName = keyof typeof colors;
