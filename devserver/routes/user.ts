/*
 * Reads and saves the signed-in player's profile. The update route tidies the form values, checks
 * them and the optional picture, and touches the stored profile only after the last check, so a
 * refused request changes nothing.
 */
import { Hono } from 'hono';

import { field, filePart, ok, refuse, requireToken, uploadedBytes } from '../http';
import type { ApiEnv, DevServer } from '../http';

const PROFILE_FIELDS = [
  'firstname',
  'lastname',
  'email',
  'displayname',
  'phone',
  'address_line1',
  'address_line2',
  'city',
  'state',
  'zipcode',
  'country',
] as const;

/** "+1" and the dashes of the masked form dropped; anything else is kept to be refused. */
function phoneDigits(phone: string): string {
  // "+1555-123-0001" becomes "555-123-0001" and then "5551230001". "+1555-98" does not fit the
  // mask, so it comes back whole and fails the ten-digit check later.
  const masked = /^\+1\d{3}-\d{3}-\d{4}$/.test(phone);
  return masked ? phone.slice(2).replace(/-/g, '') : phone;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function userRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.get('/getProfile', requireToken(state), (c) => ok(c, state.profileOf(c.get('session'))));

  // The phone comes as stored (digits) or as the form's masked text ("+1555-123-0001").
  routes.post('/update_user_profile', requireToken(state), (c) => {
    const body = c.get('body');
    const values: Record<string, string> = Object.fromEntries(
      PROFILE_FIELDS.map((name) => [name, field(body, name).trim()]),
    );
    values.phone = phoneDigits(values.phone);
    if (values.displayname === '') return refuse(c, 'Please enter a display name.');
    if (values.email !== '' && !EMAIL.test(values.email)) {
      return refuse(c, 'Please enter a valid e-mail address.');
    }
    if (values.phone !== '' && !/^\d{10}$/.test(values.phone)) {
      return refuse(c, 'Please enter a valid 10-digit mobile number.');
    }
    // The picture is optional, but one that is sent must have its bytes on record, not be empty
    // and carry an image type.
    const upload = filePart(body, 'file');
    const bytes = upload && uploadedBytes.get(upload);
    if (upload && (!bytes || bytes.length === 0 || !upload.type.startsWith('image/'))) {
      return refuse(c, 'The picture could not be read.');
    }
    // This is the stored object itself, so assigning to it is the save.
    const profile = state.profileOf(c.get('session'));
    Object.assign(profile, values);
    if (upload && bytes) {
      // A first upload by player 101 after a reset is named "player-101-1.jpg"; the real type is
      // kept beside the bytes.
      const name = `player-${profile.id}-${state.uploads.size + 1}.jpg`;
      state.uploads.set(name, { type: upload.type, bytes });
      profile.photo = `{origin}/api/uploads/${name}`;
    }
    return ok(c, profile);
  });

  return routes;
}
