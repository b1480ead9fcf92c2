/*
 * Serves the start screen's data: languages and countries without an account, then the slider,
 * feed and rankings for the signed-in one. The content is shared by all accounts; the handlers add
 * the caller's own part, such as a card for the linked stay, the balance or the ranking entry.
 */
import type { FastifyInstance } from 'fastify';

import type { MockContext } from '../control/context';
import { COUNTRIES, LANGUAGES } from '../fixtures/people';
import type { SliderCard } from '../types';

export function publicHomeRoutes(api: FastifyInstance): void {
  api.get('/localization', async () => ({ languages: LANGUAGES, countries: COUNTRIES }));
}

export function homeRoutes(api: FastifyInstance, ctx: MockContext): void {
  // Null for a user without a ranking entry; the feed turns that into 0 points, while the rankings
  // answer passes the null on.
  const rankingOf = (username: string) =>
    ctx.state.world.rankings.find((r) => r.username === username) ?? null;

  api.get('/customer/home', async (request) => {
    const uuid = ctx.account(request).accommodationUuid;
    const stay = ctx.state.world.accommodations.find((a) => a.info.uuid === uuid);
    // Copied because `unshift` below would otherwise add the guest's card to the shared slider,
    // for everyone and again on each request.
    const slider: SliderCard[] = [...ctx.state.world.slider];
    if (stay) {
      // A linked stay greets the guest first, with its own logo where it has one.
      const city = ctx.state.world.cities.find((c) => c.id === stay.cityId);
      // The arguments are evaluated before the insertion, so `slider[0]` is still the first shared
      // card, whose picture fills in when the city has none. A stay with id 3 gets card id 103.
      slider.unshift({
        id: 100 + stay.info.id,
        title: stay.info.title,
        subtitle: stay.info.modal_claim,
        image_url: city?.images[0]?.image ?? slider[0].image_url,
        ...(stay.info.modal_logo_url ? { accomodation_logo_url: stay.info.modal_logo_url } : {}),
      });
    }
    return { slider };
  });

  api.get('/customer/feed', async (request) => {
    const account = ctx.account(request);
    return {
      feed: ctx.state.world.feed,
      exp_points: rankingOf(account.profile.username)?.exp_points ?? 0,
      vls_balance: account.balance,
    };
  });

  api.get('/rankings', async (request) => ({
    rankings: ctx.state.world.rankings,
    user_ranking: rankingOf(ctx.account(request).profile.username),
  }));
}
