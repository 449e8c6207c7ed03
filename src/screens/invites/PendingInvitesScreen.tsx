/*
 * Shows two lists, the invitations still waiting and the players already referred, with the total
 * earned between them. Mounting requests both lists, and the rows are read from the request
 * results in the store. A reminder makes the referral link and opens the SMS composer for one
 * phone number, with the message text taken from the pending reply. One shared overlay covers
 * loading as well as link preparation.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '@/api/Api';
import {
  inviteShareMessageOf,
  pendingInvitesOf,
  pendingTotalOf,
  referredUsersOf,
  type PendingInvite,
} from '@/api/records/account';
import { RequestTypes } from '@/api/RequestTypes';
import { BackButton } from '@/components/header/BackButton';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { topBarHiddenDrawBehind, type ScreenOptions } from '@/navigation/screenOptions';
import { alerts } from '@/platform/alert';
import { LinearGradient } from '@/platform/gradient';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { requestQuerySelector } from '@/state/requests/requestQuerySelector';

import { PendingInviteItem } from './PendingInviteItem';
import { ReferralItem } from './ReferralItem';
import { bucksTotalText, composeReferralSms, referralLink } from './referralSms';

const buck = require('../../../assets/images/yorb_buck.png');
const earnedPicture = require('../../../assets/images/total_earned_from_referrals.png');

/**
 * Each selector is tied to one request type, so the two lists load and fail independently of each
 * other.
 */
const selectPending = requestQuerySelector(RequestTypes.InviteContact.GET_PENDING_INVITES_LIST);
const selectReferrals = requestQuerySelector(RequestTypes.InviteContact.GET_REFERRAL_CONTACTS);

export const PendingInvitesScreenOptions = (): ScreenOptions => topBarHiddenDrawBehind();

/** The player's invitations still pending, and the players the referral code brought in. */
export function PendingInvitesScreen() {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // The code goes into the reminder link and the total into the earnings line, both from the
  // stored profile.
  const { myReferralCode, totalEarnByReferral } = useAppSelector(selectUser);
  const pending = useAppSelector(selectPending);
  const referrals = useAppSelector(selectReferrals);
  // Also runs before any reply and after a failed one, when the list has to come out empty rather
  // than break the render.
  const invites = pendingInvitesOf(pending.data);
  const referred = referredUsersOf(referrals.data);
  const [preparing, setPreparing] = useState(false);
  // Shared by all rows: while one reminder is being prepared or its composer is open, a press on
  // another row is ignored too.
  const reminding = useRef(false);

  // Neither request waits for the other.
  useEffect(() => {
    void dispatch(Api.inviteContact.getPendingInvitesList());
    void dispatch(Api.inviteContact.getReferralContacts());
  }, [dispatch]);

  // The composer's report changes nothing: a reminder is not recorded.
  const sendInviteReminder = async (invite: PendingInvite) => {
    if (reminding.current) return;
    // Taken before the first await, as state would change only with the next render and let a
    // quick second press through.
    reminding.current = true;
    setPreparing(true);
    try {
      const link = await referralLink(myReferralCode);
      // Hidden before the alert or the composer appears, so the overlay never stands in front of
      // either.
      setPreparing(false);
      // Without a link there is nothing to send, so the player gets an alert and the composer
      // stays closed.
      if (link === undefined) {
        alerts.show('', t('The invite link could not be made. Please try again.'));
        return;
      }
      // A numeric 1005 becomes '1005', and a missing number becomes an empty string instead of the
      // word 'undefined'.
      const phone = String(invite.contact_receiver_phone ?? '');
      const outcome = await composeReferralSms(inviteShareMessageOf(pending.data), link, [phone]);
      // The only outcome that is reported; after a sent or cancelled message the screen stays as
      // it was.
      if (outcome === 'unavailable') alerts.show('', t('SMS is not available on this device'));
    } finally {
      // Runs on the early return and on an exception as well, so a failed reminder does not block
      // the next one. The overlay is cleared again for the case where making the link throws.
      reminding.current = false;
      setPreparing(false);
    }
  };

  // The count in the title is read from the reply on its own and not taken from the number of
  // rows, so the two can differ. Keys carry the index because phones and names may repeat or be
  // absent, and equal keys would confuse the list.
  return (
    <View
      testID="screen-PendingInvitesScreen"
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <StatusBar style="dark" />
      <View style={styles.card}>
        <LinearGradient colors={theme.gradients.button} style={styles.header}>
          <BackButton color={theme.colors.white} />
          <Text style={styles.title} testID="pending-title">
            {t('Pending Invites', { pendingInvites: pendingTotalOf(pending.data) })}
          </Text>
        </LinearGradient>
        <FlatList
          testID="pending-list"
          data={invites}
          keyExtractor={(item, index) => `${String(item.contact_receiver_phone)}-${index}`}
          renderItem={({ item }) => (
            <PendingInviteItem item={item} onPress={() => void sendInviteReminder(item)} />
          )}
        />
      </View>
      <View style={styles.card}>
        <View style={styles.earnedHeader}>
          <View style={styles.earnedText}>
            <Text style={styles.earnedTitle}>{t('Total earned from referrals')}</Text>
            <View style={styles.earnedLine}>
              <Image source={buck} style={styles.buck} />
              <Text style={styles.earnedTotal} testID="pending-total-earned">
                {t('#totalEarned YORB Bucks', { totalEarned: bucksTotalText(totalEarnByReferral) })}
              </Text>
            </View>
          </View>
          <Image source={earnedPicture} style={styles.earnedPicture} resizeMode="contain" />
        </View>
        <View style={styles.divider} />
        <FlatList
          testID="referral-list"
          data={referred}
          keyExtractor={(item, index) => `${String(item.name)}-${index}`}
          renderItem={({ item }) => <ReferralItem item={item} />}
        />
      </View>
      <ProgressHud visible={pending.loading || referrals.loading || preparing} />
    </View>
  );
}

/**
 * Both cards have flex 1, so they split the height evenly and each list scrolls inside its own
 * half. The hidden overflow clips the header gradient and the rows to the rounded corners.
 */
const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.backgroundScreen3, paddingHorizontal: 10 },
  card: {
    flex: 1,
    marginVertical: 6,
    borderRadius: 14,
    overflow: 'hidden' as const,
    backgroundColor: theme.colors.white,
  },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingRight: 12,
    minHeight: 52,
  },
  title: {
    ...theme.fontStyles.referAndEarnScreenTitle,
    color: theme.colors.white,
    fontSize: 20,
    flex: 1,
  },
  earnedHeader: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  earnedText: { flex: 1 },
  earnedTitle: {
    ...theme.fontStyles.pendingInvitesBottomTitle,
    color: theme.colors.pendingInvitesBottomTitle,
    fontSize: 17,
  },
  earnedLine: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 6 },
  buck: { width: 22, height: 22, marginRight: 6 },
  earnedTotal: {
    ...theme.fontStyles.pendingInvitesBottomSubTitle,
    color: theme.colors.pendingInvitesBottomSubTitle,
    fontSize: 18,
  },
  earnedPicture: { width: 72, height: 60 },
  divider: { height: 1, marginHorizontal: 12, backgroundColor: theme.colors.backgroundScreen3 },
});
