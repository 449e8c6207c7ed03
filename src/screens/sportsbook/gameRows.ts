import {
  sameEventId,
  sportEventsOf,
  type BetFlag,
  type BetLine,
  type SportEvent,
} from '@/api/records/sportsbook';
import { replyData } from '@/api/records/envelope';
import { isRecord, textOf } from '@/api/records/wire';

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEqual(item, b[i]));
  }
  if (!isRecord(a) || !isRecord(b) || Array.isArray(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]))
  );
}

/**
 * The game rows of a games reply body, each with a clear selection. A game that did not change
 * keeps the record the list already holds, so its row is not drawn again.
 */
export function gamesFromReply(body: unknown, previous: readonly SportEvent[]): SportEvent[] {
  const byId = new Map(previous.map((game) => [textOf(game.event_id), game]));
  return sportEventsOf(replyData(body)).map((event) => {
    const fresh: SportEvent = { ...event, additionalData: { selected: null, disabled: false } };
    const held = byId.get(textOf(event.event_id));
    return held !== undefined && deepEqual(held, fresh) ? held : fresh;
  });
}

/** After a placed bet: every other game dimmed, and the bet's button of its game ticked. */
export function markPlacedBet(
  games: readonly SportEvent[],
  eventId: unknown,
  flag: BetFlag,
  line: BetLine,
): SportEvent[] {
  return games.map((game) =>
    sameEventId(game.event_id, eventId)
      ? { ...game, additionalData: { selected: { flag, line }, disabled: false } }
      : { ...game, additionalData: { selected: null, disabled: true } },
  );
}
