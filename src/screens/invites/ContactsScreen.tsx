/*
 * Lists the phone's contacts with a search box and a letter index, lets rows be picked, and texts
 * the picked ones the player's referral link. The records come from the store and pass through the
 * search filter; the filtered rows then feed both the list and the index letter. The selection and
 * the current letter are each stored together with the array they were made for, so a new array
 * makes the old value void without any reset step. Sending settles the referral code, then the
 * link, then the SMS composer, and only a sent SMS is passed on to the store as an invite.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Api } from '@/api/Api';
import { contactEntriesOf, referralAmountOf, type ContactEntry } from '@/api/records/account';
import { textOf } from '@/api/records/wire';
import { RequestTypes } from '@/api/RequestTypes';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { Text, TextInput } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import type { ContactsScreenRouteProps } from '@/navigation/routeProps';
import { topBarHiddenDrawBehind, type ScreenOptions } from '@/navigation/screenOptions';
import { alerts } from '@/platform/alert';
import { isSmsSent } from '@/platform/smsComposer/types';
import { AppActions } from '@/state/actions/AppActions';
import type { RootState } from '@/state/createStore';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearRequestResults } from '@/state/requests/actions';
import { selectAppContactListStatus, selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { Permissions } from '@/utils/Permissions';
import { referralCodeText } from '@/utils/getReferralUrl';
import { requestQuerySelector } from '@/state/requests/requestQuerySelector';

import { AlphabetIndex } from './AlphabetIndex';
import { ContactRow } from './ContactRow';
import {
  CONTACT_ROW_EXTENT,
  contactBadgeOf,
  emptySelection,
  firstRowOfLetter,
  headlineAmount,
  indexJumpOffset,
  invitationRecipients,
  letterAtOffset,
  markOf,
  searchContacts,
  toggleContact,
  type ContactSelection,
  type IndexLetter,
} from './contactRules';
import { composeReferralSms, referralLink } from './referralSms';

/**
 * Metro resolves these calls while bundling, so the paths have to stay literal strings.
 */
const background = require('../../../assets/images/InviteFriend_clubHouseBg.png');
const searchIcon = require('../../../assets/images/search_icon_black.png');

/** While a letter jump animates, the current letter stays the one tapped. */
const JUMP_MS = 700;

/**
 * Built once at module level, so each render hands useAppSelector the same selector function.
 */
const selectReferralAmounts = requestQuerySelector(RequestTypes.Auth.GET_REFERRAL_AMOUNTS);

export const ContactsScreenOptions = (): ScreenOptions => topBarHiddenDrawBehind();

/** The selection of one contact list: a new list brings the server's marks back. */
interface ListSelection extends ContactSelection {
  /**
   * Compared by identity, not by content: the marks count only while this is the very array the
   * screen is working from.
   */
  list: readonly ContactEntry[];
}

/** Picks phone contacts and invites them by SMS with the player's referral link. */
export function ContactsScreen({ fromSignup = false }: ContactsScreenRouteProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  // The insets pad the page only; the background picture ignores them and fills the whole screen.
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const status = useAppSelector(selectAppContactListStatus);
  const amount = headlineAmount(referralAmountOf(useAppSelector(selectReferralAmounts).data));

  // The list changes only with new records, not with the busy flag beside them.
  const list = useMemo(() => contactEntriesOf(status.data), [status.data]);
  const [search, setSearch] = useState('');
  // The identity of this array matters as well as its content, because the current letter is kept
  // only while the array stays the same. The memo preserves it across renders that change neither
  // the list nor the search text.
  const shown = useMemo(() => searchContacts(list, search), [list, search]);
  const [selection, setSelection] = useState<ListSelection>({ ...emptySelection, list });
  // A selection made on an earlier list is passed over during render instead of being reset by an
  // effect, so no frame shows old marks on new rows.
  const marks = selection.list === list ? selection.marks : emptySelection.marks;
  const [preparing, setPreparing] = useState(false);
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the change.
  const sending = useRef(false);

  const listRef = useRef<FlatList<ContactEntry>>(null);
  // Stays 0 until the first layout; both the letter lookup and the jump offset depend on it.
  const [listHeight, setListHeight] = useState(0);
  // The current letter belongs to the rows shown; new rows start from their top.
  const [current, setCurrent] = useState<{ rows: ContactEntry[]; letter?: IndexLetter }>({
    rows: shown,
  });
  // Typing in the search box produces new rows, so the letter stored for the old ones no longer
  // matches and the letter at offset 0 is used until the next scroll or jump.
  const letter = current.rows === shown ? current.letter : letterAtOffset(shown, 0, listHeight);
  const setLetter = (next: IndexLetter | undefined) => setCurrent({ rows: shown, letter: next });
  // A time in milliseconds; 0 lies in the past, so scrolling is followed from the start. Nothing
  // rendered depends on it, hence a ref.
  const jumpUntil = useRef(0);

  // Runs on mount. Contacts are requested only if the permission check reports them granted, and
  // the flag drops an answer that arrives after the screen is gone.
  useEffect(() => {
    void dispatch(Api.auth.getReferralAmounts());
    let mounted = true;
    void Permissions.checkContacts().then((granted) => {
      if (granted && mounted) dispatch(AppActions.getAppContacts());
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // The updater form reads the latest selection, so two quick taps build on each other, and the
  // callback depends on the list alone. Rows therefore keep the same handler while marks change.
  const onRowPress = useCallback(
    (entry: ContactEntry) =>
      setSelection((previous) => {
        const current = previous.list === list ? previous : { ...previous, list, marks: {} };
        // Tagging the result with the list is what makes these marks count at the next render.
        return { ...toggleContact(current, entry), list };
      }),
    [list],
  );

  // Right after sign-up only the sign-in reply is known, which carries no referral code.
  const playerReferralCode = async () => {
    // Read from the store at call time, because a value captured by the render would still be the
    // old one after the await below.
    const stored = selectUser(store.getState()).myReferralCode;
    if (referralCodeText(stored) !== '') return stored;
    await dispatch(Api.user.getProfile());
    // The second read is returned as it is, even if the profile brought no code; the caller then
    // depends on what the link step makes of it.
    return selectUser(store.getState()).myReferralCode;
  };

  const sendContactInvites = async () => {
    if (sending.current) return;
    // Fixed before the first await, so rows tapped while the link is being made change neither who
    // is texted nor who is recorded.
    const recipients = invitationRecipients(list, marks);
    if (recipients.length === 0) return;
    // Set before anything is awaited; set any later, a second tap could open a second composer.
    sending.current = true;
    setPreparing(true);
    try {
      const link = await referralLink(await playerReferralCode());
      // The progress overlay covers only the link preparation and is taken down before an alert or
      // the composer appears.
      setPreparing(false);
      if (link === undefined) {
        alerts.show('', t('The invite link could not be made. Please try again.'));
        return;
      }
      const outcome = await composeReferralSms(
        status.invite_share_msg,
        link,
        recipients.map((entry) => entry.phone),
      );
      // Only this branch records the invites, so a cancelled or impossible SMS leaves the contacts
      // as they were. Of the other outcomes, 'unavailable' gets its own text and the rest share
      // one.
      if (isSmsSent(outcome)) {
        dispatch(AppActions.appSendInvite(recipients, fromSignup));
      } else {
        alerts.show(
          '',
          t(
            outcome === 'unavailable'
              ? 'SMS is not available on this device'
              : 'No invitation was sent.',
          ),
        );
      }
    } finally {
      // Reached on success, early return and exception alike; without it one failed link would
      // block sending until the screen is opened again. Hiding the overlay a second time matters
      // when the link step throws.
      sending.current = false;
      setPreparing(false);
    }
  };

  const openPendingInvites = () => {
    // The next screen reads its rows from the result of this same request and asks for it again on
    // mount, so the earlier result is cleared first.
    dispatch(clearRequestResults([RequestTypes.InviteContact.GET_PENDING_INVITES_LIST]));
    AppNavigation.navigateToPendingInvitesScreen({});
  };

  // Sign-up moves forward to the quick guide, while elsewhere the screen just leaves the stack.
  const skip = () => (fromSignup ? AppNavigation.jumpToQuickGuideScreen() : AppNavigation.pop());

  const jumpTo = (target: IndexLetter) => {
    const row = firstRowOfLetter(shown, target);
    // A negative row means the rows shown have none for this letter, so neither the position nor
    // the letter changes.
    if (row < 0) return;
    setLetter(target);
    // Set before the scroll starts, so its first events already fall inside the window. A tap at
    // 10000 ms has scroll events ignored up to 10699, and the one at 10700 counts again.
    jumpUntil.current = Date.now() + JUMP_MS;
    listRef.current?.scrollToOffset({ offset: indexJumpOffset(row, listHeight), animated: true });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without this, the rows passing by during the animation would make the highlighted letter run
    // through those in between.
    if (Date.now() < jumpUntil.current) return;
    const next = letterAtOffset(shown, nativeEvent.contentOffset.y, listHeight);
    // Scroll events can come about every 16 ms; storing only a changed letter spares a render for
    // each of them.
    if (next !== letter) setLetter(next);
  };

  const onListLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setListHeight(nativeEvent.layout.height);

  // The badge combines the local mark with the server's invite status. The last row is judged by
  // the filtered rows, since the end of the full list may not be on show.
  const renderItem: ListRenderItem<ContactEntry> = ({ item, index }) => (
    <ContactRow
      entry={item}
      badge={contactBadgeOf(markOf(item, marks), item.invite_status)}
      last={index === shown.length - 1}
      onPress={onRowPress}
    />
  );

  // The list is told a fixed row extent, which lets it scroll to rows not rendered yet; a row of
  // another height would put jumps off target. Marks go in as extra data because a tap leaves the
  // data array unchanged, and the list would otherwise not redraw. Keys include the index because
  // two entries may share a phone number.
  return (
    <View testID="screen-ContactsScreen" style={styles.root}>
      <StatusBar style="dark" />
      <Image source={background} style={styles.background} resizeMode="cover" />
      <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <Text style={styles.headline} testID="contacts-headline">
          {t('contactsTopText', { referralAmount: amount })}
        </Text>
        <View style={styles.searchBox}>
          <Image source={searchIcon} style={styles.searchIcon} />
          <TextInput
            testID="contacts-search"
            style={styles.searchInput}
            value={search}
            onChangeText={setSearch}
            placeholder={t('Search your contacts')}
            placeholderTextColor={theme.colors.inputPlaceholder}
            returnKeyType="search"
            numberOfLines={1}
            autoCorrect={false}
          />
        </View>
        <Text style={styles.joined} testID="contacts-joined">
          {textOf(status.total_joined) ?? ''}
          {t('friends have already Joined YORB')}
        </Text>
        <View style={styles.listCard}>
          <FlatList
            ref={listRef}
            testID="contacts-list"
            style={styles.list}
            data={shown}
            extraData={marks}
            keyExtractor={(item, index) => `${item.phone}-${index}`}
            renderItem={renderItem}
            getItemLayout={(_, index) => ({
              length: CONTACT_ROW_EXTENT,
              offset: CONTACT_ROW_EXTENT * index,
              index,
            })}
            onLayout={onListLayout}
            onScroll={onScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            bounces={false}
          />
          <AlphabetIndex current={letter} onLetter={jumpTo} />
        </View>
        <AppButton
          testID="contacts-pending"
          onPress={openPendingInvites}
          mainStyle={styles.button}
          titleStyle={styles.pendingTitle}
        >
          {t('See Pending Invites', {
            pendingInvites: textOf(status.total_pending_invites) ?? '',
          })}
        </AppButton>
        <AppButton
          testID="contacts-send"
          onPress={() => void sendContactInvites()}
          disabled={selection.chosen.length === 0}
          gradientColors={theme.gradients.secondButton}
          borderGradientColors={theme.gradients.secondButtonRevert}
          mainStyle={styles.button}
          titleStyle={styles.sendTitle}
        >
          {t('Send Invite(s)')}
        </AppButton>
        <Pressable testID="contacts-skip" onPress={skip} style={styles.skip}>
          <Text style={styles.skipText}>{t('Skip for now')}</Text>
        </Pressable>
      </View>
      <ProgressHud visible={status.progress || preparing} />
    </View>
  );
}

/**
 * The const assertions keep values such as 'row' as literal types, which the style types demand.
 * The search input zeroes its vertical padding because Android's default padding would crowd the
 * text in a field 31 high.
 */
const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.white },
  background: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  page: { flex: 1, paddingHorizontal: 16 },
  headline: {
    ...theme.fontStyles.contactsTopText,
    color: theme.colors.white,
    fontSize: 22,
    lineHeight: 28,
    textAlign: 'center' as const,
    marginTop: 16,
  },
  searchBox: {
    height: 31,
    marginTop: 14,
    borderRadius: 16,
    paddingHorizontal: 10,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.colors.searchViewCon,
  },
  searchIcon: { width: 19, height: 19 },
  searchInput: {
    ...theme.fontStyles.contactsSearchText,
    flex: 1,
    height: 31,
    marginLeft: 8,
    paddingVertical: 0,
    fontSize: 15,
    color: theme.colors.searchText,
  },
  joined: {
    ...theme.fontStyles.contactsFriendCountText,
    color: theme.colors.white,
    fontSize: 15,
    textAlign: 'center' as const,
    marginVertical: 10,
  },
  listCard: {
    flex: 1,
    flexDirection: 'row' as const,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.backgroundScreen3,
    overflow: 'hidden' as const,
  },
  list: { flex: 1 },
  button: { marginTop: 10 },
  pendingTitle: { fontSize: 17 },
  sendTitle: { fontSize: 20 },
  skip: { alignSelf: 'center' as const, paddingVertical: 10 },
  skipText: {
    ...theme.fontStyles.contactsSkipText,
    color: theme.colors.contactsSkipText,
    fontSize: 16,
  },
});
