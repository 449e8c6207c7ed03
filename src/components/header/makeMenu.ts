/*
 * Defines the menu's data and builds it with a translate function. Titles are translated while
 * building, so a list keeps its language until makeMenu runs again; MenuNavigation does so when
 * the language changes. Array order is display order, and the numeric ids tell the press handler
 * what was chosen.
 */
import type { ImageSourcePropType } from 'react-native';

export interface MenuSubItem {
  /**
   * Unique within its parent only: 1 is both a sub-item here and a top-level item, so a handler
   * needs both ids.
   */
  id: number;
  title: string;
}

export interface MenuItem {
  id: number;
  title: string;
  image: ImageSourcePropType;
  /** Sub-items, shown when the item is expanded; empty for plain items. */
  subtitle: MenuSubItem[];
  /** A guest gets the guest dialog instead of the item's action. */
  checkIsGuest: boolean;
}

export const MenuItemIds = {
  REFER_AND_EARN: 1,
  SPIN_AND_WIN: 2,
  SETTLE_CUSTOM_BETS: 3,
  ALL_TRANSACTIONS: 4,
  SETTINGS: 5,
  TUTORIALS: 6,
  FEEDBACK: 7,
  FAQ: 8,
} as const;

export const TutorialSubItemIds = {
  UNIVERSITY: 1,
  QUICK_TUTORIAL: 2,
  TUTORIAL_VIDEOS: 3,
} as const;

/** The side menu's items, titled from the text table. */
export function makeMenu(t: (key: string) => string): MenuItem[] {
  // Fills in the common case: guests are checked and there are no sub-items. It translates the
  // item's title but not those in subtitle, so these must be passed in already translated.
  // Tutorials is the one entry that turns the guest check off.
  const item = (
    id: number,
    title: string,
    image: ImageSourcePropType,
    checkIsGuest = true,
    subtitle: MenuSubItem[] = [],
  ): MenuItem => ({ id, title: t(title), image, subtitle, checkIsGuest });
  return [
    item(
      MenuItemIds.REFER_AND_EARN,
      'Refer & Earn',
      require('../../../assets/images/sidemenu/Refer-Earn.png'),
    ),
    item(
      MenuItemIds.SPIN_AND_WIN,
      'Spin & Win',
      require('../../../assets/images/sidemenu/spin-win.png'),
    ),
    item(
      MenuItemIds.SETTLE_CUSTOM_BETS,
      'Settle Custom Bets',
      require('../../../assets/images/sidemenu/settle-custom-bets.png'),
    ),
    item(
      MenuItemIds.ALL_TRANSACTIONS,
      'All Transactions',
      require('../../../assets/images/sidemenu/wallet.png'),
    ),
    item(MenuItemIds.SETTINGS, 'Settings', require('../../../assets/images/sidemenu/settings.png')),
    item(
      MenuItemIds.TUTORIALS,
      'Tutorials',
      require('../../../assets/images/sidemenu/tutorial.png'),
      false,
      [
        { id: TutorialSubItemIds.UNIVERSITY, title: t('YORB University') },
        { id: TutorialSubItemIds.QUICK_TUTORIAL, title: t('Quick Tutorial') },
        { id: TutorialSubItemIds.TUTORIAL_VIDEOS, title: t('Tutorial Videos') },
      ],
    ),
    item(MenuItemIds.FEEDBACK, 'Feedback', require('../../../assets/images/sidemenu/feedback.png')),
    item(MenuItemIds.FAQ, 'FAQ', require('../../../assets/images/sidemenu/faq.png')),
  ];
}
