/*
 * Tests app.config: releaseBuildProblem names a missing API host for production builds only, and
 * the icon given to expo-notifications is a file on disk.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { test } from 'node:test';

import { releaseBuildProblem } from '../../app.config';

test('a release build needs the API host; a development build does not', () => {
  const cases: [boolean, Record<string, string>, boolean][] = [
    [false, {}, false],
    [true, { EXPO_PUBLIC_API_HOST: 'api.example.com' }, false],
    [true, {}, true],
    [true, { EXPO_PUBLIC_API_HOST: ' ' }, true],
  ];
  for (const [production, env, refused] of cases) {
    const problem = releaseBuildProblem(production, env);
    // A blank host counts as missing. Without a problem, `?.` gives undefined and `??` makes it
    // false, ready to compare with `refused`.
    assert.equal(problem?.includes('EXPO_PUBLIC_API_HOST') ?? false, refused, JSON.stringify(env));
  }
});

test('the Android notification icon the push messages name is part of the build', async () => {
  const { default: appConfig } = await import('../../app.config');
  const plugins = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).plugins ?? [];
  // Only the [name, options] form of a plugin entry can carry an icon, so a bare string entry does
  // not match.
  const notifications = plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
  ) as [string, { icon?: string }] | undefined;
  const icon = notifications?.[1].icon;
  assert.ok(icon, 'expo-notifications has an icon');
  assert.ok(existsSync(resolve(__dirname, '..', '..', icon)), `${icon} exists`);
});
