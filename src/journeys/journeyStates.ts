/*
 * Turns the journey states sent by the back-end into the entries of a filter, adding local picture
 * names and a leading entry that stands for no particular state. Pictures are found by state id in
 * a fixed map, so a new state needs an entry there to get its own.
 */
import {
  JourneyState,
  type JourneyStateEntry,
  type JourneyStateIconKey,
  type JourneyStateRecord,
} from './types';

/** Translation key of the "All" filter entry. */
export const ALL_JOURNEYS_TITLE_KEY = 'journey_filters_all';

/**
 * The title is a translation key, not display text. The id of -1 has no entry in `decorations`.
 */
export const allJourneysEntry: JourneyStateEntry = {
  id: -1,
  title: ALL_JOURNEYS_TITLE_KEY,
  title_plural: ALL_JOURNEYS_TITLE_KEY,
  icon: 'allEmpty',
  iconActive: 'allFill',
  iconHeight: 15,
};

/**
 * `statusIcon` is separate from the filter's pair of icons; the "All" entry has none.
 */
type Decoration = {
  icon: JourneyStateIconKey;
  iconActive: JourneyStateIconKey;
  statusIcon: JourneyStateIconKey;
  iconHeight: number;
};

const decorations: ReadonlyMap<number, Decoration> = new Map([
  [
    JourneyState.SAVED,
    {
      icon: 'planned',
      iconActive: 'plannedActive',
      statusIcon: 'statusPlanned',
      iconHeight: 15,
    },
  ],
  [
    JourneyState.ONGOING,
    {
      icon: 'ongoingFalse',
      iconActive: 'ongoingWhite',
      statusIcon: 'statusOngoing',
      iconHeight: 15,
    },
  ],
  [
    JourneyState.COMPLETED,
    {
      icon: 'completedFalse',
      iconActive: 'completedWhite',
      statusIcon: 'statusCompleted',
      iconHeight: 16,
    },
  ],
  [
    JourneyState.INTERRUPTED,
    {
      icon: 'interruptedFalse',
      iconActive: 'interruptedWhite',
      statusIcon: 'statusInterrupted',
      iconHeight: 15,
    },
  ],
]);

/** "All" followed by the back-end's states in the order received, each with its pictures. */
export function buildJourneyStateList(states: readonly JourneyStateRecord[]): JourneyStateEntry[] {
  return [
    allJourneysEntry,
    ...states.map((state) => {
      // The decoration is spread last, so its fields win over fields of the same name in the
      // record. An id missing from the map keeps its record and gets a height of 15 but no icon
      // names, so two received states always give three entries.
      const decoration = decorations.get(state.id);
      return decoration ? { ...state, ...decoration } : { ...state, iconHeight: 15 };
    }),
  ];
}
