/*
 * Checks the pure calculations behind the web map: region bounds, marker anchors, headings, and
 * the zoom level that stands in for a camera altitude. The zoom cases are tested twice, against a
 * rounded level and against the ground height that level shows.
 */
import { anchorTransform, headingOf, regionBounds, zoomForAltitude } from '../web/geometry';

describe('the web map geometry', () => {
  test('a region spans half its deltas to each side of its centre', () => {
    // Latitude 45.44 goes 0.05 each way and longitude 12.33 goes 0.02, with the lower corner
    // first. closeTo absorbs floating-point rounding.
    expect(
      regionBounds({ latitude: 45.44, longitude: 12.33, latitudeDelta: 0.1, longitudeDelta: 0.04 }),
    ).toEqual([
      [expect.closeTo(45.39, 10), expect.closeTo(12.31, 10)],
      [expect.closeTo(45.49, 10), expect.closeTo(12.35, 10)],
    ]);
  });

  test.each([
    [{ x: 0.5, y: 0.5 }, 'translate(-50%, -50%)'],
    [{ x: 0.5, y: 1 }, 'translate(-50%, -100%)'],
    [{ x: 0, y: 0 }, 'translate(0%, 0%)'],
  ])('anchor %o moves the view by %s', (anchor, transform) => {
    // An anchor of 0 may be written as -0%, which means the same in CSS. The pattern leaves -50%
    // and -100% untouched.
    expect(anchorTransform(anchor).replace(/-0%/g, '0%')).toBe(transform);
  });

  // Browsers give a null heading when there is none and NaN while the device stands still; the
  // app's event needs a number.
  test.each([
    [90, 90],
    [0, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('a browser heading of %s is reported as %s', (heading, reported) => {
    expect(headingOf(heading)).toBe(reported);
  });

  describe('a camera given by altitude, as the iOS map takes it', () => {
    // Ground size of one pixel: it halves with each zoom level and shrinks with the cosine of the
    // latitude.
    const metresPerPixel = (zoom: number, latitude: number) =>
      (156_543.033_92 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;

    test.each([
      // The city camera of the walk: 15 × 280 m over Venice on a 844-pixel-high map.
      [4200, 45.4371, 844, 15.33],
      [2800, 45.4371, 844, 15.91],
      [4200, 43.7696, 844, 15.37],
      [4200, 45.4371, 400, 14.25],
    ])('%s m over latitude %s on %s px is zoom %s', (altitude, latitude, height, zoom) => {
      const level = zoomForAltitude(altitude, latitude, height);
      expect(level).toBeCloseTo(zoom, 1);
      // What the map shows top to bottom is what the camera sees through its 30° view.
      expect(height * metresPerPixel(level, latitude)).toBeCloseTo(
        2 * altitude * Math.tan(Math.PI / 12),
        3,
      );
    });

    // None of these altitudes has a usable logarithm, so the result must be the fixed level 20.
    test.each([0, -5, Number.NaN])(
      'an altitude of %s zooms in as far as the map goes',
      (altitude) => {
        expect(zoomForAltitude(altitude, 45, 800)).toBe(20);
      },
    );

    test('twice as high is one level out', () => {
      // Doubling the altitude doubles the metres per pixel, which is exactly one level.
      expect(zoomForAltitude(2000, 45, 800) - zoomForAltitude(4000, 45, 800)).toBeCloseTo(1, 10);
    });
  });
});
