/*
 * Runs releaseBuildProblem over four pairs of build kind and environment: only a production build
 * whose host is missing or blank may get a message naming EXPO_PUBLIC_API_HOST.
 */
import assert from 'node:assert/strict';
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
    assert.equal(problem?.includes('EXPO_PUBLIC_API_HOST') ?? false, refused, JSON.stringify(env));
  }
});
