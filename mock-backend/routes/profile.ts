/*
 * Edits or deletes the caller's own account: profile fields, password and picture. The profile
 * route gathers and checks the whole form before it writes, so a refused form leaves the account
 * as it was. Changes replace the profile object with a new one that carries over the fields not
 * mentioned.
 */
import type { FastifyInstance } from 'fastify';

import { deleteAccount } from './account';
import { storePicture } from './uploads';
import type { MockContext } from '../control/context';
import { asBody, Fields } from '../http/body';
import { requireFile } from '../http/multipart';
import { hashPassword, isAcceptablePassword } from '../state/passwords';
import { profileView } from '../state/views';

/**
 * An optional plus, one digit, then 5 to 18 digits or hyphens; spaces and brackets do not match.
 */
const PHONE = /^\+?\d[\d-]{5,18}$/;

export function profileRoutes(api: FastifyInstance, ctx: MockContext): void {
  api.post('/customer/profile', async (request) => {
    const account = ctx.account(request);
    const body = asBody(request.body);
    const fields = new Fields(body);
    const firstName = fields.text('first_name', 'first name').trim();
    const lastName = fields.text('last_name', 'last name').trim();
    const dateOfBirth = fields.optionalText('date_of_birth');
    if (dateOfBirth !== null && !/^\d{4}-\d{2}-\d{2}$/.test(dateOfBirth)) {
      fields.fail('date_of_birth', 'The date of birth must be a date (YYYY-MM-DD).');
    }
    const phone = fields.optionalText('phone');
    if (phone !== null && !PHONE.test(phone)) fields.fail('phone', 'The phone format is invalid.');
    const gender = body.gender;
    // Leaving gender out or sending null is allowed and keeps the stored value; otherwise it must
    // be the number 1, 2 or 3, and the text "1" is refused.
    if (gender !== undefined && gender !== null && gender !== 1 && gender !== 2 && gender !== 3) {
      fields.fail('gender', 'The selected gender is invalid.');
    }
    const password = fields.optionalText('password');
    if (password !== null && !isAcceptablePassword(password)) {
      fields.fail('password', 'The password does not follow the password rule.');
    }
    // Must come before the first write to the account, as the values above are not yet known to be
    // valid.
    fields.check();
    // A null date of birth or phone is stored as null and so clears the earlier value, unlike a
    // null password, which leaves the hash untouched.
    account.profile = {
      ...account.profile,
      first_name: firstName,
      last_name: lastName,
      date_of_birth: dateOfBirth,
      phone,
      gender: typeof gender === 'number' ? gender : account.profile.gender,
    };
    if (password !== null) account.passwordHash = hashPassword(password);
    return profileView(account);
  });

  api.delete('/customer/profile', async (request) => {
    deleteAccount(ctx, ctx.account(request));
    return { message: 'Account deleted' };
  });

  api.post('/customer/profile/picture', async (request) => {
    const account = ctx.account(request);
    // Stored before the profile changes, so if this step throws, the earlier picture stays linked.
    const url = storePicture(ctx.state, requireFile(request.body, 'picture'));
    account.profile = { ...account.profile, profile_img: url };
    return { message: 'Picture saved', profile_img: url };
  });

  api.delete('/customer/profile/picture', async (request) => {
    const account = ctx.account(request);
    // Just the link is cleared; this route does not touch the uploads in the state.
    account.profile = { ...account.profile, profile_img: null };
    return { message: 'Picture removed' };
  });
}
