/*
 * Exercises the editor for the stages of a journey: swapping, deleting, the map view, going back
 * and starting the walk. Each test seeds the journeySteps state, presses the controls of a row,
 * and then checks the request bodies the backend received along with the state that results. A
 * swap takes two taps, one to arm a stage and one to send it, so the order of taps carries meaning
 * in several tests. The first and last stages belong to the data but are never shown as rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { InterestLeg, InterestStage, RunningJourney } from '@/journeys';

import { venice } from './support/fixtures';
import {
  bodiesOf,
  currentRoute,
  renderModal,
  toastTexts,
  withPlanningBackend,
} from './support/planningHarness';

jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/testDouble'));

const demo = withPlanningBackend();

const ID = 'planning.interest';
const STAGE_PATH = '/api/customer/journey/stage';

const stage = (name: string, lat: number): InterestStage => ({
  name,
  image_url: '',
  coordinates: { lat, lng: 12.33 },
});
/**
 * The outer two are the start and the end, so three rows are shown and row n stands for stages[n +
 * 1]: row 0 is Piazza San Marco, stages[1].
 */
const stages = [
  stage('Start', 45.431),
  stage('Piazza San Marco', 45.4341),
  stage('Ponte di Rialto', 45.438),
  stage('Ca’ d’Oro', 45.4406),
  stage('End', 45.442),
];
const legs: InterestLeg[] = [
  {
    steps: [
      { start_location: { lat: 45.431, lng: 12.33 }, end_location: { lat: 45.4341, lng: 12.33 } },
    ],
  },
];

/**
 * Names in the order shown, read from the text element's children, so a reordering fails the
 * comparison as well.
 */
const names = () =>
  screen.queryAllByTestId(/^planning\.interest\.stage\.\d+\.name$/).map((el) => el.props.children);
const swaps = () =>
  bodiesOf<{ stages: InterestStage[]; change_stage: InterestStage }>(
    demo.backend,
    'PATCH',
    STAGE_PATH,
  );

async function openEditor(journeySteps: object = {}) {
  const result = await renderModal('JourneyInterests', undefined, {
    journeySteps: { stages, directions: legs, ...journeySteps },
  });
  await screen.findByTestId(`${ID}.screen`);
  return result;
}

test('with fewer than three stages neither the list nor the map shows a stage', async () => {
  // Two stages are just a start and an end, so nothing lies between them to show.
  await openEditor({ stages: stages.slice(0, 2) });
  expect(names()).toEqual([]);
  fireEvent.press(screen.getByTestId(`${ID}.header.right`));
  expect(screen.queryByTestId(`${ID}.marker.0`)).toBeNull();
});

test('the first swap tap only arms a stage; the next tap sends the armed one', async () => {
  const { store } = await openEditor();
  expect(names()).toEqual(['Piazza San Marco', 'Ponte di Rialto', 'Ca’ d’Oro']);
  fireEvent.press(screen.getByTestId(`${ID}.stage.0.swap`));
  expect(swaps()).toEqual([]);
  // Row 1 is tapped, but the request carries stages[1], the stage of row 0 that was armed before.
  // The tapped row merely triggers the sending.
  fireEvent.press(screen.getByTestId(`${ID}.stage.1.swap`));
  await waitFor(() => expect(toastTexts()).toContain('Stage successfully swapped!'));
  expect(swaps()).toEqual([{ stages, change_stage: stages[1] }]);
  const swapped = store.getState().journeySteps.stages;
  expect(swapped[1].name).not.toBe('Piazza San Marco');
  // The seed had one leg. Five stages are joined by four, so the directions were replaced together
  // with the stages.
  expect(store.getState().journeySteps.directions).toHaveLength(4);

  // Nothing is armed after a successful swap.
  fireEvent.press(screen.getByTestId(`${ID}.stage.2.swap`));
  expect(swaps()).toHaveLength(1);
});

test('after a failed swap the stage tapped last stays armed', async () => {
  const { store } = await openEditor();
  demo.backend.mock.addFault({ path: 'customer/journey/stage', status: 500, times: 1 });
  fireEvent.press(screen.getByTestId(`${ID}.stage.0.swap`));
  fireEvent.press(screen.getByTestId(`${ID}.stage.1.swap`));
  await waitFor(() => expect(toastTexts()).toContain('Stage could not be swapped!'));
  expect(store.getState().journeySteps.stages).toEqual(stages);
  // The failed attempt ended with a tap on row 1, so stages[2] is armed. This tap on row 2 sends
  // that one, not stages[1], which was in the failed request.
  fireEvent.press(screen.getByTestId(`${ID}.stage.2.swap`));
  await waitFor(() => expect(swaps()).toHaveLength(2));
  expect(swaps()[1].change_stage).toEqual(stages[2]);
});

test('a deletion is confirmed first: "Back" sends nothing, "Yes" deletes the stage', async () => {
  const { store } = await openEditor();
  fireEvent.press(screen.getByTestId(`${ID}.stage.1.delete`));
  expect(screen.getByText('Are you sure you want to delete Ponte di Rialto stage?')).toBeTruthy();
  fireEvent.press(screen.getByText('Back'));
  expect(bodiesOf(demo.backend, 'DELETE', STAGE_PATH)).toEqual([]);

  fireEvent.press(screen.getByTestId(`${ID}.stage.1.delete`));
  fireEvent.press(screen.getByText('Yes'));
  await waitFor(() => expect(toastTexts()).toContain('Stage successfully deleted!'));
  // The body holds the full list as it was before the deletion, start and end included, plus the
  // stage to drop. Row 1 is stages[2].
  expect(bodiesOf(demo.backend, 'DELETE', STAGE_PATH)).toEqual([
    { itinerary: stages, deleted_stage: stages[2] },
  ]);
  expect(names()).toEqual(['Piazza San Marco', 'Ca’ d’Oro']);
  // Four remain in the state while two rows are shown; the other two are the start and the end.
  expect(store.getState().journeySteps.stages).toHaveLength(4);
});

describe('while a stage request is on its way, further taps send nothing', () => {
  // Keeps one stage request open for 400 ms, so taps made straight after it fall while it is still
  // running.
  const slowly = () =>
    demo.backend.mock.addFault({ path: 'customer/journey/stage', delayMs: 400, times: 1 });

  test('a double tap on "Yes" deletes the stage once', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId(`${ID}.stage.1.delete`));
    slowly();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(toastTexts()).toContain('Stage successfully deleted!'));
    expect(bodiesOf(demo.backend, 'DELETE', STAGE_PATH)).toHaveLength(1);
    expect(names()).toEqual(['Piazza San Marco', 'Ca’ d’Oro']);
  });

  test('a swap tap during a swap neither sends nor arms', async () => {
    await openEditor();
    slowly();
    fireEvent.press(screen.getByTestId(`${ID}.stage.0.swap`));
    fireEvent.press(screen.getByTestId(`${ID}.stage.1.swap`));
    fireEvent.press(screen.getByTestId(`${ID}.stage.1.swap`));
    await waitFor(() => expect(toastTexts()).toContain('Stage successfully swapped!'));
    expect(swaps()).toHaveLength(1);
    // Tells ignoring apart from arming: had the extra tap on row 1 armed its stage, this tap would
    // send a second request. The count staying at one shows that nothing was armed.
    fireEvent.press(screen.getByTestId(`${ID}.stage.2.swap`));
    expect(swaps()).toHaveLength(1);
  });
});

test('the map draws the route and one marker per shown stage, opened at the route start', async () => {
  await openEditor();
  fireEvent.press(screen.getByTestId(`${ID}.header.right`));
  expect(screen.getByTestId(`${ID}.header.title`)).toHaveTextContent('Map');
  // The single step contributes its start and its end, giving two points in the map's own field
  // names. The first of them is also where the map opens.
  expect(screen.getByTestId(`${ID}.route`).props.coordinates).toEqual([
    { latitude: 45.431, longitude: 12.33 },
    { latitude: 45.4341, longitude: 12.33 },
  ]);
  expect(screen.getByTestId(`${ID}.map`).props.initialRegion).toMatchObject({
    latitude: 45.431,
    longitude: 12.33,
  });
  // Markers are numbered from 0 like the rows, so 2 is the last of three and there is no 3 for the
  // start or the end.
  expect(screen.getByTestId(`${ID}.marker.2`)).toBeTruthy();
  expect(screen.queryByTestId(`${ID}.marker.3`)).toBeNull();
});

test('Back lowers the itinerary index and opens the creation wizard', async () => {
  const { store } = await openEditor({ createItineraryIndex: 2 });
  fireEvent.press(screen.getByTestId(`${ID}.header.back`));
  await waitFor(() => expect(currentRoute()?.name).toBe('CreateItinerary'));
  expect(store.getState().journeySteps.createItineraryIndex).toBe(1);
});

describe('Start Journey', () => {
  test('is not offered while no walkable day is held', async () => {
    // The seed leaves out isOnJourney, the running day, and without it the button is not drawn.
    await openEditor();
    expect(screen.queryByTestId(`${ID}.start`)).toBeNull();
  });

  test('stores the complete running day and opens the walk', async () => {
    const running: RunningJourney = {
      journeyDay: { day: '2030-05-10', state_id: 2, places: [] },
      journeyId: 101,
      journeyCity: venice,
      journeyDirections: [],
      dayNumber: 1,
      journeyName: 'San Marco in a morning',
      isLastDay: true,
    };
    // The store uses other names than RunningJourney for two fields: journeyDay is held as
    // isOnJourney and dayNumber as journeyDayNumber.
    const { store } = await openEditor({
      isOnJourney: running.journeyDay,
      journeyId: running.journeyId,
      journeyCity: running.journeyCity,
      journeyDayNumber: 1,
      journeyName: running.journeyName,
      isLastDay: true,
    });
    fireEvent.press(screen.getByTestId(`${ID}.start`));
    await waitFor(() => expect(currentRoute()?.name).toBe('GoThroughPlan'));
    // Starting also switches the home tab, so the tab and the open route agree.
    expect(store.getState().home.currentTab).toBe('GoThroughPlan');
    expect(store.getState().journeySteps).toMatchObject({
      isOnJourney: running.journeyDay,
      journeyId: 101,
      journeyDayNumber: 1,
    });
  });
});
