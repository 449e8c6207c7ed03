/*
 * Places a bet card in a scrolling screen with its header, busy cover and placed-bet notice. The
 * frame keeps no state: the caller decides when the cover and the notice show, and hears back
 * through the close and accept handlers. Declining only leaves the screen and reports nothing to
 * the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { BOTTOM_NAVIGATION_HEIGHT, BOTTOM_NAVIGATION_PADDING } from '@/components/layout';
import { BetPlacedPopup } from '@/components/popups/BetPlacedPopup';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { PushedScreenFrame } from '@/components/PushedScreenFrame';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import { useTheme, type Theme } from '@/theme';

export interface FriendBetFrameProps {
  screenId: string;
  /**
   * The cover is drawn beside the scroll view rather than in it, so it stays put when the card is
   * scrolled.
   */
  busy: boolean;
  popup: boolean;
  /**
   * The caller has to clear `popup` here, since the frame cannot hide the notice by itself.
   */
  onClosePopup: () => void;
  /** ACCEPT BET and Decline Bet under the card; absent in view mode. */
  onAccept?: () => void;
  /**
   * Drawn inside the white card, above the two buttons, so they scroll along with the content.
   */
  children: ReactNode;
}

/** The bet-a-friend screen around its card: header, busy cover, notice and bars. */
export function FriendBetFrame({
  screenId,
  busy,
  popup,
  onClosePopup,
  onAccept,
  children,
}: FriendBetFrameProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  return (
    <PushedScreenFrame screenId={screenId} title={t('Bet a Friend')} withTabBar>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          {children}
          {onAccept ? (
            <View style={styles.buttons}>
              <AppButton testID="friend-bet-accept" onPress={onAccept} mainStyle={styles.accept}>
                ACCEPT BET
              </AppButton>
              <Pressable testID="friend-bet-decline" onPress={AppNavigation.pop}>
                <Text style={styles.decline}>Decline Bet</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <ProgressHud visible={busy} />
      <BetPlacedPopup status={popup} onClose={onClosePopup} subtitle="Bet Placed" />
    </PushedScreenFrame>
  );
}

/**
 * The specific paddingBottom wins over the general padding of 8, so the extra room for the tab bar
 * applies to the bottom edge alone.
 */
const styleFactory = (theme: Theme) => ({
  // The tab bar stands higher than the frame's bottom room.
  scroll: { padding: 8, paddingBottom: BOTTOM_NAVIGATION_HEIGHT - BOTTOM_NAVIGATION_PADDING + 8 },
  card: { borderRadius: 10, padding: 8, backgroundColor: theme.colors.white },
  buttons: { alignItems: 'center' as const, marginTop: 12 },
  accept: { alignSelf: 'stretch' as const, marginHorizontal: 10 },
  decline: { marginTop: 12, fontSize: 15, color: theme.colors.primary },
});
