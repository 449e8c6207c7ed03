import { Hono } from 'hono';

import { field, ok, refuse, requireToken } from '../http';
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

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function userRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();

  routes.get('/getProfile', requireToken(state), (c) => ok(c, state.profileOf(c.get('session'))));

  // An uploaded picture (the `file` part) is accepted but not kept: the photo stays as it was.
  routes.post('/update_user_profile', requireToken(state), (c) => {
    const body = c.get('body');
    const values = Object.fromEntries(
      PROFILE_FIELDS.map((name) => [name, field(body, name).trim()]),
    );
    if (values.displayname === '') return refuse(c, 'Please enter a display name.');
    if (values.email !== '' && !EMAIL.test(values.email)) {
      return refuse(c, 'Please enter a valid e-mail address.');
    }
    if (values.phone !== '' && !/^\d{10}$/.test(values.phone)) {
      return refuse(c, 'Please enter a valid 10-digit mobile number.');
    }
    const profile = state.profileOf(c.get('session'));
    Object.assign(profile, values);
    return ok(c, profile);
  });

  return routes;
}
