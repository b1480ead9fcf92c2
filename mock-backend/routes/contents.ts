/*
 * Sells audio guides for the account's token balance and lists them, either the unlocked ones or
 * those of a city. What an account owns is the `unlocked` set of content ids; the guides
 * themselves belong to the shared world and are not changed by a purchase.
 */
import type { FastifyInstance } from 'fastify';

import type { MockContext } from '../control/context';
import { ApiError, notFound } from '../http/errors';
import { idParam, queryInt } from '../http/query';
import { debit } from '../state/store';
import { cityById, contentView, inCity } from '../state/views';

export function contentRoutes(api: FastifyInstance, ctx: MockContext): void {
  api.post('/customer/contents/:id(^\\d+)/buy', async (request) => {
    const account = ctx.account(request);
    const content = ctx.state.world.contents.find((c) => c.id === idParam(request));
    if (!content) throw notFound('Audio guide not found');
    // Comes before the debit, so a repeated purchase is refused without charging twice.
    if (account.unlocked.has(content.id)) {
      throw new ApiError(409, 'You have already unlocked this audio guide.');
    }
    // Charge first, unlock second: if `debit` throws, the guide stays locked.
    debit(ctx.state, account, content.vls_price, `Audio guide: ${content.title ?? 'untitled'}`);
    account.unlocked.add(content.id);
    return {
      message: 'Audio guide unlocked',
      content: contentView(account, content),
      balance: account.balance,
    };
  });

  api.get('/customer/contents/unlocked', async (request) => {
    const account = ctx.account(request);
    const cityId = queryInt(request, 'city_id');
    // Looks the city up only for its check. No city and -1 skip it, as neither names a single
    // city.
    if (cityId !== null && cityId !== -1) cityById(ctx.state, cityId);
    return {
      contents: ctx.state.world.contents
        .filter(inCity(cityId))
        .filter((c) => account.unlocked.has(c.id))
        .map((c) => contentView(account, c)),
    };
  });

  // The pattern admits a minus sign so that -1 can reach the handler.
  api.get('/customer/contents/city/:cityId(^-?\\d+)', async (request) => {
    const account = ctx.account(request);
    const cityId = idParam(request, 'cityId');
    if (cityId !== -1) cityById(ctx.state, cityId);
    return {
      contents: ctx.state.world.contents.filter(inCity(cityId)).map((c) => contentView(account, c)),
    };
  });
}
