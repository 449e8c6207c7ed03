/*
 * Shows one contest's details in a popup, fetched anew for the contest it is given. Setting `item`
 * sends a details request; the answer lands in the request store under one result key, is read
 * back through a selector and drawn, and is cleared again on closing or unmounting. The action
 * button either shares the contest or joins it, and both work from the details on screen. With
 * `joinBtn` set, the reference is checked first, and one that fails gets an error text, no request
 * and no details. The component holds no open state of its own, so the parent decides when it
 * closes.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import { isJoinableContestRef } from '@/api/contest/joins';
import {
  contestDatesText,
  contestUsersText,
  isFreeToPlayFee,
  isShareBtnAvailable,
  isUnlimitedPicks,
  registerByText,
  shareWinnerTypeOf,
  type ContestDetails,
  type ContestRef,
} from '@/api/records/contest';
import { isRecord } from '@/api/records/wire';
import { BucksIcon } from '@/components/icons/BucksIcon';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { AppActions } from '@/state/actions/AppActions';
import { AppActionTypes } from '@/state/actions/AppActionTypes';
import { clearRequestResults } from '@/state/requests/actions';
import { requestQuerySelector } from '@/state/requests/requestQuerySelector';
import { selectUser } from '@/state/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useTheme, type Theme } from '@/theme';
import { formattedIntAmount } from '@/utils/formattedAmount';
import { shareContest } from '@/utils/shareContest';

import { joinContestFromPopup } from './contestJoin';
import { ContestPopupCard } from './ContestPopupCard';

/**
 * The request store files the details under this key. The selector below and both clearing effects
 * must use the same one, or an old contest's details would stay behind.
 */
const DETAILS_RESULT = AppActionTypes.App.GET_CONTEST_DETAILS_RESULT;
/**
 * Built once at module level, so each render hands `useAppSelector` the same function.
 */
const selectDetails = requestQuerySelector(DETAILS_RESULT);
/**
 * Doubles as the key passed to `t`, so a change to its wording, spaces or line break also changes
 * which translation is looked up.
 */
const PRIVATE_PRIZE = 'Prize based on \n # of entries';

export interface ContestDetailsPopupProps {
  /** The contest whose details show; the popup is open while it is set. */
  item?: ContestRef;
  /**
   * Must lead the parent to unset `item`, since that alone hides the popup. The close mark, the
   * system's close request and a join all call it, and the card also passes it to the modal's
   * dismiss event, so it has to tolerate being called when the popup is already closed.
   */
  onClose: () => void;
  /** JOIN CONTEST in place of SHARE CONTEST (a shared contest link). */
  joinBtn?: boolean;
}

/**
 * Narrows the untyped store value. Only its being a record is tested; the cast takes the fields on
 * trust, which is why the markup below still guards several of them with `?? ''`. Before an answer
 * arrives, or after a clear, there is no record and the result is undefined.
 */
function detailsOf(data: unknown): ContestDetails | undefined {
  return isRecord(data) ? (data as unknown as ContestDetails) : undefined;
}

/** CONTEST INFO of any contest but squares: its details, and a share or a join. */
export function ContestDetailsPopup({ item, onClose, joinBtn = false }: ContestDetailsPopupProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  // Read through the hook rather than once, so the QR square is resized when the window turns or
  // changes size.
  const { width } = useWindowDimensions();
  const user = useAppSelector(selectUser);
  // This is whatever the store holds under the key, whether or not the link passed its check;
  // `shown` below decides if it may be drawn.
  const details = detailsOf(useAppSelector(selectDetails).data);
  // A link's contest is checked before anything is sent for it.
  const badLink = joinBtn && item !== undefined && !isJoinableContestRef(item);

  // Runs again whenever `item` is a different object, even with equal fields, so a parent that
  // builds a new reference on each render would send a request each time.
  useEffect(() => {
    // Closing empties the stored result, so that the next contest opened does not start with this
    // one's details.
    if (item === undefined) dispatch(clearRequestResults([DETAILS_RESULT]));
    else if (!badLink) dispatch(AppActions.getContestDetails(item));
  }, [item, badLink, dispatch]);

  // Covers unmounting while the popup is still open, when the effect above gets no run with `item`
  // unset. The outer arrow does nothing on mount and returns the cleanup; `void` makes that
  // cleanup return nothing, as React expects.
  useEffect(() => () => void dispatch(clearRequestResults([DETAILS_RESULT])), [dispatch]);

  // The rest of the component reads `shown`, not `details`, so a result left in the store by
  // another contest can't appear under a bad link or be joined from it.
  const shown = badLink ? undefined : details;
  // Called with undefined as well, for as long as there are no details.
  const canShare = isShareBtnAvailable(shown);
  // Joining needs both the reference and the loaded details: with `item` set but the request
  // unanswered, the button stays disabled.
  const canJoin = !badLink && item !== undefined && shown !== undefined;

  const share = () => {
    // The button's disabled state depends on a helper, so the handler checks for itself; this also
    // narrows the type for the reads below.
    if (!shown) return;
    // Sharing runs on its own; nothing here waits for its result.
    void shareContest(shown.contest_id, shown.contest_type, shareWinnerTypeOf(shown), user);
  };

  // The popup closes at once; the join carries on with the details it showed.
  const join = () => {
    if (!item || !shown) return;
    // Closing first makes the parent unset `item`, which in turn clears the stored details. The
    // join below is unaffected, because `item` and `shown` are the values this render captured,
    // not fresh reads from the store.
    onClose();
    void joinContestFromPopup(item, shown, { accessToken: user.accessToken, dispatch });
  };

  // A quarter of the window: 93.75 on a window 375 wide. The box, the image and the column beside
  // it share this size, so the row keeps its height before the code arrives and when a contest has
  // none.
  const qrSize = width / 4;
  // A private contest shows the entries-based prize text in place of an amount.
  const isPrivate = shown?.type === 'private';
  // Only a public contest gets the trophy and the bucks icon. Any other type that is not private
  // shows the bare amount, and with no details both flags are false and the prize stays empty.
  const isPublic = shown?.type === 'public';

  // The labels and boxes are drawn from the start and each value is an empty string until `shown`
  // is set, so the layout stands before the answer comes. The fee is written with a leading space
  // to keep it off the bucks icon, which is left out for a free-to-play fee. The prize is an
  // `AppButton` with `disabledTouch`: it borrows the button's look and has no handler.
  return (
    <ContestPopupCard
      visible={item !== undefined}
      onClose={onClose}
      testID="contest-details-popup"
      cardStyle={styles.card}
    >
      <Text style={styles.title}>{t('CONTEST INFO')}</Text>
      {badLink ? (
        <Text testID="contest-details-error" style={styles.error}>
          {t('This contest link cannot be opened.')}
        </Text>
      ) : null}
      <Text style={styles.label}>Contest Name</Text>
      <Text testID="contest-details-name" style={styles.name}>
        {shown?.contest_name ?? ''}
      </Text>
      <View style={styles.qrRow}>
        <View style={[styles.qr, { width: qrSize, height: qrSize }]}>
          {shown?.qr_code ? (
            <Image
              testID="contest-details-qr"
              source={{ uri: shown.qr_code }}
              style={{ width: qrSize, height: qrSize }}
              resizeMode="contain"
            />
          ) : null}
        </View>
        <View style={[styles.qrSide, { height: qrSize }]}>
          {joinBtn ? (
            <AppButton
              testID="contest-details-join"
              onPress={join}
              disabled={!canJoin}
              borderGradientColors={theme.gradients.secondButtonRevert}
              disabledGradientColors={theme.gradients.buttonDisabled2}
              mainStyle={styles.action}
              style={styles.actionFill}
            >
              <Text style={styles.actionTitle}>{t('JOIN CONTEST')}</Text>
            </AppButton>
          ) : (
            <AppButton
              testID="contest-details-share"
              onPress={share}
              disabled={!canShare}
              gradientColors={theme.gradients.secondButton}
              borderGradientColors={theme.gradients.secondButtonRevert}
              disabledGradientColors={theme.gradients.buttonDisabled2}
              mainStyle={styles.action}
              style={styles.actionFill}
            >
              <View style={styles.shareRow}>
                <Text style={styles.actionTitle}>{t('SHARE CONTEST')}</Text>
                <AntDesign
                  name="share-alt"
                  size={20}
                  color={theme.colors.buttonText}
                  style={styles.shareIcon}
                />
              </View>
            </AppButton>
          )}
          <View style={styles.spacer} />
          <Text style={styles.label}>{t('Register By')}</Text>
          <Text testID="contest-details-register-by" style={styles.value}>
            {shown ? registerByText(shown.last_date_to_register) : ''}
          </Text>
        </View>
      </View>
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text style={styles.label}>Contest Dates</Text>
          <Text testID="contest-details-dates" style={styles.value}>
            {shown ? contestDatesText(shown) : ''}
          </Text>
          <Text style={styles.label}>{t('Prize')}</Text>
          <AppButton disabledTouch mainStyle={styles.prize} style={styles.prizeFill}>
            <View style={styles.prizeRow}>
              {isPublic ? (
                <>
                  <AntDesign name="trophy" size={28} color={theme.colors.yellow} />
                  <BucksIcon
                    width={20}
                    height={20}
                    color={theme.colors.buttonText}
                    style={styles.prizeBucks}
                  />
                </>
              ) : null}
              <Text testID="contest-details-prize" style={styles.prizeText}>
                {isPrivate
                  ? t(PRIVATE_PRIZE)
                  : shown
                    ? formattedIntAmount(shown.winning_amount)
                    : ''}
              </Text>
            </View>
          </AppButton>
          <View style={styles.gap} />
          <Text style={styles.label}>{t('Prize Pool')}</Text>
          <Text style={styles.value}>{shown?.prize_type ?? ''}</Text>
          <Text style={styles.label}>{t('Win Declared By')}</Text>
          <Text style={styles.value} numberOfLines={2}>
            {shown?.winner_declared_by_text ?? ''}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.right}>
          <Text style={styles.label}>{t('Entry Fee')}</Text>
          <View style={styles.feeRow}>
            {shown && !isFreeToPlayFee(shown.join_fee) ? (
              <View testID="contest-details-fee-bucks">
                <BucksIcon width={14} height={14} color={theme.colors.black} />
              </View>
            ) : null}
            <Text testID="contest-details-fee" style={styles.value}>
              {shown ? ` ${shown.join_fee ?? ''}` : ''}
            </Text>
          </View>
          <Text style={styles.label}>{t('Entries Allowed')}</Text>
          <Text style={styles.value}>{shown?.allow_multiple_no_of_reentry ?? ''}</Text>
          <Text style={styles.label}>{t('Picks')}</Text>
          <Text testID="contest-details-picks" style={styles.value}>
            {shown
              ? isUnlimitedPicks(shown.max_picks)
                ? t('No Limits')
                : String(shown.max_picks ?? '')
              : ''}
          </Text>
          <Text style={styles.label}>{t('Users')}</Text>
          <Text testID="contest-details-users" style={styles.value}>
            {shown ? contestUsersText(shown) : ''}
          </Text>
        </View>
      </View>
    </ContestPopupCard>
  );
}

/**
 * The two columns split what the divider leaves in a ratio of 1.5 to 1. On a window 375 wide, the
 * margins and padding leave 319 inside the card; the divider takes 1 plus 10 on either side, and
 * the remaining 298 becomes 178.8 and 119.2.
 */
const styleFactory = (theme: Theme) => ({
  card: { marginHorizontal: 12, padding: 16, borderRadius: 10 },
  title: {
    ...theme.fontStyles.contestDetailsPopupTitle,
    fontSize: 20,
    textAlign: 'center' as const,
    color: theme.colors.contestDetailsPopupTitle,
    marginBottom: 8,
  },
  error: {
    ...theme.fontStyles.contestDetailsPopupLabel,
    fontSize: 14,
    textAlign: 'center' as const,
    color: theme.colors.error,
    marginBottom: 6,
  },
  label: {
    ...theme.fontStyles.contestDetailsPopupLabel,
    fontSize: 12,
    color: theme.colors.contestDetailsPopupLabel,
    marginTop: 4,
  },
  value: {
    ...theme.fontStyles.contestDetailsPopupValue,
    fontSize: 14,
    color: theme.colors.black,
  },
  name: {
    ...theme.fontStyles.contestDetailsPopupValue,
    fontSize: 22,
    color: theme.colors.contestDetailsPopupContestName,
    marginBottom: 8,
  },
  qrRow: { flexDirection: 'row' as const, marginBottom: 8 },
  qr: { backgroundColor: theme.colors.white },
  qrSide: { flex: 1, marginLeft: 12 },
  action: { alignSelf: 'stretch' as const },
  actionFill: { paddingVertical: 8, paddingHorizontal: 6 },
  actionTitle: {
    ...theme.fontStyles.buttonText,
    fontSize: 18,
    textAlign: 'center' as const,
    color: theme.colors.buttonText,
  },
  shareRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  shareIcon: { marginLeft: 8 },
  spacer: { flex: 1 },
  columns: { flexDirection: 'row' as const },
  left: { flex: 1.5 },
  right: { flex: 1 },
  divider: {
    width: 1,
    marginHorizontal: 10,
    backgroundColor: theme.colors.contestsFilterDivider,
  },
  prize: { marginTop: 4, alignSelf: 'flex-start' as const },
  prizeFill: { paddingVertical: 6, paddingHorizontal: 10 },
  prizeRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  prizeBucks: { marginLeft: 6 },
  prizeText: {
    ...theme.fontStyles.contestDetailsPopupBtnPrice,
    marginLeft: 4,
    fontSize: 16,
    textAlign: 'center' as const,
    color: theme.colors.buttonText,
  },
  gap: { height: 8 },
  feeRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
});
