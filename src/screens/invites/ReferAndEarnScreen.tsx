/*
 * Shows what a referred friend earns, a button that leads to the contacts and a button with the
 * total earned that leads to the pending invites. The amount comes from the stored amounts reply
 * and the total from the user in the store, so both texts follow the store without local state.
 * Each button first clears what the store holds for the next screen and then navigates, in that
 * order. Sharing also waits for the contacts permission, and a ref keeps further taps out during
 * that wait.
 */
import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { referralAmountOf } from '@/api/records/account';
import { RequestTypes } from '@/api/RequestTypes';
import { BottomNavigation } from '@/components/bottomNavigation/BottomNavigation';
import { AppHeader } from '@/components/header/AppHeader';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { BucksInputIcon } from '@/components/icons/BucksInputIcon';
import { APP_HEADER_SIZE, BOTTOM_NAVIGATION_PADDING } from '@/components/layout';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import { topBarHidden, type ScreenOptions } from '@/navigation/screenOptions';
import { LinearGradient } from '@/platform/gradient';
import { AppActions } from '@/state/actions/AppActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearRequestResults } from '@/state/requests/actions';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { Permissions } from '@/utils/Permissions';
import { requestQuerySelector } from '@/state/requests/requestQuerySelector';

import { bucksTotalText } from './referralSms';
import { UserCircleIcon } from './UserCircleIcon';

const picture = require('../../../assets/images/ReferAndEarn.png');
const totalEarnedPicture = require('../../../assets/images/total_earned.png');

/**
 * Width divided by height. In a window 400 wide the picture is 400 * 1.06 = 424 wide and 424 /
 * 1.1142 = about 380.5 high.
 */
const PICTURE_RATIO = 1.1142023988308898;
/**
 * The picture is 6% wider than the window, and the -3% left margin in the styles shares the excess
 * between both sides: 24 extra at a width of 400, 12 of them beyond each edge. Change the two
 * values together or the picture sits off centre.
 */
const PICTURE_WIDTH_SHARE = 1.06;

/**
 * Built once outside the component, so each render passes the same selector function to
 * useAppSelector.
 */
const selectReferralAmounts = requestQuerySelector(RequestTypes.Auth.GET_REFERRAL_AMOUNTS);

export const ReferAndEarnScreenOptions = (): ScreenOptions => topBarHidden();

/** The referral offer: invite contacts, and see what referrals have earned. */
export function ReferAndEarnScreen() {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const insets = useSafeAreaInsets();
  // Read through the hook, so the picture is sized anew when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  const pictureWidth = width * PICTURE_WIDTH_SHARE;
  const dispatch = useAppDispatch();
  const { totalEarnByReferral } = useAppSelector(selectUser);
  // The header's guest dialog asks for the amounts; the last stored reply shows meanwhile.
  const amount = referralAmountOf(useAppSelector(selectReferralAmounts).data);
  // A ref and not state, because it changes at once: a second tap that comes before the next
  // render already sees it.
  const asking = useRef(false);

  // Goes on only when the contacts permission is granted. With two quick taps the first sets the
  // flag and waits, and the second returns at the guard, so there is one permission request and
  // one navigation.
  const shareWithContacts = async () => {
    if (asking.current) return;
    // Must be set before the await, since other taps can come in while the permission check is
    // pending.
    asking.current = true;
    try {
      // A refusal ends here, with the contact status in the store untouched and no navigation.
      if (!(await Permissions.checkContacts())) return;
      // Without an argument the action puts the initial status back, so a total_joined of '9'
      // becomes '0'. It runs before the navigation so that the contacts screen does not start from
      // old counts.
      dispatch(AppActions.setContactListStatus());
      AppNavigation.navigateToContactsScreen({ fromSignup: false });
    } finally {
      // Runs after a refusal and after an error too; otherwise one refused request would leave the
      // button dead for as long as the screen is mounted.
      asking.current = false;
    }
  };

  const openPendingInvites = () => {
    // Clears the stored reply before navigating, so the next screen does not open on the previous
    // list.
    dispatch(clearRequestResults([RequestTypes.InviteContact.GET_PENDING_INVITES_LIST]));
    AppNavigation.navigateToPendingInvitesScreen({});
  };

  // The page keeps clear of the bars through its margins, each a fixed size plus the safe area
  // inset. BottomNavigation and AppHeader come after the page, so they are drawn above it where
  // they overlap.
  return (
    <View testID="screen-ReferAndEarnScreen" style={styles.root}>
      <StatusBar style="dark" />
      <LinearGradient
        colors={theme.gradients.button}
        style={[
          styles.page,
          {
            marginTop: APP_HEADER_SIZE + insets.top,
            marginBottom: BOTTOM_NAVIGATION_PADDING + insets.bottom,
          },
        ]}
      >
        <ScreenHeader
          title={t('Refer & Earn')}
          titleCentered={false}
          backBtnColor={theme.colors.white}
          style={styles.header}
          titleStyle={styles.headerTitle}
        />
        <ScrollView
          bounces={false}
          contentContainerStyle={styles.scroll}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.spacer} />
          <Image
            source={picture}
            style={[styles.picture, { width: pictureWidth, height: pictureWidth / PICTURE_RATIO }]}
            resizeMode="contain"
          />
          <View style={styles.card}>
            <Text style={styles.offer} testID="refer-offer">
              {t('Recieve #amount YORB Bucks for each friend who signs up', { amount })}
            </Text>
            <AppButton
              testID="refer-share-contacts"
              onPress={() => void shareWithContacts()}
              mainStyle={styles.buttonFrame}
            >
              <View style={styles.shareRow}>
                <Text style={styles.shareTitle}>{t('Share with My Contacts')}</Text>
                <UserCircleIcon width={26} height={26} />
              </View>
            </AppButton>
            <AppButton
              testID="refer-total-earned"
              onPress={openPendingInvites}
              gradientColors={theme.gradients.white}
              borderGradientColors={theme.gradients.buttonRevert}
              mainStyle={styles.buttonFrame}
              style={styles.earnedFill}
            >
              <View style={styles.earnedRow}>
                <View style={styles.earnedText}>
                  <Text style={styles.earnedTitle}>{t('Total earned from referrals')}</Text>
                  <View style={styles.earnedLine}>
                    <BucksInputIcon color={theme.colors.primary} width={13} height={14} />
                    <Text style={styles.earnedTotal} testID="refer-total">
                      {t('#totalEarned YORB Bucks', {
                        totalEarned: bucksTotalText(totalEarnByReferral),
                      })}
                    </Text>
                  </View>
                </View>
                <Image source={totalEarnedPicture} style={styles.earnedPicture} />
              </View>
            </AppButton>
          </View>
        </ScrollView>
      </LinearGradient>
      <BottomNavigation />
      <AppHeader />
    </View>
  );
}

/**
 * Font styles are spread first, so that the sizes and colours written after them win. The growing
 * scroll content and the flexible spacer push the picture and the card to the bottom of a tall
 * window; when the content is higher than the page, the spacer shrinks to nothing and the page
 * scrolls.
 */
const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.headerBgr },
  page: { flex: 1 },
  header: { backgroundColor: theme.colors.transparent },
  headerTitle: { ...theme.fontStyles.referAndEarnScreenTitle, color: theme.colors.white },
  scroll: { flexGrow: 1 },
  spacer: { flex: 1 },
  picture: { marginLeft: '-3%' as const },
  card: {
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 18,
    paddingTop: 16,
    // The tab bar stands 20 higher than the page's bottom margin.
    paddingBottom: 40,
  },
  offer: {
    ...theme.fontStyles.referAndEarnScreenTitle,
    color: theme.colors.black,
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center' as const,
  },
  buttonFrame: { marginTop: 14 },
  shareRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  shareTitle: {
    ...theme.fontStyles.buttonText,
    color: theme.colors.buttonText,
    fontSize: 19,
    lineHeight: 28,
    marginRight: 10,
  },
  earnedFill: { paddingHorizontal: 14, paddingVertical: 10 },
  earnedRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    width: '100%' as const,
  },
  earnedText: { flex: 1 },
  earnedTitle: {
    ...theme.fontStyles.referAndEarnScreenTotalEarnedTitle,
    color: theme.colors.black,
    fontSize: 16,
  },
  earnedLine: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 6 },
  earnedTotal: {
    ...theme.fontStyles.referAndEarnScreenTotalEarnedSubTitle,
    color: theme.colors.primary,
    fontSize: 17,
    marginLeft: 6,
  },
  earnedPicture: { width: 41.34, height: 38.37 },
});
