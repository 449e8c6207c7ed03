import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomNavigation } from '@/components/bottomNavigation/BottomNavigation';
import { AppHeader } from '@/components/header/AppHeader';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { APP_HEADER_SIZE, aboveBottomNavigation } from '@/components/layout';
import { BetPlacedPopup } from '@/components/popups/BetPlacedPopup';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import { useTheme, type Theme } from '@/theme';

export interface FriendBetFrameProps {
  testID: string;
  busy: boolean;
  popup: boolean;
  onClosePopup: () => void;
  /** ACCEPT BET and Decline Bet under the card; absent in view mode. */
  onAccept?: () => void;
  children: ReactNode;
}

/** The bet-a-friend screen around its card: header, busy cover, notice and bars. */
export function FriendBetFrame({
  testID,
  busy,
  popup,
  onClosePopup,
  onAccept,
  children,
}: FriendBetFrameProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.root}>
      <View
        style={[
          styles.content,
          {
            paddingTop: APP_HEADER_SIZE + insets.top,
            // Clear of the tab bar, so the last control is never under it.
            paddingBottom: aboveBottomNavigation(insets.bottom),
          },
        ]}
      >
        <ScreenHeader title={t('Bet a Friend')} />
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
      </View>
      <ProgressHud visible={busy} />
      <BetPlacedPopup status={popup} onClose={onClosePopup} subtitle="Bet Placed" />
      <BottomNavigation />
      <AppHeader />
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.mainBgr },
  content: { flex: 1 },
  scroll: { padding: 8 },
  card: { borderRadius: 10, padding: 8, backgroundColor: theme.colors.white },
  buttons: { alignItems: 'center' as const, marginTop: 12 },
  accept: { alignSelf: 'stretch' as const, marginHorizontal: 10 },
  decline: { marginTop: 12, fontSize: 15, color: theme.colors.primary },
});
