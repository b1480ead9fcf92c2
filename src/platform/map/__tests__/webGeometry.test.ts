import { anchorTransform, headingOf, regionBounds, zoomForAltitude } from '../web/geometry';

describe('the web map geometry', () => {
  test('a region spans half its deltas to each side of its centre', () => {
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
    expect(anchorTransform(anchor).replace(/-0%/g, '0%')).toBe(transform);
  });

  test.each([
    [90, 90],
    [0, 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('a browser heading of %s is reported as %s', (heading, reported) => {
    expect(headingOf(heading)).toBe(reported);
  });

  test.each([
    [2800, 13.8],
    [280, 17.1],
    [40_075_016, 0],
  ])('a camera %i m high shows the ground of zoom %s', (altitude, zoom) => {
    expect(zoomForAltitude(altitude)).toBeCloseTo(zoom, 1);
  });

  test.each([0, -5, Number.NaN])(
    'an altitude of %s zooms in as far as the map goes',
    (altitude) => {
      expect(zoomForAltitude(altitude)).toBe(20);
    },
  );
});
