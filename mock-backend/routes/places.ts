/*
 * Serves cities, categories and places, with the caller's likes worked into the views. The list
 * routes share one shape: filter the world's places by city, narrow them further, then turn them
 * into views for the account. The places are shared by all accounts and are just read here; the
 * like route changes nothing but the account's own set of likes.
 */
import type { FastifyInstance } from 'fastify';

import type { MockContext } from '../control/context';
import { distanceMeters } from '../fixtures/geo';
import { isOtherShop } from '../fixtures/places';
import { idParam, queryInt, queryText } from '../http/query';
import { cityById, contentView, inCity, placeById, placeView } from '../state/views';

const POPULAR_COUNT = 5;
/**
 * Neighbours without the place itself: the details route takes one more, seven in all, because the
 * place stands in its own list at distance 0.
 */
const NEARBY_COUNT = 6;

/** Lower case without accents, so "cafe" finds "Caffè" and "ca d oro" finds "Ca’ d’Oro". */
function fold(text: string): string {
  // NFD splits an accented letter into the letter and a combining mark, which the next step
  // removes; without that split the marks would not be found. Apostrophes become spaces, so the
  // words on either side of one can be searched separately.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[’'`]/g, ' ')
    .toLowerCase();
}

export function placeRoutes(api: FastifyInstance, ctx: MockContext): void {
  const cityFilter = (cityId: number | null) => {
    // The result is dropped: the call is there to check the id. null and -1 skip it, since they
    // name no particular city.
    if (cityId !== null && cityId !== -1) cityById(ctx.state, cityId);
    return inCity(cityId);
  };

  api.get('/customer/cities', async () => ({ cities: ctx.state.world.cities }));

  api.get('/customer/places/categories', async () => ({
    categories: ctx.state.world.placeCategories,
  }));

  api.get('/customer/places', async (request) => {
    const account = ctx.account(request);
    const places = ctx.state.world.places
      .filter(cityFilter(queryInt(request, 'city_id')))
      .filter((p) => !p.is_shop)
      .map((p) => placeView(account, p));
    // Sorting works in place, so it is done on a copy; the favourites below keep the original
    // order.
    const byScore = [...places].sort((a, b) => b.score - a.score);
    // Popular and suggested places split the ranking without overlap: eight places give five and
    // three, and five or fewer leave the suggestions empty. A favourite also appears in one of the
    // two.
    return {
      favorite_places: places.filter((p) => p.user_like),
      popular_places: byScore.slice(0, POPULAR_COUNT),
      suggested_places: byScore.slice(POPULAR_COUNT),
    };
  });

  api.get('/customer/places/shops', async (request) => {
    const account = ctx.account(request);
    const shops = ctx.state.world.places
      .filter(cityFilter(queryInt(request, 'city_id')))
      .filter((p) => p.is_shop)
      .map((p) => placeView(account, p));
    // Each shop lands in exactly one of the last two lists, as they test the same condition both
    // ways; favourites repeat shops from them.
    return {
      favorite_shops: shops.filter((p) => p.user_like),
      accomodation_shops: shops.filter((p) => !isOtherShop(p.id)),
      other_shops: shops.filter((p) => isOtherShop(p.id)),
    };
  });

  api.get('/customer/places/favorite', async (request) => {
    const account = ctx.account(request);
    // Unlike the two lists above, this one does not look at is_shop, so liked shops and liked
    // sights come together.
    return {
      favorite_places: ctx.state.world.places
        .filter(cityFilter(queryInt(request, 'city_id')))
        .filter((p) => account.likes.has(p.id))
        .map((p) => placeView(account, p)),
    };
  });

  api.get('/customer/places/search', async (request) => {
    const account = ctx.account(request);
    // A blank query leaves no words, and every() is true for an empty list, so the search then
    // returns all places of the chosen city.
    const words = fold(queryText(request, 'query')).split(/\s+/).filter(Boolean);
    return {
      places: ctx.state.world.places
        .filter(cityFilter(queryInt(request, 'city_id')))
        .filter((p) => {
          // Each word may match in any of the three fields and in any order, also as part of a
          // longer word. Both sides must pass through fold(), or accents and capitals would stop a
          // match.
          const text = fold(`${p.title} ${p.address} ${p.description}`);
          return words.every((w) => text.includes(w));
        })
        .map((p) => placeView(account, p)),
    };
  });

  api.get('/customer/places/:id(^\\d+)', async (request) => {
    const account = ctx.account(request);
    const place = placeById(ctx.state, idParam(request));
    // The place itself comes first, as the details screen expects, then its neighbours.
    const nearby = ctx.state.world.places
      .filter((p) => p.city_id === place.city_id)
      .sort(
        (a, b) =>
          distanceMeters(place.coordinates, a.coordinates) -
          distanceMeters(place.coordinates, b.coordinates),
      )
      .slice(0, NEARBY_COUNT + 1)
      .map((p) => placeView(account, p));
    return {
      place: placeView(account, place),
      nearby_places: nearby,
      contents: ctx.state.world.contents
        .filter((c) => c.place_id === place.id)
        .map((c) => contentView(account, c)),
    };
  });

  api.post('/customer/places/:id(^\\d+)/like', async (request) => {
    const account = ctx.account(request);
    const place = placeById(ctx.state, idParam(request));
    // One route both sets and removes a like, so sending the same request twice restores the first
    // state. The reply reads the set after the change.
    if (account.likes.has(place.id)) account.likes.delete(place.id);
    else account.likes.add(place.id);
    return { like_status: account.likes.has(place.id) };
  });
}
