import { fontFace, fontFiles, fonts } from '../fonts';

describe('font faces', () => {
  test.each([
    [fonts.primary, undefined, fonts.primary],
    [fonts.primary, 'normal', fonts.primary],
    [fonts.primary, '400', fonts.primary],
    [fonts.primary, '300', fonts.primary],
    [fonts.primary, '500', fonts.montserratMedium],
    [fonts.primary, '600', fonts.montserratSemiBold],
    [fonts.primary, 'bold', fonts.montserratBold],
    [fonts.primary, '700', fonts.montserratBold],
    [fonts.primary, 900, fonts.montserratBold],
    // A family named by its face keeps it; a weight given with it picks the face.
    [fonts.montserratBold, 'normal', fonts.montserratBold],
    [fonts.montserratMedium, 'bold', fonts.montserratBold],
    [fonts.montserratSemiBold, '300', fonts.primary],
    [fonts.sourceSansProRegular, '600', fonts.sourceSansProSemiBold],
    [fonts.sourceSansProSemiBold, undefined, fonts.sourceSansProSemiBold],
  ])('%s at weight %p is drawn by %s, with no weight of its own', (family, weight, face) => {
    expect(fontFace(family, weight)).toEqual({ fontFamily: face, fontWeight: 'normal' });
    // Every face a text can come to is one the app loads.
    expect(Object.keys(fontFiles)).toContain(face);
  });

  test('families the app does not carry are left to the platform', () => {
    expect(fontFace('serif', 'bold')).toBeNull();
    expect(fontFace(undefined, 'bold')).toBeNull();
  });
});
