/*
 * Tests the profile update handler against the test store and scripted replies. Each case compares
 * the whole timeline, so a missing, extra or misplaced step fails the test, and two cases also
 * check the display name left in the user state.
 */
import type { ProfileUpdateRequest } from '@/api/records/account';
import { AppActions } from '@/state/actions/AppActions';

import { AlertTexts } from './patterns';
import { createSagaKit } from './sagaTestKit';
import { appUpdateUser } from './userSaga';

const form: ProfileUpdateRequest = {
  firstname: 'Alex',
  lastname: 'Rivera',
  email: 'alex@example.com',
  displayname: 'AlexR',
  phone: '5551230001',
  address_line1: '1 Main St',
  address_line2: '',
  city: 'Brooklyn',
  state: 'NY',
  zipcode: '11201',
  country: 'USA',
};

describe('appUpdateUser', () => {
  it('stores the saved profile from the update reply', async () => {
    const k = createSagaKit();
    // The reply echoes the form with a balance added. The handler stores nothing itself, so the
    // name checked below must have come through the request layer.
    k.reply('POST', '/update_user_profile', {
      body: { error: 0, data: { ...form, chip_balance: '10.00' } },
    });

    await k.run(appUpdateUser, AppActions.appUpdateUser(form));

    expect(k.timeline).toEqual(['busy on', 'POST /update_user_profile', 'busy off']);
    expect(k.store.getState().user.displayName).toBe('AlexR');
  });

  it.each([
    ['with a message', { error: 1, message: 'E-mail already used' }, 'E-mail already used'],
    ['without a message', { error: 2 }, AlertTexts.fallback],
  ])('re-reads the profile before telling of a refusal %s', async (_name, body, text) => {
    const k = createSagaKit();
    k.reply('POST', '/update_user_profile', { body });
    // The name differs from the one in the form, so finding "Before" in the store proves that it
    // came from this second read.
    k.reply('GET', 'getProfile', { body: { error: 0, data: { displayname: 'Before' } } });

    await k.run(appUpdateUser, AppActions.appUpdateUser(form));

    // The busy flag stays on across both requests and goes off before the alert, so the alert does
    // not appear over a busy screen.
    expect(k.timeline).toEqual([
      'busy on',
      'POST /update_user_profile',
      'GET getProfile',
      'busy off',
      `alert ${text}`,
    ]);
    expect(k.store.getState().user.displayName).toBe('Before');
  });

  it('ends quietly with the busy flag off when no answer comes', async () => {
    const k = createSagaKit();
    // A network error carries no reply envelope, so the handler stops early: no second read and no
    // alert.
    k.reply('POST', '/update_user_profile', { networkError: true });

    await k.run(appUpdateUser, AppActions.appUpdateUser(form));

    expect(k.timeline).toEqual(['busy on', 'POST /update_user_profile', 'busy off']);
  });
});
