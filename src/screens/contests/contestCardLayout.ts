import { showsGridIronBand } from '@/api/records/contest';

export type ContestCardKind = 'available' | 'joined';

/** Width to height of the content row of each card. */
export const CONTENT_ASPECT_RATIO: Record<ContestCardKind, number> = {
  available: 3.88275980184096,
  joined: 2.6928127720478656,
};

/** The taller card that carries the GRIDIRON band. */
const BANDED_ASPECT_RATIO: Record<ContestCardKind, number> = {
  available: 2.8692690281667885,
  joined: 2.2040557040357767,
};

/** The card's width to height: taller with the band, which square cards never carry. */
export function contestCardAspectRatio(item: unknown, kind: ContestCardKind): number {
  return showsGridIronBand(item) ? BANDED_ASPECT_RATIO[kind] : CONTENT_ASPECT_RATIO[kind];
}
