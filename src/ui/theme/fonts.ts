export const fonts = {
  carterOne: 'CarterOne',
  primary: 'Montserrat',
  poppins: 'Poppins',
  montserratBold: 'Montserrat-Bold',
  montserratExtraBold: 'Montserrat-ExtraBold',
  montserratMedium: 'Montserrat-medium',
  montserratRegular: 'Montserrat-Regular',
  montserratSemiBold: 'Montserrat-SemiBold',
  sourceSansProBlack: 'SourceSansPro-Black',
  sourceSansProBold: 'SourceSansPro-Bold',
  sourceSansProRegular: 'SourceSansPro-Regular',
  sourceSansProSemiBold: 'SourceSansPro-SemiBold',
} as const;

/*
 * The families drawn by some text, each bound to one shipped weight. The five names that no text
 * uses are not carried.
 */
export const fontFiles = {
  [fonts.primary]: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  [fonts.montserratRegular]: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  [fonts.montserratMedium]: require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  [fonts.montserratSemiBold]: require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  [fonts.montserratBold]: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  [fonts.sourceSansProRegular]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  [fonts.sourceSansProSemiBold]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
} as const;
