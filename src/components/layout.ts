// The heights that tie screens to the app header above them and the tab bar below them.

/** Height of the app header's bar, without the top safe-area inset. */
export const APP_HEADER_SIZE = 40;

/** Visible height of the tab bar, without the bottom safe-area inset. */
export const BOTTOM_NAVIGATION_HEIGHT = 70;

/** Bottom space a screen showing the tab bar keeps free, before its share of the bottom inset. */
export const BOTTOM_NAVIGATION_PADDING = 50;

/** Top padding of content drawn under the app header. */
export function appHeaderContentTop(topInset: number): number {
  return APP_HEADER_SIZE + topInset;
}

/** Bottom padding of content above the tab bar; each screen chooses its share of the bottom inset. */
export function bottomNavigationContentBottom(bottomInsetShare: number): number {
  return BOTTOM_NAVIGATION_PADDING + bottomInsetShare;
}

/** How far above the screen's bottom edge a view ends when it must sit exactly on the tab bar. */
export function aboveBottomNavigation(bottomInset: number): number {
  return BOTTOM_NAVIGATION_HEIGHT + bottomInset / 2 + 6;
}
