import { bannerTapAction } from '@/api/records/sportsbook';
import { AppNavigation } from '@/navigation/AppNavigation';
import { urlOpener } from '@/platform/urlOpener';
import { log } from '@/utils/log';

/** What a tap on a banner does: the refer-and-earn screen, a web page, or nothing. */
export function onBannerPress(banner: unknown): void {
  const action = bannerTapAction(banner);
  if (action?.kind === 'refer_earn') {
    AppNavigation.navigateToReferAndEarnScreen();
  } else if (action?.kind === 'web') {
    urlOpener
      .openURL(action.url)
      .catch((error: unknown) => log('banner', 'could not open the page', error));
  }
}
