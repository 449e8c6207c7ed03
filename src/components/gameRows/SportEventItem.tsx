import { textOf } from '@/api/records/wire';

import { BaseEventItem } from './BaseEventItem';
import type { EventItemProps } from './eventItemTypes';
import { FightingEventItem } from './FightingEventItem';
import { SoccerEventItem } from './SoccerEventItem';

/** The row of a game in the kind that its league needs. */
export function SportEventItem(props: EventItemProps) {
  switch (textOf(props.selectedLeagueId)) {
    case '9':
      return <SoccerEventItem {...props} />;
    case '10':
      return <FightingEventItem {...props} />;
    default:
      return <BaseEventItem {...props} />;
  }
}
