// Counts game-row renders for `npm run bench`. Only a build made with EXPO_PUBLIC_BENCH=1 has
// it; in every other build `countGameRowRender` is undefined and the rows never call it.

type BenchCounters = { gameRowRenders: number };

const benchBuild = process.env.EXPO_PUBLIC_BENCH === '1';

export const countGameRowRender: (() => void) | undefined = benchBuild
  ? () => {
      const holder = globalThis as { __yorbBench?: BenchCounters };
      holder.__yorbBench ??= { gameRowRenders: 0 };
      holder.__yorbBench.gameRowRenders += 1;
    }
  : undefined;
