/*
 * Adapts one game row to a contest. The game and the current bucket become button options, the
 * league id chooses the soccer or the base row, and a press on that row is turned into a contest
 * pick before it goes up to the parent. The row keeps no picks itself, so a tap shows once the
 * parent passes a new bucket.
 */
import { memo, useMemo } from 'react';

import type { BetFlag, BetLine, SportEvent } from '@/api/records/sportsbook';
import { textOf } from '@/api/records/wire';
import { BaseEventItem } from '@/components/gameRows/BaseEventItem';
import type { EventItemVariant } from '@/components/gameRows/eventItemTypes';
import { SoccerEventItem } from '@/components/gameRows/SoccerEventItem';

import { contestButtonOptions, makeContestPick, type ContestPick } from './contestPicks';

export type OnContestPress = (
  index: number,
  flag: BetFlag,
  line: BetLine,
  pick: ContestPick,
) => void;

export interface ContestSportEventItemProps {
  item: SportEvent;
  index: number;
  /** "9" draws the soccer row. */
  selectedLeagueId?: string;
  picksBucket?: readonly ContestPick[];
  onBasePressButton: OnContestPress;
}

/** A contest's game row: the sportsbook's rows with the contest's texts, ticks and pick. */
export const ContestSportEventItem = memo(function ContestSportEventItem({
  item,
  index,
  selectedLeagueId,
  picksBucket,
  onBasePressButton,
}: ContestSportEventItemProps) {
  const soccer = textOf(selectedLeagueId) === '9';
  // Rebuilt when the game or the bucket changes by reference; a bucket mutated in place would
  // leave the old ticks.
  const variant = useMemo<EventItemVariant>(
    () => ({
      buttons: contestButtonOptions(item, picksBucket),
      propBets: false,
      overlay: false,
      soccerNameLines: 2,
    }),
    [item, picksBucket],
  );
  const onPress = (rowIndex: number, flag: BetFlag, line: BetLine) => {
    // A negative index names no list row, so no pick is built for it.
    if (rowIndex < 0) return;
    onBasePressButton(rowIndex, flag, line, makeContestPick(item, flag, line));
  };
  const Row = soccer ? SoccerEventItem : BaseEventItem;
  return <Row item={item} index={index} onBasePressButton={onPress} variant={variant} />;
});
