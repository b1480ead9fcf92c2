import { cosineDistanceBetweenPoints } from '../distance';

// Expected values from the central angle of the two points' unit vectors (atan2 of cross and dot
// product) on a sphere of 6,371,000 m: the same sphere, reached by another formula.
describe('cosineDistanceBetweenPoints', () => {
  test.each([
    [
      'Campanile di San Marco to Rialto Bridge',
      45.434093,
      12.339029,
      45.438013,
      12.335876,
      500.519,
    ],
    ['Santa Lucia station to Piazzale Roma', 45.441069, 12.320939, 45.437891, 12.318532, 400.179],
    ["Ponte dell'Accademia to Rialto Bridge", 45.431534, 12.328512, 45.438013, 12.335876, 921.512],
    ['one degree of latitude', 0, 0, 1, 0, 111194.927],
    ['one degree of longitude along the equator', 0, 0, 0, 1, 111194.927],
    ['a pole to the equator', 90, 0, 0, 0, 10007543.398],
    ['across the antimeridian', 0, 179.5, 0, -179.5, 111194.927],
    ['to the antipode', 0, 0, 0, 180, 20015086.796],
  ])('%s', (_name, lat1, lng1, lat2, lng2, metres) => {
    expect(Math.abs(cosineDistanceBetweenPoints(lat1, lng1, lat2, lng2) - metres)).toBeLessThan(
      0.01,
    );
  });

  test('one degree of longitude along the equator is 6371000 × π / 180 m', () => {
    expect(cosineDistanceBetweenPoints(0, 0, 0, 1)).toBeCloseTo((6371000 * Math.PI) / 180, 6);
  });

  test.each([
    [45.4343, 12.3388],
    [-33.8568, 151.2153],
    [0, 0],
  ])('a point is 0 m from itself (%s, %s)', (lat, lng) => {
    expect(cosineDistanceBetweenPoints(lat, lng, lat, lng)).toBe(0);
  });

  test('swapping the points gives the same distance', () => {
    const there = cosineDistanceBetweenPoints(45.434093, 12.339029, 45.438013, 12.335876);
    const back = cosineDistanceBetweenPoints(45.438013, 12.335876, 45.434093, 12.339029);
    expect(back).toBeCloseTo(there, 9);
  });

  test('a couple of metres on a Venice street measures as a couple of metres', () => {
    // 0.00002° of latitude is 2.224 m on this sphere: the scale of the walk's 2 m threshold.
    expect(cosineDistanceBetweenPoints(45.4343, 12.3388, 45.43432, 12.3388)).toBeCloseTo(2.224, 3);
  });
});
