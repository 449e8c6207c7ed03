/*
 * Decides whether a link belongs to the share page and sends it to the matching screen. The
 * address is checked first, then the kind, then the id; a link failing any of these is logged and
 * dropped without navigation. Contests other than squares go to the caller's popup through
 * targets, the rest through AppNavigation.
 */
import type { ContestRef } from '@/api/records/contest';
import { SHARE_PAGE_URL } from '@/config/settings';
import { AppNavigation } from '@/navigation/AppNavigation';
import type { BetFriendSportsbookRouteProps } from '@/navigation/routeProps';
import { getQueryString } from '@/utils/queryString';
import { log } from '@/utils/log';

import { decodeBetText } from './decodeBetText';

const TAG = 'handleDynamicLink';
const SHARE_PAGE_PATH = '/index.php';
const SQUARE_CONTEST = 'square_contest';
const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

export interface DynamicLinkTargets {
  /** Opens the contest details popup for a contest that is not a squares contest. */
  showContestDetails(contest: ContestRef): void;
}

interface LinkAddress {
  host: string;
  path: string;
}

/** Host (lower case, default port dropped) and path of an absolute address, or none. */
function addressOf(link: string): LinkAddress | undefined {
  // Captures scheme, authority and path; the path stops at "?" or "#". Text without a scheme and
  // "//" yields no address.
  const match = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)([^?#]*)/i.exec(link.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  // Drops user info: the host starts after the last "@". Without one, lastIndexOf gives -1 and the
  // slice starts at 0.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portAt = authority.lastIndexOf(':');
  // A colon inside the brackets of an IPv6 host is not a port separator: in "[::1]" the last colon
  // comes before "]". With neither character, -1 > -1 is false.
  const hasPort = portAt > authority.lastIndexOf(']');
  const hostname = hasPort ? authority.slice(0, portAt) : authority;
  const port = hasPort ? authority.slice(portAt + 1) : '';
  if (hostname === '') return undefined;
  const host = port === '' || port === DEFAULT_PORTS[scheme] ? hostname : `${hostname}:${port}`;
  return { host, path: match[3] || '/' };
}

const sharePage = addressOf(SHARE_PAGE_URL);

/**
 * Digits only, so an empty id, "7abc" or an escaped path never reaches navigation.
 */
const isPlainId = (value: string | undefined): value is string =>
  value !== undefined && /^\d+$/.test(value);

/** Routes one long link that reached the app: bet, contest and prop-bet shares of the share page. */
export function handleDynamicLink(link: string, targets: DynamicLinkTargets): void {
  const address = addressOf(link);
  if (
    !address ||
    !sharePage ||
    address.host !== sharePage.host ||
    address.path !== SHARE_PAGE_PATH
  ) {
    log(TAG, 'not a share link');
    return;
  }
  const query = getQueryString(link);
  const { t, i: id } = query;
  if (t !== 'oddsbet' && t !== 'contest' && t !== 'propbet') {
    log(TAG, 'unknown share link kind', { t });
    return;
  }
  if (!isPlainId(id)) {
    log(TAG, 'share link without a readable id', { t });
    return;
  }
  switch (t) {
    case 'oddsbet': {
      const betText = query.betText;
      // Without a sentence the betText key is left out altogether.
      const props = betText === undefined ? { id } : { id, betText: decodeBetText(betText) };
      AppNavigation.navigateToBetFriendSportsbook(props as BetFriendSportsbookRouteProps);
      break;
    }
    case 'contest':
      if (query.contesttype === SQUARE_CONTEST) {
        AppNavigation.navigateToSquareContestInfo({
          data: { id, contest_type: SQUARE_CONTEST },
          showJoin: true,
        });
      } else {
        targets.showContestDetails({
          contest_id: id,
          contest_type: query.contesttype ?? '',
          winner_type: query.winnertype,
        });
      }
      break;
    case 'propbet':
      AppNavigation.navigateToBetFriendProp({ id });
      break;
  }
}
