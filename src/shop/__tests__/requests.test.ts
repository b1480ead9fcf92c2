/*
 * Checks the shop's request functions against a table: a row runs one function and states the
 * method, path and body it must send. testRequests turns the rows into tests and supplies them
 * with ids that the fixtures step reads from the mock back-end. The last test covers a function
 * that sends two requests, comparing its result with the answers the table recorded.
 */
import { field, multipartWith, picture, testRequests, type RequestCase } from '@test/requestTable';
import * as shop from '..';

// The native form part {uri, name, type} is read from disk by the phone's networking layer,
// which jest lacks; the browser variant sends the same single field with real bytes.
jest.mock('@/journeys/upload', () => jest.requireActual('@/journeys/upload/index.web'));

type Json = Record<string, unknown>;

/**
 * Ids and prices known only once the mock back-end has answered. Rows that need them use functions
 * of fx, since the table is built earlier.
 */
type Fixtures = {
  shopItem: shop.ShopItemInfo;
  plan: shop.ShopPlanInfo;
  shopId: number;
  accommodationUuid: string;
};

const cases: RequestCase<Fixtures>[] = [
  {
    name: 'getShopData',
    run: () => shop.getShopData(),
    method: 'GET',
    path: 'customer/shop_items',
  },
  {
    name: 'getShopActiveData',
    run: () => shop.getShopActiveData(),
    method: 'GET',
    path: 'customer/plans',
  },
  {
    name: 'getShopContents without a city',
    // Having no city is expressed as -1, which goes into the path unchanged.
    run: () => shop.getShopContents(-1),
    method: 'GET',
    path: 'customer/contents/city/-1',
  },
  {
    name: 'buyShopItem',
    run: (fx) => shop.buyShopItem(fx.shopItem.id),
    method: 'POST',
    path: (fx) => `customer/shop_items/${fx.shopItem.id}/buy`,
    body: {},
  },
  {
    name: 'buyPlanWithVls',
    // Linking the accommodations earns the tokens the plan costs.
    prepare: async (fx) => {
      // The balance is read before each link, so linking stops as soon as the plan is affordable.
      // With a price of 100 and 50 per link, two links are made and the third round returns. table
      // is declared further down, which works because this runs only after the module has loaded.
      for (const { uuid } of table.mock.backend.mock.state().accommodations) {
        const { balance } = await table.mock.call<{ balance: number }>('GET', 'customer/balance');
        if (balance >= fx.plan.vls_price) {
          return;
        }
        await table.mock.call('POST', 'customer/accomodation', { accomodation_uuid: uuid });
      }
    },
    run: (fx) => shop.buyPlanWithVls(fx.plan.id),
    method: 'POST',
    path: (fx) => `customer/shop_items/inapp/${fx.plan.id}/vls_buy`,
    body: {},
  },
  {
    name: 'uploadTicket',
    run: () => shop.uploadTicket(picture),
    method: 'POST',
    path: 'customer/ticket',
    body: multipartWith('receipt_photo'),
  },
  {
    name: 'linkAccomodation resolves with the accommodation alone',
    // pick names the part of the answer that the function resolves with, here the accommodation
    // without its wrapper.
    run: (fx) => shop.linkAccomodation(fx.accommodationUuid),
    method: 'POST',
    path: 'customer/accomodation',
    body: (fx) => ({ accomodation_uuid: fx.accommodationUuid }),
    pick: field('accommodation'),
  },
  {
    name: 'getAccomodationData',
    run: () => shop.getAccomodationData(),
    method: 'GET',
    path: 'customer/accomodation',
    pick: field('accommodation'),
  },
  {
    name: 'getTransactionsList',
    run: () => shop.getTransactionsList(0),
    method: 'GET',
    path: 'customer/shops/transactions?offset=0&limit=20',
  },
  {
    name: 'getShopsList of every category',
    // Category 0 means all categories and is a GET without a category in the path; category 1
    // below becomes a POST to its own path.
    run: () => shop.getShopsList(0, 40),
    method: 'GET',
    path: 'customer/shops?offset=40&limit=20',
  },
  {
    name: 'getShopsList of one category posts without a body',
    // null stands for no body at all, unlike the empty object the buying requests send.
    run: () => shop.getShopsList(1, 0),
    method: 'POST',
    path: 'customer/shops/categories/1?offset=0&limit=20',
    body: null,
  },
  {
    name: 'getShopDetail',
    run: (fx) => shop.getShopDetail(fx.shopId),
    method: 'GET',
    path: (fx) => `customer/shops/${fx.shopId}`,
  },
  {
    name: 'getDonationsList',
    run: () => shop.getDonationsList(),
    method: 'GET',
    path: 'donations',
  },
  {
    name: 'getSearchedTransaction encodes the search',
    // The ampersand must become %26, or it would end the search parameter early; è turns into its
    // two UTF-8 bytes, %C3%A8.
    run: () => shop.getSearchedTransaction('caffè & co', 0),
    method: 'GET',
    path: 'customer/shops/transactions?search=caff%C3%A8%20%26%20co&offset=0&limit=50',
  },
];

const unserved: RequestCase<Fixtures>[] = [
  {
    name: 'getRewardsList',
    run: () => shop.getRewardsList(20),
    method: 'GET',
    path: 'customer/shop_items/rewards?offset=20&limit=20',
  },
  {
    name: 'getSearchedShop',
    run: () => shop.getSearchedShop('bar', 0),
    method: 'POST',
    path: 'customer/shops/search?offset=0&limit=20',
    body: { search: 'bar' },
  },
  {
    name: 'uploadReceipt',
    // Same form field as uploadTicket but a different path.
    run: () => shop.uploadReceipt(picture),
    method: 'POST',
    path: 'customer/shops/receipt',
    body: multipartWith('receipt_photo'),
  },
  {
    name: 'createDonation passes its body unchanged',
    run: () => shop.createDonation({ donation_id: 3, amount: 10 }),
    method: 'POST',
    path: 'donations',
    body: { donation_id: 3, amount: 10 },
  },
];

const table = testRequests(cases, {
  unserved,
  fixtures: async (mock) => {
    const items = await mock.call<shop.ShopDataAnswer>('GET', 'customer/shop_items');
    const active = await mock.call<shop.ActivePlansAnswer>('GET', 'customer/plans');
    // Takes the cheapest plan that is not active yet, so that few links are needed to pay for it.
    // filter returns a new array, so sorting leaves the answer itself in order.
    const plan = items.iapp
      .filter((p) => !shop.isPlanActive(active.active_plans, p.id))
      .sort((a, b) => a.vls_price - b.vls_price)[0];
    const { shops } = await mock.call<shop.ShopsListAnswer>('GET', 'customer/shops');
    const accommodation = mock.backend.mock.state().accommodations[0];
    // Stops here with a clear message instead of failing later inside an unrelated row.
    if (!plan || !accommodation) throw new Error('The mock back-end lacks a fixture');
    return {
      shopItem: items.items[0],
      plan,
      shopId: shops[0].id,
      accommodationUuid: accommodation.uuid,
    };
  },
});

// The answers are found by their path, so the order in which the two requests finish does not
// matter. The items are unwrapped, while the donations are passed on whole.
test('getShopTabData sends both requests and joins their answers', async () => {
  const value = await shop.getShopTabData();
  const [items, donations] = ['customer/shop_items', 'donations'].map(
    (path) => table.answers().find((answer) => answer.config.url === path)?.data as Json,
  );
  expect(value).toEqual({ shopItems: items.items, donations });
});
