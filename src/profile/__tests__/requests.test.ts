/*
 * Describes the profile requests as table rows, each with a call and the method, path and body it
 * must produce, and hands them to testRequests. The rows in `cases` are passed as the main list,
 * and the two in `unserved` go in through a separate option.
 */
import { multipartWith, picture, testRequests, type RequestCase } from '@test/requestTable';
import * as profile from '..';

// The native form part {uri, name, type} is read from disk by the phone's networking layer,
// which jest lacks; the browser variant sends the same single field with real bytes.
jest.mock('@/journeys/upload', () => jest.requireActual('@/journeys/upload/index.web'));

const cases: RequestCase<Record<string, never>>[] = [
  {
    name: 'updateProfile',
    // The call is wrapped in a function, so nothing is sent until the runner invokes it.
    run: () =>
      profile.updateProfile({
        first_name: 'Giulia',
        last_name: 'Bianchi',
        date_of_birth: '1990-04-01',
        gender: 2,
        phone: '+39333123456',
      }),
    method: 'POST',
    path: 'customer/profile',
    body: {
      first_name: 'Giulia',
      last_name: 'Bianchi',
      date_of_birth: '1990-04-01',
      gender: 2,
      phone: '+39333123456',
    },
  },
  {
    name: 'updateProfilePicture',
    run: () => profile.updateProfilePicture(picture),
    method: 'POST',
    path: 'customer/profile/picture',
    body: multipartWith('picture'),
  },
  {
    name: 'deleteProfileImage',
    run: () => profile.deleteProfileImage(),
    method: 'DELETE',
    path: 'customer/profile/picture',
  },
  {
    name: 'deleteProfile',
    // Shares its path with updateProfile. The method alone separates deleting the account from
    // saving it.
    run: () => profile.deleteProfile(),
    method: 'DELETE',
    path: 'customer/profile',
  },
];

const unserved: RequestCase<Record<string, never>>[] = [
  {
    name: 'redeemToken',
    // The bare number has to arrive wrapped as { amount: 5 }.
    run: () => profile.redeemToken(5),
    method: 'POST',
    path: 'customer/blockchain/token/mint',
    body: { amount: 5 },
  },
  {
    name: 'getUsersPassport',
    run: () => profile.getUsersPassport(),
    method: 'GET',
    path: 'customer/passports',
  },
];

testRequests(cases, { unserved });
