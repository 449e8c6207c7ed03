import type { FontFile, FontService } from './types';

/** What the app asked to load, in order. */
export const fontLoads: Record<string, FontFile>[] = [];

let answer: () => Promise<void> = () => Promise.resolve();

/** How the next loads end; loads resolve at once unless a test says otherwise. */
export function answerFontLoads(next: () => Promise<void>): void {
  answer = next;
}

export const fonts: FontService = {
  load(files) {
    fontLoads.push(files);
    return answer();
  },
};
