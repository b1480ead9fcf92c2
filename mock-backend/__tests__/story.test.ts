/** @jest-environment node */
import { fakeJpeg, multipart, start, type Reply, type Running } from './support';
import { dayFromToday } from '../fixtures/dates';

interface JourneyView {
  id: number;
  journey_state_id: number;
  city: { id: number };
  journey_days: { day: string; places: { place: { id: number }; vls_reward: number }[] }[];
}

describe('the demo story', () => {
  let server: Running;
  let token: string;

  beforeAll(async () => {
    server = await start();
    token = await server.signIn();
  });
  afterAll(() => server.close());

  const balance = async () =>
    (await server.call('GET', '/api/customer/balance', { token })).body.balance as number;

  test('visiting a stage of the saved Venice journey pays its reward once', async () => {
    const before = await balance();
    const list = await server.call('GET', '/api/customer/journey', { token });
    const saved = (list.body.journeys as JourneyView[]).find(
      (j) => j.journey_state_id === 1 && j.city.id === 1,
    );
    expect(saved).toBeDefined();
    const day = saved!.journey_days[0];
    const stage = day.places[1];
    expect(stage.vls_reward).toBeGreaterThan(0);

    const visitUrl = `/api/customer/journey/${saved!.id}/visit/${stage.place.id}`;
    const first = await server.call('PUT', visitUrl, { token, body: { day: day.day } });
    expect(first).toMatchObject({ status: 200, body: { vls_reward: stage.vls_reward } });
    expect(await balance()).toBe(before + stage.vls_reward);

    const second = await server.call('PUT', visitUrl, { token, body: { day: day.day } });
    expect(second.status).toBe(409);
    expect(second.body.message).toEqual(expect.any(String));
    expect(await balance()).toBe(before + stage.vls_reward);

    const after = await server.call('GET', '/api/customer/journey', { token });
    const visited = (after.body.journeys as JourneyView[]).find((j) => j.id === saved!.id)!;
    expect(visited.journey_state_id).toBe(2);
    expect(visited.journey_days[0].places[1]).toMatchObject({ vls_reward_earned: true });
    expect(server.app.mock.state().visits).toEqual([
      expect.objectContaining({ journeyId: saved!.id, placeId: stage.place.id }),
    ]);
  });

  test('unlocking a guide charges its price once and lists it as unlocked', async () => {
    const before = await balance();
    const bought = await server.call('POST', '/api/customer/contents/2/buy', { token, body: {} });
    expect(bought.status).toBe(200);
    expect(await balance()).toBe(before - 20);
    const again = await server.call('POST', '/api/customer/contents/2/buy', { token, body: {} });
    expect(again.status).toBe(409);
    expect(await balance()).toBe(before - 20);
    const unlocked = await server.call('GET', '/api/customer/contents/unlocked?city_id=1', {
      token,
    });
    expect((unlocked.body.contents as { id: number }[]).map((c) => c.id).sort()).toEqual([2, 4]);
    const history = await server.call('GET', '/api/customer/shops/transactions?offset=0&limit=1', {
      token,
    });
    expect(history.body.transactions).toEqual([
      expect.objectContaining({
        type_id: 1,
        vls_value: 20,
        shop_item: { name: 'Audio guide: Palazzo Ducale and the Doges' },
      }),
    ]);
  });

  test('a payment larger than the balance is refused and changes nothing', async () => {
    const before = await balance();
    const reply = await server.call('POST', '/api/customer/shop_items/inapp/13/vls_buy', {
      token,
      body: {},
    });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.stringContaining('VORLIS'));
    expect(await balance()).toBe(before);
    const plans = await server.call('GET', '/api/customer/plans', { token });
    expect(plans.body.active_plans).toHaveLength(1);
  });

  test('an accommodation pays its reward once and is then the linked one', async () => {
    const { uuid, reward, link } = server.app.mock.state().accommodations[0];
    expect(link).toContain(`deep_link_sub1=${uuid}&amp;`);
    const before = await balance();
    for (let i = 0; i < 2; i += 1) {
      const linked = await server.call('POST', '/api/customer/accomodation', {
        token,
        body: { accomodation_uuid: uuid },
      });
      expect(linked.body.accommodation).toMatchObject({ uuid, reward });
    }
    expect(await balance()).toBe(before + reward);
    const current = await server.call('GET', '/api/customer/accomodation', { token });
    expect(current.body.accommodation).toMatchObject({ uuid });
    const slider = await server.call('GET', '/api/customer/home', { token });
    expect(
      (slider.body.slider as { accomodation_logo_url?: string }[])[0].accomodation_logo_url,
    ).toMatch(/hotel-laguna-serena-logo\.svg$/);
  });

  test('an unknown accommodation is not linked', async () => {
    const reply = await server.call('POST', '/api/customer/accomodation', {
      token,
      body: { accomodation_uuid: '00000000-0000-4000-8000-000000000000' },
    });
    expect(reply.status).toBe(404);
  });

  test('a receipt photo earns tokens and answers the new balance', async () => {
    const before = await balance();
    const upload = multipart([{ field: 'receipt_photo', filename: 'receipt.jpg', data: fakeJpeg }]);
    const reply = await server.call('POST', '/api/customer/ticket', {
      token,
      raw: upload.raw,
      headers: upload.headers,
    });
    const { vls_value: value, vls_balance: after } = reply.body as {
      vls_value: number;
      vls_balance: number;
    };
    expect(value).toBeGreaterThan(0);
    expect(after).toBe(before + value);
    expect(await balance()).toBe(after);
  });

  test.each([
    ['a shop receipt', 'receipt.jpg', fakeJpeg, { is_city_pass: false }, 'Receipt photo'],
    [
      'a city-pass ticket',
      'city-pass-ticket.jpg',
      fakeJpeg,
      { is_city_pass: true },
      'City pass contribution',
    ],
  ])('%s is credited and tops the history', async (_name, filename, data, kind, entry) => {
    const before = await balance();
    const upload = multipart([{ field: 'receipt_photo', filename, data }]);
    const reply = await server.call('POST', '/api/customer/ticket', {
      token,
      raw: upload.raw,
      headers: upload.headers,
    });
    expect(reply.body).toMatchObject(kind);
    const history = await server.call('GET', '/api/customer/shops/transactions?offset=0&limit=1', {
      token,
    });
    expect(history.body.transactions).toEqual([
      expect.objectContaining({
        type_id: 2,
        vls_value: reply.body.vls_value,
        shop_item: { name: entry },
      }),
    ]);
    expect(await balance()).toBe(before + (reply.body.vls_value as number));
  });

  test('a photo that is no picture is refused and earns nothing', async () => {
    const before = await balance();
    const upload = multipart([
      { field: 'receipt_photo', filename: 'receipt.jpg', data: Buffer.from('just some text') },
    ]);
    const reply = await server.call('POST', '/api/customer/ticket', {
      token,
      raw: upload.raw,
      headers: upload.headers,
    });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toEqual(expect.stringContaining('could not be read'));
    expect(await balance()).toBe(before);
  });

  test('the history holds movements of every type, some without a shop item name', async () => {
    const history = await server.call('GET', '/api/customer/shops/transactions?offset=0&limit=50', {
      token,
    });
    const movements = history.body.transactions as {
      type_id: number;
      shop_item?: { name: string | null };
    }[];
    expect(new Set(movements.map((m) => m.type_id))).toEqual(new Set([0, 1, 2, 3]));
    expect(movements.some((m) => m.shop_item === undefined)).toBe(true);
    expect(movements.some((m) => m.shop_item?.name === null)).toBe(true);
  });

  test('one donation cause has not set its goal', async () => {
    const causes = await server.call('GET', '/api/donations', { token });
    expect(causes.body).toEqual(
      expect.arrayContaining([expect.objectContaining({ goal_target: 0 })]),
    );
  });

  test('with enough tokens a plan is bought and becomes active', async () => {
    for (const placeId of [5, 3, 4]) {
      const visit = `/api/customer/journey/101/visit/${placeId}`;
      expect(
        (await server.call('PUT', visit, { token, body: { day: dayFromToday(0) } })).status,
      ).toBe(200);
    }
    expect(await balance()).toBeGreaterThanOrEqual(250);
    const before = await balance();
    expect(
      (await server.call('POST', '/api/customer/shop_items/inapp/12/vls_buy', { token, body: {} }))
        .status,
    ).toBe(200);
    expect(await balance()).toBe(before - 250);
    const plans = await server.call('GET', '/api/customer/plans', { token });
    expect(
      (plans.body.active_plans as { inapp_product_id: number }[]).map((p) => p.inapp_product_id),
    ).toEqual([11, 12]);
  });

  test('likes toggle and show in the favourites', async () => {
    const first = await server.call('POST', '/api/customer/places/1/like', { token, body: {} });
    expect(first.body).toEqual({ like_status: true });
    const favourites = async () =>
      (
        (await server.call('GET', '/api/customer/places/favorite?city_id=1', { token })).body
          .favorite_places as { id: number }[]
      ).map((p) => p.id);
    expect(await favourites()).toContain(1);
    const second = await server.call('POST', '/api/customer/places/1/like', { token, body: {} });
    expect(second.body).toEqual({ like_status: false });
    expect(await favourites()).not.toContain(1);
  });

  test('a saved plan joins the journey list as the newest journey, with its route', async () => {
    const day = dayFromToday(3);
    const preview = await server.call('PUT', '/api/customer/journey/preview', {
      token,
      body: {
        city_id: 2,
        journey_mode: 1,
        days: [
          {
            day,
            add_additionals: true,
            starting_point: null,
            places: [40, 33],
            unwanted_places: [],
          },
        ],
      },
    });
    const stops = (
      preview.body.customer_journey as Record<string, { places: { place: { id: number } }[] }>
    )[day].places;
    const shown = stops.map((s) => s.place.id);
    expect(shown).toEqual(expect.arrayContaining([40, 33]));
    const added = shown.filter((id) => id !== 40 && id !== 33);
    expect(added).toHaveLength(2);

    const created = await server.call('PUT', '/api/customer/journey', {
      token,
      body: {
        title: 'Florence with friends',
        city_id: 2,
        journey_mode: 1,
        days: [
          {
            day,
            time_start: '09:00',
            time_end: '18:00',
            starting_point: null,
            places: [40, 33],
            additional_places: added,
          },
        ],
      },
    });
    expect(created.body.is_first).toBe(false);
    const id = (created.body.customer_journey as { id: number }).id;
    const list = await server.call('GET', '/api/customer/journey', { token });
    const newest = (list.body.journeys as JourneyView[])[0];
    expect(newest).toMatchObject({ id, journey_state_id: 1 });
    // The saved day walks the stops in the order the preview showed them.
    expect(newest.journey_days[0].places.map((p) => p.place.id)).toEqual(shown);
    const directions = await server.call('GET', `/api/customer/journey/${id}/directions`, {
      token,
    });
    expect(directions.body.journey_days).toEqual([expect.objectContaining({ day })]);
  });

  test('a first journey of a new account says so', async () => {
    const registered = await server.call('POST', '/api/auth/register', {
      body: {
        first_name: 'Nuovo',
        last_name: 'Utente',
        email: 'nuovo@example.com',
        date_of_birth: '',
        phone: null,
        password: 'Gondola!2027',
      },
    });
    const fresh = registered.body.access_token as string;
    const day = dayFromToday(1);
    const created = await server.call('PUT', '/api/customer/journey', {
      token: fresh,
      body: {
        title: '',
        city_id: 1,
        journey_mode: 3,
        days: [
          {
            day,
            time_start: '09:00',
            time_end: '18:00',
            starting_point: null,
            places: [],
            additional_places: [1, 2],
          },
        ],
      },
    });
    expect(created.body).toMatchObject({
      is_first: true,
      customer_journey: { title: `Venice, ${day}` },
    });
  });

  test('duplicating copies a journey as saved and unvisited; deleting removes it', async () => {
    const copy = await server.call('PUT', '/api/customer/journey/103/duplicate', {
      token,
      body: { title: '' },
    });
    const journey = copy.body.customer_journey as JourneyView & { title: string };
    expect(journey).toMatchObject({ title: 'Venice art and bridges', journey_state_id: 1 });
    expect(
      journey.journey_days
        .flatMap((d) => d.places)
        .every((p) => !('vls_reward_earned' in p) || p.vls_reward_earned === false),
    ).toBe(true);
    expect(
      (await server.call('DELETE', `/api/customer/journey/${journey.id}`, { token })).status,
    ).toBe(200);
    const ids = (
      (await server.call('GET', '/api/customer/journey', { token })).body.journeys as JourneyView[]
    ).map((j) => j.id);
    expect(ids).not.toContain(journey.id);
    expect(ids).toContain(103);
  });

  test('start, complete and interrupt move the journey and its days', async () => {
    const states = async () => {
      const j = server.app.mock.state().journeys.find((x) => x.id === 102)!;
      return [j.journey_state_id, ...j.days.map((d) => d.state_id)];
    };
    expect(await states()).toEqual([2, 3, 1]);
    await server.call('POST', '/api/customer/journey/102/interrupt', {
      token,
      body: { day: dayFromToday(0) },
    });
    expect(await states()).toEqual([4, 3, 4]);
    await server.call('POST', '/api/customer/journey/102/start', { token, body: {} });
    expect(await states()).toEqual([2, 3, 4]);
    await server.call('POST', '/api/customer/journey/102/complete', {
      token,
      body: { day: dayFromToday(0) },
    });
    expect(await states()).toEqual([3, 3, 3]);
    const restart = await server.call('POST', '/api/customer/journey/102/start', {
      token,
      body: {},
    });
    expect(restart.status).toBe(409);
    const visit = await server.call('PUT', '/api/customer/journey/102/visit/36', {
      token,
      body: { day: dayFromToday(0) },
    });
    expect(visit.status).toBe(409);
  });

  test('journey states are named in the language of the request', async () => {
    const it = await server.call('GET', '/api/customer/journey', {
      token,
      headers: { 'x-vorlis-lang': 'it' },
    });
    expect(it.body.journey_states).toContainEqual({
      id: 3,
      title: 'completato',
      title_plural: 'Completati',
    });
    const en = await server.call('GET', '/api/customer/journey', { token });
    expect(en.body.journey_states).toContainEqual({
      id: 3,
      title: 'completed',
      title_plural: 'Completed',
    });
  });

  test.each([
    [
      'customer/home',
      (body: Reply['body']) =>
        (body.slider as { id: number; title: string }[]).find((card) => card.id === 1)?.title,
      'Walk and earn',
      'Cammina e guadagna',
    ],
    [
      'customer/cities',
      (body: Reply['body']) => (body.cities as { title: string }[])[0]?.title,
      'Venice',
      'Venezia',
    ],
    [
      'customer/places/categories',
      (body: Reply['body']) =>
        (body.categories as { title: string }[]).map((c) => c.title).join(', '),
      expect.stringContaining('Museums'),
      expect.stringContaining('Musei'),
    ],
    // A journey keeps the title its user gave it; its city is named in the language.
    [
      'customer/journey',
      (body: Reply['body']) => {
        const journey = (
          body.journeys as { id: number; title: string; city: { title: string } }[]
        ).find((j) => j.id === 101);
        return `${journey?.title} / ${journey?.city.title}`;
      },
      'San Marco in a morning / Venice',
      'San Marco in a morning / Venezia',
    ],
  ])(
    '%s answers its texts in English, or in Italian for an Italian request',
    async (path, read, english, italian) => {
      const en = await server.call('GET', `/api/${path}`, { token });
      const it = await server.call('GET', `/api/${path}`, {
        token,
        headers: { 'x-vorlis-lang': 'it' },
      });
      expect(read(en.body)).toEqual(english);
      expect(read(it.body)).toEqual(italian);
      // Pictures are the same in both languages.
      expect(JSON.stringify(it.body).match(/https?:[^"]+/g)).toEqual(
        JSON.stringify(en.body).match(/https?:[^"]+/g),
      );
    },
  );

  test('a profile update is what the next sign-in returns', async () => {
    await server.call('POST', '/api/customer/profile', {
      token,
      body: {
        first_name: 'Giulia',
        last_name: 'Rossi',
        date_of_birth: '1994-05-18',
        gender: 3,
        phone: '+393409999999',
      },
    });
    const login = await server.call('POST', '/api/auth/login', {
      body: { username: 'demo', password: 'Vorlis2027!' },
    });
    expect(login.body.profile).toMatchObject({
      date_of_birth: '1994-05-18',
      gender: 3,
      phone: '+393409999999',
    });
  });
});
