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

type Weight = string | number | undefined;

const numericWeight = (weight: Weight): number => {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const value = Number(weight);
  return Number.isFinite(value) ? value : 400;
};

// Each shipped face by the weights it stands for; heavier weights than a family ships take its
// heaviest face.
const montserratFaces = [
  [500, fonts.montserratMedium],
  [600, fonts.montserratSemiBold],
  [700, fonts.montserratBold],
] as const;
const sourceSansFaces = [[500, fonts.sourceSansProSemiBold]] as const;

type Family = { regular: string; faces: readonly (readonly [number, string])[] };

const montserrat: Family = { regular: fonts.primary, faces: montserratFaces };
const sourceSans: Family = { regular: fonts.sourceSansProRegular, faces: sourceSansFaces };

const families: ReadonlyMap<string, Family> = new Map<string, Family>([
  [fonts.primary, montserrat],
  [fonts.montserratRegular, montserrat],
  [fonts.montserratMedium, montserrat],
  [fonts.montserratSemiBold, montserrat],
  [fonts.montserratBold, montserrat],
  [fonts.montserratExtraBold, montserrat],
  [fonts.sourceSansProRegular, sourceSans],
  [fonts.sourceSansProSemiBold, sourceSans],
  [fonts.sourceSansProBold, sourceSans],
  [fonts.sourceSansProBlack, sourceSans],
]);

/**
 * The face that draws a family at a weight, with the weight itself cleared: every face is its own
 * font, so a weight on top of it would be drawn as a synthetic bold of that face. A family named
 * by its face keeps it unless a weight is given.
 */
export function fontFace(
  family: string | undefined,
  weight: Weight,
): { fontFamily: string | undefined; fontWeight: 'normal' } | null {
  const known = family === undefined ? undefined : families.get(family);
  if (!known) return null;
  const value = numericWeight(weight);
  if (value === 400) return { fontFamily: family, fontWeight: 'normal' };
  if (value < 400) return { fontFamily: known.regular, fontWeight: 'normal' };
  let face = known.regular;
  for (const [from, name] of known.faces) if (value >= from) face = name;
  return { fontFamily: face, fontWeight: 'normal' };
}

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
