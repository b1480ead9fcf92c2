import type { Place } from '@/discover';
import type { TranslationKey } from '@/i18n';

export const StageFilter = { NONE: 0, ALL: 1, FAVOURITES: 2, POPULAR: 3, SUGGESTED: 4 } as const;

export type StageFilterId = (typeof StageFilter)[keyof typeof StageFilter];

export type FilterChip = { id: StageFilterId; title: TranslationKey };

/** The city's lists of the "discover" slice that the local chips filter. */
export type StageLists = {
  favourite: readonly Place[];
  suggested: readonly Place[];
  popular: readonly Place[];
};

const SUGGESTED_LIMIT = 20;

/** "All" always, then each list's chip in this order, only for a list that holds places. */
export function calculateEnabledFilter(lists: StageLists): FilterChip[] {
  const chips: FilterChip[] = [{ id: StageFilter.ALL, title: 'journey_filters_all' }];
  if (lists.favourite.length > 0) {
    chips.push({ id: StageFilter.FAVOURITES, title: 'journey_filters_favourite' });
  }
  if (lists.suggested.length > 0) {
    chips.push({ id: StageFilter.SUGGESTED, title: 'journey_filters_suggested' });
  }
  if (lists.popular.length > 0) {
    chips.push({ id: StageFilter.POPULAR, title: 'journey_filters_popular' });
  }
  return chips;
}

const byScore = (a: Place, b: Place) => a.score - b.score;

/**
 * The places a local chip lists: titles containing the text as typed (case-sensitive), by
 * ascending score; "Suggested" keeps the first 20. "All" is the search's and lists nothing here.
 */
export function filterLocal(filter: StageFilterId, lists: StageLists, text: string): Place[] {
  const source =
    filter === StageFilter.FAVOURITES
      ? lists.favourite
      : filter === StageFilter.SUGGESTED
        ? lists.suggested
        : filter === StageFilter.POPULAR
          ? lists.popular
          : [];
  const found = source.filter((place) => place.title.includes(text)).sort(byScore);
  return filter === StageFilter.SUGGESTED ? found.slice(0, SUGGESTED_LIMIT) : found;
}

/** The "All" chip asks the back-end; the others filter the city's lists. */
export const searchesBackEnd = (filter: StageFilterId): boolean => filter === StageFilter.ALL;
