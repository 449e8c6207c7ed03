/*
 * Maps a sport label to one of two bundled pictures. The pictures are held in a Map built once
 * when the module loads, and the lookup function only reads it. Labels are not trimmed or changed
 * in case, so every accepted spelling needs its own entry.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Both pictures are required, so a label that is found has one for either value of the flag.
 */
interface SportIcons {
  plain: ImageSourcePropType;
  /** The white picture, for coloured backgrounds. */
  active: ImageSourcePropType;
}

/**
 * Kept outside the table because three labels share it: 'Pro Football', 'Football' and 'PRO
 * FOOTBALL  ' with two trailing blanks. The paths are written out in full because the React Native
 * bundler resolves require calls at build time and needs literal strings.
 */
const football: SportIcons = {
  plain: require('../../assets/images/sports.book/sports.list/Football.png'),
  active: require('../../assets/images/sports.book/sports.list/Football_White-05.png'),
};
/**
 * Shared by 'Basketball' and 'NBA', so a change of picture here reaches both labels.
 */
const basketball: SportIcons = {
  plain: require('../../assets/images/sports.book/sports.list/Basketball.png'),
  active: require('../../assets/images/sports.book/sports.list/Basketball_active.png'),
};

// Labels as the server sends them, matched exactly (case and blanks count).
const SPORT_ICONS = new Map<string, SportIcons>([
  ['Pro Football', football],
  ['PRO FOOTBALL  ', football],
  ['Football', football],
  ['Basketball', basketball],
  ['NBA', basketball],
  [
    'Baseball',
    {
      plain: require('../../assets/images/sports.book/sports.list/Baseball.png'),
      active: require('../../assets/images/sports.book/sports.list/Baseball_active.png'),
    },
  ],
  [
    'Hockey',
    {
      plain: require('../../assets/images/sports.book/sports.list/Hockey.png'),
      active: require('../../assets/images/sports.book/sports.list/Hockey_active.png'),
    },
  ],
  [
    'Soccer',
    {
      plain: require('../../assets/images/sports.book/sports.list/Soccer.png'),
      active: require('../../assets/images/sports.book/sports.list/Soccer_active.png'),
    },
  ],
  [
    'Boxing',
    {
      plain: require('../../assets/images/sports.book/sports.list/Fighting.png'),
      active: require('../../assets/images/sports.book/sports.list/Boxing_active.png'),
    },
  ],
  [
    'Golf',
    {
      plain: require('../../assets/images/sports.book/sports.list/golf.png'),
      active: require('../../assets/images/sports.book/sports.list/golf_active.png'),
    },
  ],
  [
    'Auto Racing',
    {
      plain: require('../../assets/images/sports.book/sports.list/auto_racing.png'),
      active: require('../../assets/images/sports.book/sports.list/auto_racing_active.png'),
    },
  ],
  [
    'Other',
    {
      plain: require('../../assets/images/sports.book/sports.list/horse_racing.png'),
      active: require('../../assets/images/sports.book/sports.list/horse_racing_active.png'),
    },
  ],
  [
    'custom',
    {
      plain: require('../../assets/images/sports.book/sports.list/custom_bet.png'),
      active: require('../../assets/images/sports.book/sports.list/custom_bet_active.png'),
    },
  ],
  [
    'bingo',
    {
      plain: require('../../assets/images/sports.book/sports.list/Baby_Bingo_IA.png'),
      active: require('../../assets/images/sports.book/sports.list/Baby_Bingo_A.png'),
    },
  ],
  [
    'Tennis',
    {
      plain: require('../../assets/images/sports.book/sports.list/pro_tennis.png'),
      active: require('../../assets/images/sports.book/sports.list/pro_tennis_active.png'),
    },
  ],
]);

/** The sport's icon: the plain picture when `plain` is set, else the white one; none for other labels. */
export function getSportItemImageSrcByType(
  type: string | null | undefined,
  plain: boolean,
): ImageSourcePropType | undefined {
  // Null and undefined skip the lookup. An empty string does reach the Map but has no entry, so it
  // ends the same way.
  const icons = typeof type === 'string' ? SPORT_ICONS.get(type) : undefined;
  // There is no fallback picture, so callers must handle undefined. The entry 'Other' is used only
  // for that exact label, not for unknown sports: 'MMA' gives undefined.
  if (!icons) return undefined;
  // For 'Golf', true gives golf.png and false gives golf_active.png.
  return plain ? icons.plain : icons.active;
}
