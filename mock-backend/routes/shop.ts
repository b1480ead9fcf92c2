/*
 * Registers the shop, plan, receipt, accommodation and donation endpoints on the Fastify instance
 * it is given. Handlers read the catalogue from `ctx.state.world` on each request, and those that
 * concern a customer resolve the account from the request first. Balances change here only through
 * `debit` and `credit`, which also write the transaction. A refusal is a thrown error, so lookups
 * and checks come before the first change to the account.
 */
import type { FastifyInstance } from 'fastify';

import type { MockContext } from '../control/context';
import { SHOP_CATEGORIES } from '../fixtures/places';
import { asBody } from '../http/body';
import { ApiError, notFound } from '../http/errors';
import { requireFile } from '../http/multipart';
import { idParam, page } from '../http/query';
import { isPictureData } from './uploads';
import { credit, debit } from '../state/store';
import { linkedAccommodation } from '../state/views';

// A receipt is read from its photo; here the file name stands for what the photo shows.
const CITY_PASS_RECEIPT = /city[-_ ]?pass/i;

/**
 * Accepts upper and lower case, so the accommodation handler lowercases the code before comparing
 * it with the fixtures.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function shopRoutes(api: FastifyInstance, ctx: MockContext): void {
  api.get('/customer/shop_items', async () => ({
    items: ctx.state.world.shopItems,
    iapp: ctx.state.world.plans,
  }));

  api.post('/customer/shop_items/:id(^\\d+)/buy', async (request) => {
    const account = ctx.account(request);
    const item = ctx.state.world.shopItems.find((i) => i.id === idParam(request));
    if (!item) throw notFound('Shop item not found');
    // Throws when the balance is too small, so the success answer below implies a settled payment.
    // Nothing marks the item as owned; buying it twice charges twice.
    debit(ctx.state, account, item.vls_price, item.name);
    return { message: 'Enjoy your item!', item, balance: account.balance };
  });

  api.post('/customer/shop_items/inapp/:id(^\\d+)/vls_buy', async (request) => {
    const account = ctx.account(request);
    const plan = ctx.state.world.plans.find((p) => p.id === idParam(request));
    if (!plan) throw notFound('Plan not found');
    // Checked before the payment, so repeating the request for an active plan costs nothing.
    if (account.activePlanIds.includes(plan.id))
      throw new ApiError(409, 'This plan is already active.');
    // Must precede the push: if the balance is too small this throws and the plan stays inactive.
    debit(ctx.state, account, plan.vls_price, `Plan: ${plan.title}`);
    account.activePlanIds.push(plan.id);
    return { message: 'Plan activated', balance: account.balance };
  });

  api.get('/customer/plans', async (request) => {
    const account = ctx.account(request);
    return {
      active_plans: account.activePlanIds.flatMap((id) => {
        const plan = ctx.state.world.plans.find((p) => p.id === id);
        // A stored id without a matching plan yields an empty list, which `flatMap` drops instead
        // of sending a hole.
        return plan
          ? [{ inapp_product_id: plan.id, title: plan.title, image_url: plan.picture }]
          : [];
      }),
    };
  });

  api.get('/customer/shops/transactions', async (request) => {
    const { offset, limit } = page(request);
    // Transactions are stored newest first, so offset 10 with limit 5 gives indexes 10 to 14,
    // counted from the latest.
    return { transactions: ctx.account(request).transactions.slice(offset, offset + limit) };
  });

  api.post('/customer/ticket', async (request) => {
    const account = ctx.account(request);
    const photo = requireFile(request.body, 'receipt_photo');
    // Judges the bytes themselves; the declared content type plays no part here.
    if (!isPictureData(photo.data)) {
      throw new ApiError(422, 'The receipt could not be read. Please take a sharper photo.');
    }
    const isCityPass = CITY_PASS_RECEIPT.test(photo.filename);
    // Drawn from the state's shared generator after the picture check, so a refused upload does
    // not shift later draws.
    const value = ctx.state.rng.int(5, 25);
    credit(ctx.state, account, value, isCityPass ? 'City pass contribution' : 'Receipt photo');
    return { is_city_pass: isCityPass, vls_value: value, vls_balance: account.balance };
  });

  api.post('/customer/accomodation', async (request) => {
    const account = ctx.account(request);
    const uuid = asBody(request.body).accomodation_uuid;
    // The body field can hold any JSON type, so the string test has to come before the pattern.
    if (typeof uuid !== 'string' || !UUID.test(uuid)) {
      throw new ApiError(422, 'This code is not a Vorlis accommodation code.');
    }
    const fixture = ctx.state.world.accommodations.find((a) => a.info.uuid === uuid.toLowerCase());
    if (!fixture) throw notFound('Accomodation not found');
    // Overwrites an earlier link: an account has one current stay, while its set of rewarded stays
    // keeps growing.
    account.accommodationUuid = fixture.info.uuid;
    // Linking again, or coming back to an earlier stay, pays nothing more.
    if (!account.rewardedAccommodations.has(fixture.info.uuid)) {
      account.rewardedAccommodations.add(fixture.info.uuid);
      credit(ctx.state, account, fixture.info.reward, `Accommodation: ${fixture.info.title}`);
    }
    return { accommodation: fixture.info };
  });

  api.get('/customer/accomodation', async (request) => ({
    accommodation: linkedAccommodation(ctx.state, ctx.account(request)),
  }));

  api.get('/customer/shops', async (request) => {
    const { offset, limit } = page(request);
    return { shops: ctx.state.world.shops.slice(offset, offset + limit) };
  });

  api.post('/customer/shops/categories/:id(^\\d+)', async (request) => {
    const { offset, limit } = page(request);
    const category = SHOP_CATEGORIES.find((c) => c.id === idParam(request));
    if (!category) throw notFound('Shop category not found');
    // Widened to plain numbers so that `includes` accepts any shop id.
    const ids: readonly number[] = category.shops;
    // Filtering comes before slicing, so the offset counts shops within the category, not within
    // the whole list.
    return {
      shops: ctx.state.world.shops.filter((s) => ids.includes(s.id)).slice(offset, offset + limit),
    };
  });

  api.get('/customer/shops/:id(^\\d+)', async (request) => {
    const shop = ctx.state.world.shops.find((s) => s.id === idParam(request));
    if (!shop) throw notFound('Shop not found');
    return { shop };
  });

  api.get('/donations', async () => ctx.state.world.donations);
}
