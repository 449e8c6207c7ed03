/*
 * Lists the guide's slides in the order the carousel shows them, each with its title, pictures,
 * target tab and whether a guest may use its button. The guide screen takes its last index and its
 * dots from this array, so a new entry adds a slide and a dot.
 */
import type { ImageSourcePropType } from 'react-native';

import { BottomNavigationTabs, type BottomNavigationTab } from '@/config/constants';

export interface GuideSlide {
  /** A text-table key, or a text shown as it is. */
  title: string;
  translated: boolean;
  buttonPicture: ImageSourcePropType;
  picture: ImageSourcePropType;
  tab: BottomNavigationTab;
  /**
   * When false, a guest's press brings up the guest dialog and the tab stays as it was.
   */
  openToGuests: boolean;
}

const book = require('../../../assets/images/tutorial/book.png');

/**
 * The guide uses the titles as list keys, so they must differ; tabs may repeat, as the first and
 * last entries show.
 */
export const guideSlides: readonly GuideSlide[] = [
  {
    title: 'Sportsbook',
    translated: true,
    buttonPicture: book,
    picture: require('../../../assets/images/tutorial/slide_sportsbook.png'),
    tab: BottomNavigationTabs.SPORTS_BOOK,
    openToGuests: true,
  },
  {
    title: 'Contests',
    translated: true,
    buttonPicture: require('../../../assets/images/tutorial/trophy.png'),
    picture: require('../../../assets/images/tutorial/slide_contests.png'),
    tab: BottomNavigationTabs.CONTESTS,
    openToGuests: false,
  },
  {
    title: 'All Wagers',
    translated: true,
    buttonPicture: require('../../../assets/images/tutorial/round.png'),
    picture: require('../../../assets/images/tutorial/slide_all_wagers.png'),
    tab: BottomNavigationTabs.ALL_WAGERS,
    openToGuests: false,
  },
  {
    title: 'PROP BETS',
    translated: false,
    buttonPicture: book,
    picture: require('../../../assets/images/tutorial/slide_prop_bets.png'),
    tab: BottomNavigationTabs.SPORTS_BOOK,
    openToGuests: false,
  },
];
