/*
 * Checks the two hooks that let a component react to stored results, using small probe components
 * on a real test store. Values are published through the store, and the tests then compare how
 * often and with what the callbacks ran. The main rule under test is that a result counts once,
 * however many times the component is drawn.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { PROMISE_DRIVER } from '@/api/ApiClients';
import { resultAction } from '@/state/actions/resultAction';
import { createTestStore, type TestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { clearRequestResults } from './actions';
import { useRequestResult, useRequestResultState } from './useRequestResult';

const TYPE = 'APP_PLACE_BET_RESULT';

/**
 * Both hooks listen to the same type. The second one changes state on each result, so a hook that
 * reported per draw would call `onResult` again and fail the counts.
 */
function Probe(props: { onResult: (data: unknown) => void; includeEmpty?: boolean }) {
  const [, setDraws] = useState(0);
  useRequestResult(TYPE, props.onResult, { includeEmpty: props.includeEmpty ?? false });
  // Each result also redraws the probe, as a screen that reads other state would.
  useRequestResult(TYPE, () => setDraws((n) => n + 1));
  return null;
}

/**
 * The async `act` waits for the dispatch and flushes the renders and effects it causes, so callers
 * can check their mocks right away.
 */
const publish = (t: TestStore, value: unknown) =>
  act(async () => {
    await t.store.dispatch(resultAction(TYPE, value) as never);
  });

const dispatch = (t: TestStore, action: object) =>
  act(async () => {
    t.store.dispatch(action as never);
  });

describe('useRequestResult', () => {
  it('calls back once per new result, not per draw, and takes a held result at mount', async () => {
    const t = createTestStore();
    const first = { bet_id: 1 };
    await publish(t, first);
    const onResult = jest.fn();
    const view = renderWithProviders(<Probe onResult={onResult} />, { testStore: t });
    // The result was published before mounting, so this single call comes from the mount itself.
    expect(onResult.mock.calls).toEqual([[first]]);

    view.rerender(<Probe onResult={onResult} />);
    const second = { bet_id: 2 };
    await publish(t, second);
    expect(onResult.mock.calls).toEqual([[first], [second]]);

    // A reload that ends with the data it started from is no new result.
    await publish(t, second);
    expect(onResult).toHaveBeenCalledTimes(2);
  });

  // Clearing removes the stored entry, so the selector falls back to null data. Only with
  // `includeEmpty` does that become a second call, with null.
  it.each([
    [false, [[{ bet_id: 1 }]]],
    [true, [[{ bet_id: 1 }], [null]]],
  ])('with includeEmpty %p reports an emptied result as %j', async (includeEmpty, calls) => {
    const t = createTestStore();
    const onResult = jest.fn();
    renderWithProviders(<Probe onResult={onResult} includeEmpty={includeEmpty} />, {
      testStore: t,
    });
    // Even with `includeEmpty`, having no result at mount is not reported; a result must have been
    // there to be emptied.
    expect(onResult).not.toHaveBeenCalled();
    await publish(t, { bet_id: 1 });
    await dispatch(t, clearRequestResults([TYPE]));
    expect(onResult.mock.calls).toEqual(calls);
  });

  it('waits for a pending request to end', async () => {
    const t = createTestStore();
    const onResult = jest.fn();
    renderWithProviders(<Probe onResult={onResult} />, { testStore: t });
    // Holds the promise's `resolve`, so the test decides when the request ends.
    let answer: (value: unknown) => void = () => {};
    const promise = new Promise((resolve) => {
      answer = resolve;
    });
    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The outcome is kept but not awaited here, because the promise is still open and waiting
      // would never finish.
      outcome = t.store.dispatch({
        type: TYPE,
        request: { promise },
        meta: { driver: PROMISE_DRIVER },
      } as never) as unknown as Promise<unknown>;
    });
    expect(onResult).not.toHaveBeenCalled();
    await act(async () => {
      answer({ bet_id: 3 });
      await outcome;
    });
    expect(onResult.mock.calls).toEqual([[{ bet_id: 3 }]]);
  });
});

describe('useRequestResultState', () => {
  // Records the list at each draw, so a draw showing an outdated value is caught even if a later
  // one corrects it.
  function ListProbe(props: { drawn: string[]; reduce: jest.Mock }) {
    const [bets] = useRequestResultState<{ bet_id: number }, number[]>(TYPE, props.reduce, []);
    props.drawn.push(bets.join(','));
    return null;
  }

  it('shows each new result in the first draw that sees it, reduced once', async () => {
    const t = createTestStore();
    const drawn: string[] = [];
    const reduce = jest.fn((data: { bet_id: number } | null, bets: number[]) =>
      data ? [...bets, data.bet_id] : bets,
    );
    const view = renderWithProviders(<ListProbe drawn={drawn} reduce={reduce} />, {
      testStore: t,
    });
    const first = { bet_id: 1 };
    await publish(t, first);
    await publish(t, { bet_id: 2 });
    view.rerender(<ListProbe drawn={drawn} reduce={reduce} />);
    // Two results give two reductions, `[]` to `[1]` to `[1, 2]`; the extra rerender must not add
    // a third.
    expect(reduce).toHaveBeenCalledTimes(2);
    expect(drawn.at(-1)).toBe('1,2');
    // No draw shows the list without the result it was drawn for.
    expect(
      drawn.filter((line) => line !== '').every((line) => line === '1' || line === '1,2'),
    ).toBe(true);
  });
});
