import { describeFailure, toApiProblem } from '@/core/api';
import { logger } from '@/core/logger';
import { UserPrefs } from '@/core/prefs';
import { linkAccomodation, maskedId, type AccomodationInfo } from '@/shop';

import { NO_ACCOMMODATION } from '../deepLinks';

/** Where the outcome of a link is shown: the accommodation modals of the tab bar. */
export type LinkPresenter = {
  showLinked(accommodation: AccomodationInfo): void;
  showLinkFailed(): void;
};

export type AccommodationLinkDeps = {
  getAccomodation(): Promise<string | null | undefined>;
  removeAccomodation(): Promise<unknown>;
  linkAccomodation(id: string): Promise<AccomodationInfo>;
};

/** True when the back-end answered, as opposed to a request that never got an answer. */
function hasAnswer(error: unknown): boolean {
  const { kind } = toApiProblem(error);
  return kind === 'unauthorised' || kind === 'client' || kind === 'server';
}

/**
 * Links the pending accommodation id, one link at a time. The outcome goes to the bar that asked
 * last, so a "Dashboard" that replaced the asking one still shows it.
 */
export function createAccommodationLinker(deps: AccommodationLinkDeps) {
  let inProgress = false;
  let presenter: LinkPresenter | null = null;

  async function run(): Promise<void> {
    const id = await deps.getAccomodation();
    logger.info('TabBar', 'Pending accommodation:', id ? maskedId(id) : 'none');
    if (!id) return;
    if (id === NO_ACCOMMODATION) {
      presenter?.showLinkFailed();
      await deps.removeAccomodation();
      return;
    }
    try {
      const accommodation = await deps.linkAccomodation(id);
      await deps.removeAccomodation();
      presenter?.showLinked(accommodation);
    } catch (error) {
      // The failed request holds the id in its body: only what failed is logged.
      logger.error('TabBar', 'Link accommodation Err:', describeFailure(error));
      // Without an answer (no network) the id stays pending for the next visit of Travel.
      if (!hasAnswer(error)) return;
      presenter?.showLinkFailed();
      await deps.removeAccomodation();
    }
  }

  return {
    async link(asking: LinkPresenter): Promise<void> {
      presenter = asking;
      if (inProgress) return;
      inProgress = true;
      try {
        await run();
      } catch (error) {
        logger.error('TabBar', 'Accommodation Err:', error);
      } finally {
        inProgress = false;
      }
    },
    /** A bar that goes away stops receiving outcomes. */
    release(leaving: LinkPresenter) {
      if (presenter === leaving) presenter = null;
    },
  };
}

export const accommodationLinker = createAccommodationLinker({
  getAccomodation: () => UserPrefs.getAccomodation(),
  removeAccomodation: () => UserPrefs.removeAccomodation(),
  linkAccomodation,
});
