/*
 * Runs saveJourney against scripted steps and checks both its outcome and the order of the calls.
 * A save needs a connection and a body, then creates the journey, uploads the picture if there is
 * one and refreshes the journey list. Creation is the dividing line: a failure up to that point
 * keeps the user on the plan, while a later one still leaves, because the journey already exists.
 * Caught failures are also reported.
 */
import type { Journey } from '@/journeys';

import { saveJourney, type JourneyPicture, type SaveSteps } from '../save/saveJourney';
import type { JourneyCreateRequest } from '..';

type Photo = { uri: string };

const body: JourneyCreateRequest = { title: '', city_id: 1, days: [], journey_mode: 1 };
const journeys = [{ id: 201 }] as Journey[];

/**
 * Says which step goes wrong; a missing field means that the step succeeds. For `create`, 'first'
 * and 'again' are both successes and differ only in the `is_first` they return.
 */
type Script = {
  offline?: boolean;
  buildThrows?: boolean;
  create?: 'fails' | 'empty' | 'first' | 'again';
  image?: 'fails';
  refresh?: 'fails';
};

function steps(script: Script) {
  const calls: string[] = [];
  const reported: string[] = [];
  // Records the name before rejecting, so a failing step still appears in the list of calls; that
  // shows it was tried and that nothing recorded ran after it.
  const fail = (what: string) => () => {
    calls.push(what);
    return Promise.reject(new Error(what));
  };
  const save: SaveSteps<Photo> = {
    isOffline: async () => script.offline === true,
    buildBody: () => {
      // Throws synchronously, unlike the rejecting steps, and leaves no trace in `calls`.
      if (script.buildThrows) throw new Error('no plan');
      return body;
    },
    createJourney:
      script.create === 'fails'
        ? fail('create')
        : async () => {
            calls.push('create');
            if (script.create === 'empty') return { customer_journey: null };
            return { customer_journey: { id: 201 }, is_first: script.create === 'first' };
          },
    addJourneyImage:
      script.image === 'fails' ? fail('image') : async () => void calls.push('image'),
    addJourneyGalleryImage:
      script.image === 'fails' ? fail('gallery') : async () => void calls.push('gallery'),
    getJourneys:
      script.refresh === 'fails'
        ? fail('refresh')
        : async () => {
            calls.push('refresh');
            return journeys;
          },
    report: (message) => void reported.push(message),
  };
  return { save, calls, reported };
}

const own: JourneyPicture<Photo> = { kind: 'own', photo: { uri: 'file:///photo.jpg' } };
const gallery: JourneyPicture<Photo> = { kind: 'gallery', imageId: 12 };

// The journey id comes back only for a first journey whose picture, if any, was stored: 'again'
// gives null, and so does a failed image. A failed image also skips the refresh, while a failed
// refresh keeps id 201 and shows no toast.
test.each<[string, Script, JourneyPicture<Photo>, string[], object]>([
  [
    'offline: nothing is sent and the user stays with the plan',
    { offline: true },
    null,
    [],
    { next: 'stay', toast: { type: 'error', key: 'alert_error_no_internet' }, journeyId: null },
  ],
  [
    'a body that cannot be built: the save error, and the user stays',
    { buildThrows: true },
    own,
    [],
    { next: 'stay', toast: { type: 'error', key: 'journey_save_error' } },
  ],
  [
    'the journey is refused: the save error, and the user stays',
    { create: 'fails' },
    own,
    ['create'],
    { next: 'stay', toast: { type: 'error', key: 'journey_save_error' } },
  ],
  [
    'an answer without the journey counts as refused',
    { create: 'empty' },
    null,
    ['create'],
    { next: 'stay', toast: { type: 'error', key: 'journey_save_error' } },
  ],
  [
    'a first journey with a photo: create, upload, refresh, then Travel at the journey',
    { create: 'first' },
    own,
    ['create', 'image', 'refresh'],
    {
      next: 'leave',
      toast: { type: 'success', key: 'journey_create_success' },
      journeyId: 201,
      journeys,
    },
  ],
  [
    'another journey with a gallery picture: the same without the journey id',
    { create: 'again' },
    gallery,
    ['create', 'gallery', 'refresh'],
    { next: 'leave', toast: { type: 'success', key: 'journey_create_success' }, journeyId: null },
  ],
  [
    'no picture: straight to the refresh',
    { create: 'first' },
    null,
    ['create', 'refresh'],
    { next: 'leave', journeyId: 201 },
  ],
  [
    'the picture fails: the journey stays saved, the image error, Travel without the id',
    { create: 'first', image: 'fails' },
    own,
    ['create', 'image'],
    { next: 'leave', toast: { type: 'error', key: 'journey_save_image_error' }, journeyId: null },
  ],
  [
    'the refresh fails: no toast, Travel still opens at a first journey',
    { create: 'first', refresh: 'fails' },
    gallery,
    ['create', 'gallery', 'refresh'],
    { next: 'leave', toast: null, journeyId: 201, journeys: null },
  ],
])('%s', async (_name, script, picture, calls, outcome) => {
  const run = steps(script);
  // A subset match: a row may omit outcome fields, but the calls below must match exactly, order
  // included.
  expect(await saveJourney(run.save, picture)).toMatchObject(outcome);
  expect(run.calls).toEqual(calls);
});

test('every caught failure is reported', async () => {
  const run = steps({ create: 'first', image: 'fails' });
  await saveJourney(run.save, own);
  expect(run.reported).toEqual(['Image Err:']);
  // A second script brings its own arrays, so the earlier report is not counted again.
  const refused = steps({ create: 'fails' });
  await saveJourney(refused.save, null);
  expect(refused.reported).toEqual(['Create Err:']);
});
