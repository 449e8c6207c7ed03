/*
 * Checks how fixtures become live state: start offsets turn into local times, shipped records keep
 * a common shape, and a reset restores the players. It then covers the test-only session route.
 * Time is pinned to NOW throughout the offset checks, so the expected dates stay the same whenever
 * the tests run.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { DevState, resolveGame } from '../state';
import { call, makeApp, NOW, signIn } from './helpers';

/**
 * Built from this file's own folder, so the tests can be started from any working directory.
 */
const fixturesDir = join(__dirname, '..', 'fixtures');

describe('fixtures', () => {
  test('game start offsets become New York wall time, London time for league 9', () => {
    // Ninety minutes after noon in New York is 13:30. The offset is absent from the expected
    // result because the computed fields take its place.
    const game = { event_id: 1, start_in_minutes: 90, status: 'SCHEDULED' };
    // NOW is 16:00 UTC on Sunday 14 September 2025: 12:00 in New York, 17:00 in London.
    assert.deepEqual(resolveGame(game, 1, NOW), {
      event_id: 1,
      day: 'Sun',
      date: 'Sep 14',
      start_time: '2025-09-14 13:30:00',
      status: 'SCHEDULED',
    });
    // The same offset counted from 17:00 in London gives 18:30.
    assert.equal(resolveGame(game, 9, NOW).start_time, '2025-09-14 18:30:00');
    // 725 minutes after noon is 00:05 the next day, so weekday, date and time must all move on
    // together, and the hour must read 00 rather than 24.
    const lateNight = resolveGame({ ...game, start_in_minutes: 12 * 60 + 5 }, 1, NOW);
    assert.deepEqual(
      [lateNight.day, lateNight.date, lateNight.start_time],
      ['Mon', 'Sep 15', '2025-09-15 00:05:00'],
    );
  });

  test('the shipped games load for leagues 1 and 9 with start times', () => {
    const state = new DevState({ fixturesDir, now: () => NOW });
    for (const league of [1, 9]) {
      // A league that did not load becomes an empty list and fails the length check below instead
      // of throwing.
      const games = state.games.get(league) ?? [];
      assert.ok(games.length > 0);
      for (const game of games) {
        assert.match(String(game.start_time), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
        assert.ok(!('start_in_minutes' in game));
      }
    }
  });

  test('every profile record has the fields of a new one, so sign-ups look like fixtures', () => {
    const read = (name: string) => JSON.parse(readFileSync(join(fixturesDir, name), 'utf8'));
    // Sorted key lists are compared whole, so a profile fails for an extra field as well as for a
    // missing one.
    const template = Object.keys(read('newProfile.json')).sort();
    for (const profile of read('profiles.json'))
      assert.deepEqual(Object.keys(profile).sort(), template);
  });

  test('reset brings players back as the fixtures have them', async () => {
    const app = makeApp();
    const token = await signIn(app, { userId: 101 });
    // Sent with the Bearer prefix, while most calls here pass the bare token; the route has to
    // accept this form too.
    await call(app, 'POST', '/saveDeviceToken', {
      headers: { Authorization: `Bearer ${token}` },
      json: { device_token: 'push-1' },
    });
    // Leaves a second kind of state behind, a sign-up waiting for its code, next to the changed
    // profile.
    await call(app, 'POST', '/auth/phone_signup', {
      form: [
        ['displayname', 'New'],
        ['phone', '5554440000'],
      ],
    });
    await call(app, 'POST', '/__test/reset');

    const fresh = await signIn(app, { userId: 101 });
    const profile = await call(app, 'GET', '/getProfile', { headers: { Authorization: fresh } });
    assert.equal(profile.json.data.device_token, '');
    // The phone number was used before the reset, so a refusal here means the pending sign-up went
    // with it.
    const verify = await call(app, 'POST', '/auth/verify_phone_otp', {
      form: [
        ['otp', '1234'],
        ['phone', '5554440000'],
      ],
    });
    assert.equal(verify.json.error, 1, 'pending codes are gone');
  });
});

describe('test sessions', () => {
  const app = makeApp();

  test('a player session by id, the first player by default, or a guest', async () => {
    // Each row holds the request, the expected player id and whether a guest is expected. A
    // guest's id is not known beforehand, so it is left undefined.
    const cases: [Record<string, unknown>, number | undefined, boolean][] = [
      [{}, 101, false],
      [{ userId: 102 }, 102, false],
      [{ guest: true }, undefined, true],
    ];
    for (const [input, userId, isGuest] of cases) {
      const { json } = await call(app, 'POST', '/__test/session', { json: input });
      assert.equal(json.is_guest, isGuest);
      if (userId !== undefined) assert.equal(json.user_id, userId);
      const profile = await call(app, 'GET', '/getProfile', {
        headers: { Authorization: json.access_token },
      });
      // This also covers the guest, whose id was skipped above: the token must lead to the profile
      // the session named.
      assert.equal(profile.json.data.id, json.user_id);
      assert.equal(profile.json.data.user_login_type === 'guest', isGuest);
    }
  });

  test('an unknown player id is refused', async () => {
    // The session route reports an unknown player by status, not by an error field in a 200 reply.
    const { status } = await call(app, 'POST', '/__test/session', { json: { userId: 999 } });
    assert.equal(status, 404);
  });
});
