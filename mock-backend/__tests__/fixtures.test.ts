/** @jest-environment node */
import { start, type Running } from './support';
import { distanceMeters } from '../fixtures/geo';
import { createState } from '../state/store';

// Checks that the starting data agrees with itself, then that uploaded forms are read correctly.
// The first group builds a state directly and only reads it, so its tests need no server and
// cannot disturb each other. The second sends hand-written multipart bodies to the profile picture
// route of a running server.
describe('fixtures', () => {
  const state = createState(2027);
  const demo = state.accounts.get(state.demoAccountId)!;

  test('the demo balance is the sum of the token history', () => {
    // Type 1 entries count as spending and the others as income: 50 earned and 20 of type 1 give
    // 30.
    const sum = demo.transactions.reduce(
      (total, t) => total + (t.type_id === 1 ? -t.vls_value : t.vls_value),
      0,
    );
    expect(demo.balance).toBe(sum);
    const dates = demo.transactions.map((t) => t.created_at);
    // Sorting works on a copy, as sort and reverse change an array in place. Text order stands for
    // time order here, newest first.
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
        // An unknown place id yields undefined, which fails the comparison just as a wrong city
        // does.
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

describe('multipart uploads', () => {
  let server: Running;
  let token: string;

  beforeAll(async () => {
    server = await start();
    token = await server.signIn();
  });
  afterAll(() => server.close());

  // The picture holds a line break of its own, so the parser must end a part at the delimiter and
  // not at the first line break.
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
  const upload = (contentType: string, raw: Buffer) =>
    server.call('POST', '/api/customer/profile/picture', {
      token,
      raw,
      headers: { 'content-type': contentType },
    });

  test.each([
    ['a plain boundary', 'multipart/form-data; boundary=xyz'],
    ['a quoted boundary', 'multipart/form-data; boundary="xyz"'],
  ])('reads fields and files with %s', async (_name, contentType) => {
    const saved = await upload(contentType, body);
    expect(saved.status).toBe(200);
    const picture = await server.call('GET', new URL(saved.body.profile_img as string).pathname);
    expect(picture.bytes).toEqual(Buffer.from('JPEGDATA\r\nwith a line break'));
    // The log keeps a summary of the file in place of its bytes. The size is 8 for JPEGDATA, 2 for
    // the line break and 17 for the rest, so 27.
    expect(server.app.mock.state().requests.at(-1)?.body).toEqual({
      fields: { note: 'hello' },
      files: [{ field: 'picture', filename: 'a.jpg', contentType: 'image/jpeg', size: 27 }],
    });
  });

  test.each([
    ['no delimiter at all', 'multipart/form-data; boundary=xyz', 'just text'],
    [
      'an unterminated part',
      'multipart/form-data; boundary=xyz',
      '--xyz\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue',
    ],
    // A client that sets the type by hand and drops the boundary; a real server cannot read it.
    ['no boundary in the header', 'multipart/form-data', body.toString('latin1')],
  ])('refuses %s with a 400', async (_name, contentType, text) => {
    // Latin-1 maps each byte to one character, so the text turns back into the same bytes.
    const reply = await upload(contentType, Buffer.from(text, 'latin1'));
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.any(String));
  });
});
