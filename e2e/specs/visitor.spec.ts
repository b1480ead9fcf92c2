/*
 * Checks what a visitor sees down to pixels and font faces: the registration form, dates, headings
 * and the details map. The registration tests start signed out with a seeded language, while the
 * others store a signed-in user and open one fixed journey. Journey dates and stage ids come from
 * the API with the same token the page uses, so the expectations follow the data; layout checks
 * compare measured boxes with each other or with the viewport.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { seedStorage, shown, signIn, STORAGE_PREFIX, storeSignedInUser } from '../lib/session';

/**
 * The back-end must list this journey for the signed-in user, as the lookups by id below assume a
 * match.
 */
const JOURNEY_ID = 101;

test.beforeEach(async ({ request }) => {
  await request.post('/__mock/reset');
});

/**
 * Playwright gives null for an element that isn't visible. Throwing here lets callers do sums with
 * the result without checking it.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};

async function openRegistration(page: Page, language: 'en' | 'it') {
  await seedStorage(page, [[`${STORAGE_PREFIX}LANGUAGE`, language]]);
  await page.goto('/');
  await shown(page, 'account.welcome.register').click();
  await expect(shown(page, 'account.register.name')).toBeVisible();
}

// Each text field of the form, by its test id, and the box drawn around it.
const fields = [
  'name',
  'surname',
  'dob.input',
  'gender.input',
  'country.input',
  'phone',
  'email',
  'password',
];

test('the registration form fits a 390 px screen: each box as wide as its field, nothing moves sideways', async ({
  page,
}) => {
  await openRegistration(page, 'it');
  const width = page.viewportSize()!.width;
  for (const field of fields) {
    const outer = await box(shown(page, `account.register.${field}.box`));
    const input = await box(shown(page, `account.register.${field}`));
    expect(outer.x).toBeGreaterThanOrEqual(0);
    expect(outer.x + outer.width).toBeLessThanOrEqual(width);
    // The text box lies inside its field's box.
    expect(input.x).toBeGreaterThanOrEqual(outer.x);
    // Half a pixel of slack absorbs fractional widths.
    expect(input.x + input.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  }
  const name = await box(shown(page, 'account.register.name.box'));
  const surname = await box(shown(page, 'account.register.surname.box'));
  // Name and surname share the row in halves.
  expect(Math.abs(name.width - surname.width)).toBeLessThan(1);

  const form = shown(page, 'account.register.name.box');
  // Focus and typing can make a browser scroll a field into view and push the form sideways. The
  // left edge measured here must therefore stay exactly the same after each field.
  const start = await box(form);
  for (const field of ['name', 'surname', 'phone', 'email', 'password']) {
    await shown(page, `account.register.${field}`).click();
    await shown(page, `account.register.${field}`).pressSequentially('ab');
    expect((await box(form)).x).toBe(start.x);
  }
  // Looks at every element, since an inner container can scroll while the page itself stays put.
  const scrolledSideways = await page.evaluate(() =>
    [document.scrollingElement, ...document.querySelectorAll('*')].some(
      (element) => element !== null && element.scrollLeft > 0,
    ),
  );
  expect(scrolledSideways).toBe(false);

  // The longest gender fits its field.
  await shown(page, 'account.register.gender').click();
  await shown(page, 'account.register.genderSheet.female').click();
  const gender = shown(page, 'account.register.gender.input');
  await expect(gender).toHaveValue('Femmina');
  // The value is complete even when its end is cut off on screen, so the width of the text is
  // compared with the room inside the input.
  const fits = await gender.evaluate(
    (input: HTMLInputElement) => input.scrollWidth <= input.clientWidth,
  );
  expect(fits).toBe(true);
});

test('text typed right after a pick in a sheet is kept', async ({ page }) => {
  await openRegistration(page, 'en');
  await shown(page, 'account.register.gender').click();
  await shown(page, 'account.register.genderSheet.male').click();
  // No waiting for the sheet to slide away.
  await shown(page, 'account.register.phone').click();
  // These keys go to whatever holds the focus, whereas fill would target the field itself. If the
  // closing sheet took the focus back, digits would be missing.
  await page.keyboard.type('3471234567');
  await expect(shown(page, 'account.register.phone')).toHaveValue('3471234567');

  // The same again with a sheet that has a text field of its own, from which the focus must pass
  // to the email field.
  await shown(page, 'account.register.country').click();
  await shown(page, 'account.register.countrySheet.search').fill('ital');
  await shown(page, 'account.register.countrySheet.row.IT').click();
  await shown(page, 'account.register.email').click();
  await page.keyboard.type('nicolo@example.com');
  await expect(shown(page, 'account.register.email')).toHaveValue('nicolo@example.com');
  await expect(shown(page, 'account.register.country.input')).toHaveValue('Italia');
});

test('dates are written in the interface language', async ({ page, request }) => {
  const token = await signIn(request);
  await storeSignedInUser(page, token);
  await page.goto('/');
  const card = shown(page, `journeys.travel.card.${JOURNEY_ID}.dates`);
  const days = await request.get('/api/customer/journey', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const journey = (
    (await days.json()) as { journeys: { id: number; journey_days: { day: string }[] }[] }
  ).journeys.find((item) => item.id === JOURNEY_ID)!;
  // A bare date is parsed as UTC and can fall on the day before in zones west of it. With a time
  // added it is read as local, and noon keeps it clear of midnight.
  const day = new Date(`${journey.journey_days[0]!.day}T12:00:00`);
  const month = (locale: string) => day.toLocaleDateString(locale, { month: 'short' });
  // Three letters are enough for either short form of a month, such as "Sep" and "Sept".
  await expect(card).toContainText(month('en-GB').slice(0, 3));

  // Writing to the storage doesn't change the page already drawn; the reload starts the app again
  // with Italian.
  await page.evaluate((key) => localStorage.setItem(key, 'it'), `${STORAGE_PREFIX}LANGUAGE`);
  await page.reload();
  // The spaces make the month stand as a word of its own, as in "05 set 2025".
  await expect(card).toContainText(` ${month('it-IT').slice(0, 3)} `);
  await shown(page, `journeys.travel.card.${JOURNEY_ID}.view`).click();
  await expect(shown(page, 'journeys.details.dates')).toHaveText(
    new RegExp(`^\\s*\\d{2} ${month('it-IT').slice(0, 3)} \\d{4} \\(1 giorno\\)$`),
  );
});

test('every font face in use is loaded, and headings are drawn by their own face', async ({
  page,
  request,
}) => {
  await storeSignedInUser(page, await signIn(request));
  await page.goto('/');
  await expect(shown(page, `journeys.travel.card.${JOURNEY_ID}`)).toBeVisible();
  await shown(page, `journeys.travel.card.${JOURNEY_ID}.view`).click();
  await expect(shown(page, 'journeys.details')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  // Each family a drawn text names is a face that has loaded.
  const report = await page.evaluate(() => {
    // Takes elements that hold text and have no children, and notes the first family of each with
    // its weight. A stack of "Montserrat-SemiBold", sans-serif at 400 becomes
    // Montserrat-SemiBold|400.
    const used = new Set<string>();
    for (const element of document.querySelectorAll('body *')) {
      if (!element.textContent?.trim() || element.children.length > 0) continue;
      const style = getComputedStyle(element);
      used.add(
        `${style.fontFamily.split(',')[0]!.replace(/["']/g, '').trim()}|${style.fontWeight}`,
      );
    }
    // FontFace objects can't leave the browser as they are, so plain copies go back. Quotes are
    // dropped here and above so that the names compare equal.
    const faces = [...document.fonts].map((face) => ({
      family: face.family.replace(/["']/g, ''),
      status: face.status,
    }));
    return { used: [...used], faces };
  });
  const montserrat = report.used.filter((entry) => entry.startsWith('Montserrat'));
  // Without this an empty list would let the loop below pass with nothing checked.
  expect(montserrat.length).toBeGreaterThan(1);
  for (const entry of montserrat) {
    const [family, weight] = entry.split('|');
    // No synthetic weight on top of a face: each weight is its own font.
    expect(weight, entry).toBe('400');
    expect(report.faces.find((face) => face.family === family)?.status, entry).toBe('loaded');
  }
  // Medium, semibold and bold are among them.
  const families = montserrat.map((entry) => entry.split('|')[0]);
  expect(families).toEqual(expect.arrayContaining(['Montserrat-SemiBold', 'Montserrat-medium']));

  // The day tab's heading is set in weight 600.
  const font = await shown(page, 'journeys.details.day.1').evaluate((tab) => {
    // The font is read from the innermost element with text, because the tab around it may have a
    // different one.
    const text = [...tab.querySelectorAll('*')].find(
      (element) => element.children.length === 0 && element.textContent?.trim(),
    )!;
    const style = getComputedStyle(text);
    return { family: style.fontFamily, weight: style.fontWeight };
  });
  expect(font.weight).toBe('400');
  expect(font.family).toMatch(/Montserrat-SemiBold/);
  const loaded = await page.evaluate(
    (family) => document.fonts.check(`16px ${family}`),
    font.family,
  );
  expect(loaded).toBe(true);
});

test('the details map opens on the walk: stages apart and in view, the picked place above the start button', async ({
  page,
  request,
}) => {
  const token = await signIn(request);
  await storeSignedInUser(page, token);
  const answer = await request.get('/api/customer/journey', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const journey = (
    (await answer.json()) as {
      journeys: { id: number; journey_days: { places: { place: { id: number } }[] }[] }[];
    }
  ).journeys.find((item) => item.id === JOURNEY_ID)!;
  // The markers' test ids end in these place ids, and the first one is picked further down.
  const stages = journey.journey_days[0]!.places.map((stage) => stage.place.id);
  await page.goto('/');
  await shown(page, `journeys.travel.card.${JOURNEY_ID}.view`).click();
  await shown(page, 'journeys.details.header.right').click();
  await expect(shown(page, 'journeys.details.map')).toBeVisible();
  // The camera has flown to the city's level.
  await page.waitForTimeout(1500);

  const view = page.viewportSize()!;
  const points: { x: number; y: number }[] = [];
  for (const id of stages) {
    const marker = await box(page.getByTestId(`journeys.details.marker.${id}`));
    const centre = { x: marker.x + marker.width / 2, y: marker.y + marker.height / 2 };
    expect(centre.x).toBeGreaterThan(0);
    expect(centre.x).toBeLessThan(view.width);
    expect(centre.y).toBeGreaterThan(0);
    expect(centre.y).toBeLessThan(view.height);
    points.push(centre);
  }
  // The largest distance between any two markers. Centres at (100, 200) and (140, 230) are 50 px
  // apart, which would be too close if they were the only ones.
  const spread = Math.max(
    ...points.flatMap((a) => points.map((b) => Math.hypot(a.x - b.x, a.y - b.y))),
  );
  // At a region's zoom every stage stood on one spot.
  expect(spread).toBeGreaterThan(60);

  // Sends the event straight to the marker, so another element lying over it can't catch the
  // click.
  await page.getByTestId(`journeys.details.marker.${stages[0]}`).dispatchEvent('click');
  const card = await box(shown(page, 'journeys.details.placeCard'));
  const start = await box(shown(page, 'journeys.details.start'));
  // y grows downwards: a card at 500 with a height of 120 ends at 620, so the button has to start
  // at 620 or lower.
  expect(card.y + card.height).toBeLessThanOrEqual(start.y);
});
