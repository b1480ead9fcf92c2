/** @jest-environment node */
import { parseMultipart } from '../http/multipart';
import { distanceMeters } from '../fixtures/geo';
import { createState } from '../state/store';

describe('fixtures', () => {
  const state = createState(2027);
  const demo = state.accounts.get(state.demoAccountId)!;

  test('the demo balance is the sum of the token history', () => {
    const sum = demo.transactions.reduce(
      (total, t) => total + (t.type_id === 1 ? -t.vls_value : t.vls_value),
      0,
    );
    expect(demo.balance).toBe(sum);
    const dates = demo.transactions.map((t) => t.created_at);
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  test('every place lies within a few kilometres of its city centre', () => {
    for (const place of state.world.places) {
      const city = state.world.cities.find((c) => c.id === place.city_id)!;
      expect(distanceMeters(place.coordinates, city.coordinates)).toBeLessThan(4000);
    }
  });

  test('every journey stage is a place of the journey’s city', () => {
    for (const journey of demo.journeys) {
      for (const stage of journey.days.flatMap((d) => d.stages)) {
        expect(state.world.places.find((p) => p.id === stage.placeId)?.city_id).toBe(
          journey.cityId,
        );
      }
    }
  });

  test('the demo user holds a journey in every state', () => {
    expect(new Set(demo.journeys.map((j) => j.stateId))).toEqual(new Set([1, 2, 3, 4]));
  });
});

describe('multipart reader', () => {
  const body = Buffer.from(
    [
      '--xyz',
      'Content-Disposition: form-data; name="note"',
      '',
      'hello',
      '--xyz',
      'Content-Disposition: form-data; name="picture"; filename="a.jpg"',
      'Content-Type: image/jpeg',
      '',
      'JPEGDATA\r\nwith a line break',
      '--xyz--',
      '',
    ].join('\r\n'),
  );

  test.each([
    ['a plain boundary', 'multipart/form-data; boundary=xyz'],
    ['a quoted boundary', 'multipart/form-data; boundary="xyz"'],
    ['no boundary in the header', 'multipart/form-data'],
  ])('reads fields and files with %s', (_name, contentType) => {
    const parsed = parseMultipart(contentType, body);
    expect(parsed.fields).toEqual({ note: 'hello' });
    expect(parsed.files).toEqual([
      {
        field: 'picture',
        filename: 'a.jpg',
        contentType: 'image/jpeg',
        data: Buffer.from('JPEGDATA\r\nwith a line break'),
      },
    ]);
  });

  test.each([
    ['no delimiter at all', 'just text'],
    ['an unterminated part', '--xyz\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue'],
  ])('refuses %s', (_name, text) => {
    expect(() => parseMultipart('multipart/form-data; boundary=xyz', Buffer.from(text))).toThrow();
  });
});
