/*
 * Shows the account page and runs its few actions against the store, the account API and the
 * navigator. Mounting requests the profile, and a single progress overlay covers both that request
 * and an account deletion. User fields come from the store through selectUser, so inviting,
 * copying the referral code and deleting the account work with what the last render read. Deletion
 * passes through a confirmation and ends in the same log-out action as the log-out button, but
 * only once the server has accepted it.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deleteUserAccount as sendAccountDeletion } from '@/api/account';
import { Api } from '@/api/Api';
import type { PageName } from '@/api/records/account';
import { isOkReply } from '@/api/records/envelope';
import { RequestTypes } from '@/api/RequestTypes';
import { AppHeader } from '@/components/header/AppHeader';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { APP_HEADER_SIZE } from '@/components/layout';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { KeyboardAwareScrollView } from '@/components/widgets/KeyboardAwareScrollView';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { topBarHidden } from '@/navigation/screenOptions';
import { alerts } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { AppActions } from '@/state/actions/AppActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { log } from '@/utils/log';
import { Permissions } from '@/utils/Permissions';
import { requestQuerySelector } from '@/state/requests/requestQuerySelector';

import { EditProfile } from './EditProfile';
import { friendsJoinedCount, friendsJoinedKey } from './profileForm';

/**
 * The path is a literal because the bundler resolves image requires when it builds the app, so it
 * can't be put together at run time.
 */
const earnMorePicture = require('../../../assets/images/earn_more.png');

/**
 * The navigator's own bar stays hidden because the screen renders AppHeader and ScreenHeader
 * itself.
 */
export const ProfileScreenOptions = (): ScreenOptions => topBarHidden();

/**
 * These strings are handed to t() when an alert opens, so they serve as translation keys as well
 * as English text. Rewording one here means changing the matching key in the translations too.
 */
export const DeleteAccountTexts = {
  title: 'Confirmation',
  message:
    'Are you sure you want to delete your account? This step is irreversible and you will not be able to login with this number again.',
  failed: 'Error deleting account, please try after some time.',
} as const;

/** The link rows, in order, with the page each opens. */
export const PAGE_ROWS: readonly { title: string; pageName: PageName }[] = [
  { title: 'Terms of Use', pageName: 'terms_and_conditions' },
  { title: 'Privacy Policy', pageName: 'privacy_policy' },
  { title: 'Contest Rules', pageName: 'contest_rules' },
];

/**
 * Built once at module level, so each render passes the same selector function to useAppSelector.
 */
const selectProfile = requestQuerySelector(RequestTypes.User.GET_PROFILE);

/** The player's account page: profile form, community, wallet, pages, referral code, log-out. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Follows rotation and window resizing, which keeps the divider width below correct.
  const { width } = useWindowDimensions();
  const { inviteContactTotalJoined, myReferralCode, accessToken } = useAppSelector(selectUser);
  // This flag lives in the store's request state, unlike `deleting`, which belongs to this
  // component because the deletion is called directly and not dispatched.
  const profileLoading = useAppSelector(selectProfile).loading;
  const [deleting, setDeleting] = useState(false);

  // Runs on mount, since `dispatch` keeps its identity for a given store. The result isn't read
  // here: progress arrives through the store's loading flag.
  useEffect(() => {
    void dispatch(Api.user.getProfile());
  }, [dispatch]);

  // The count is worked out once and used twice, as the number shown and as the input that picks
  // the wording after it. The template puts no space between the two, so any gap has to come from
  // the translated text.
  const count = friendsJoinedCount(inviteContactTotalJoined);
  // The stored code may not be a string. Anything else becomes empty text, so both the row and the
  // clipboard call receive a string.
  const referralCode = typeof myReferralCode === 'string' ? myReferralCode : '';

  // Opens the contacts screen only when the permission check passes; otherwise the press ends
  // without any navigation.
  const inviteMore = async () => {
    if (!(await Permissions.checkContacts())) return;
    // Dispatched before navigating, so the contact list status is already set when the contacts
    // screen first renders.
    dispatch(AppActions.setContactListStatus());
    AppNavigation.navigateToContactsScreen({ fromSignup: false });
  };

  // Copying is fire and forget. A failure is caught and logged, which avoids an unhandled
  // rejection, and the player sees no message.
  const copyReferralCode = () => {
    copyText(referralCode).catch((error: unknown) =>
      log('ProfileScreen', 'referral code not copied', error),
    );
  };

  // Sends the deletion and acts on the answer. The access token is the one from the render that
  // opened the confirmation, because the alert's button holds that render's closure.
  const deleteAccount = async () => {
    setDeleting(true);
    const reply = await sendAccountDeletion(accessToken);
    // The overlay comes down before the outcome is handled, so it doesn't stay up behind the
    // failure alert.
    setDeleting(false);
    // Both checks are needed: `ok` covers the transport, while the body carries its own result. A
    // request that arrives but is refused in its body must not log the player out.
    if (reply.ok && isOkReply(reply.body)) {
      // Returning here keeps the failure alert below from showing after a successful deletion.
      dispatch(AppActions.logOut());
      return;
    }
    // Refused, or no answer: the account may still be there, so the player is told either way.
    alerts.show('', t(DeleteAccountTexts.failed));
  };

  // Nothing is sent until the player presses Yes. Cancel has no handler, so it just dismisses the
  // alert. `void` marks the promise as deliberately not awaited, since the alert doesn't use a
  // result.
  const confirmDeletion = () =>
    alerts.show(t(DeleteAccountTexts.title), t(DeleteAccountTexts.message), [
      { text: t('Yes'), onPress: () => void deleteAccount() },
      { text: t('Cancel'), style: 'cancel' },
    ]);

  // The 24 matches the 12-point side margins of the community box and the buttons: a window 390
  // wide gives a line of 366, centred by the parent's alignment. One element is reused in several
  // places, which React allows because elements are immutable descriptions.
  const divider = <View style={[styles.divider, { width: width - 24 }]} />;

  // The content's top margin is the header size plus the safe-area inset, leaving room for
  // AppHeader, which comes last in the tree. Its profile button is disabled because the player is
  // already on that page.
  return (
    <View testID="screen-ProfileScreen" style={styles.root}>
      <StatusBar style="dark" />
      <View
        style={[
          styles.content,
          { marginTop: APP_HEADER_SIZE + insets.top, marginBottom: insets.bottom },
        ]}
      >
        <ScreenHeader title={t('PROFILE')} />
        <KeyboardAwareScrollView
          testID="profile-scroll"
          bounces={false}
          contentContainerStyle={styles.page}
        >
          <EditProfile />
          <View style={styles.community}>
            <Text testID="profile-community" style={styles.communityText}>
              {`${t('COMMUNITY')} ${count}${t(friendsJoinedKey(count))}\n`}
              <Text style={styles.communitySlogan}>
                {t('Friends that Bet Together, Win Together!')}
              </Text>
            </Text>
            <AppButton
              testID="profile-invite-more"
              onPress={() => void inviteMore()}
              gradientColors={theme.gradients.secondButton}
              borderGradientColors={theme.gradients.secondButtonRevert}
              mainStyle={styles.inviteButton}
            >
              <View style={styles.inviteContent}>
                <Image source={earnMorePicture} style={styles.inviteIcon} />
                <Text style={styles.inviteTitle}>{t('Invite More...Earn More')}</Text>
              </View>
            </AppButton>
          </View>
          <AppButton
            testID="profile-all-transactions"
            onPress={AppNavigation.navigateToTransactionHistoryScreen}
            mainStyle={styles.button}
          >
            {t('All Transactions').toUpperCase()}
          </AppButton>
          <View style={styles.links}>
            {PAGE_ROWS.map((row) => (
              <View key={row.pageName} style={styles.linkBlock}>
                {divider}
                <Pressable
                  testID={`profile-page-${row.pageName}`}
                  accessibilityRole="link"
                  onPress={() =>
                    AppNavigation.navigateToWebViewScreen({
                      title: t(row.title),
                      pageName: row.pageName,
                    })
                  }
                  style={styles.linkRow}
                >
                  <Text style={styles.linkTitle}>{t(row.title)}</Text>
                </Pressable>
              </View>
            ))}
            {divider}
            <Pressable
              testID="profile-referral-code"
              accessibilityRole="button"
              onPress={copyReferralCode}
              style={styles.linkRow}
            >
              <Text style={styles.linkTitle}>{referralCode}</Text>
            </Pressable>
            {divider}
          </View>
          <AppButton
            testID="profile-log-out"
            onPress={() => dispatch(AppActions.logOut())}
            mainStyle={styles.button}
          >
            {t('LOG OUT')}
          </AppButton>
          <Pressable
            testID="profile-delete-account"
            accessibilityRole="button"
            onPress={confirmDeletion}
            style={styles.delete}
          >
            <Text style={styles.deleteText}>{t('Delete Account')}</Text>
          </Pressable>
        </KeyboardAwareScrollView>
      </View>
      <ProgressHud visible={profileLoading || deleting} />
      <AppHeader disableProfileBtn />
    </View>
  );
}

/**
 * Kept outside the component so useTheme gets the same function on each render. Font styles are
 * spread first so that the explicit size and colour win over the theme's values. The `as const`
 * marks keep literals such as 'center' from widening to string, which React Native's style types
 * would reject.
 */
const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.profileBgr },
  content: { flex: 1 },
  page: { flexGrow: 1, paddingBottom: 24 },
  community: {
    marginHorizontal: 12,
    marginTop: 16,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.primary,
  },
  communityText: {
    ...theme.fontStyles.profileSectionCommunity,
    fontSize: 15,
    textAlign: 'center' as const,
    color: theme.colors.profileSectionText,
  },
  communitySlogan: { ...theme.fontStyles.profileSectionText, fontSize: 13 },
  inviteButton: { marginTop: 10 },
  inviteContent: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingVertical: 8,
  },
  inviteIcon: { width: 22, height: 22, marginRight: 8 },
  inviteTitle: { ...theme.fontStyles.text, fontSize: 15, color: theme.colors.buttonText },
  button: { marginHorizontal: 12, marginTop: 14 },
  links: { marginTop: 14, alignItems: 'center' as const },
  linkBlock: { width: '100%' as const, alignItems: 'center' as const },
  divider: { height: 1, backgroundColor: theme.colors.primary },
  linkRow: { width: '100%' as const, paddingVertical: 8, alignItems: 'center' as const },
  linkTitle: {
    ...theme.fontStyles.profileLinkBtnTitle,
    fontSize: 16,
    color: theme.colors.primary,
    textAlign: 'center' as const,
  },
  delete: { marginTop: 14, alignItems: 'center' as const, paddingVertical: 6 },
  deleteText: { fontSize: 14, color: theme.colors.darkGray },
});
