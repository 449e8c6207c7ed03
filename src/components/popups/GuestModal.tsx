/*
 * Invites a guest to register, log in or carry on, and names the sign-up bonus once it is known.
 * Mounting dispatches a request for the referral amounts; the reply travels through the store,
 * where selectReferralReply finds it and signupAmountText turns it into display text. The dialog
 * works without that reply and just leaves the amount out. Each choice calls `onClose` first and
 * its own handler second.
 */
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { Api } from '@/api/Api';
import type { ApiResponse } from '@/api/records/envelope';
import type { ReferralAmounts } from '@/api/records/account';
import { RequestTypes } from '@/api/RequestTypes';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import type { RootState } from '@/state/store';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useTheme, type Theme } from '@/theme';

import { CardPopupFrame } from './CardPopupFrame';

export interface GuestModalProps {
  status: boolean;
  onClose: () => void;
  doSignup: () => void;
  doLogin: () => void;
  /**
   * Optional: without it, "Continue as Guest" just closes the dialog.
   */
  continueAsGuest?: () => void;
}

/**
 * Shared by three style values that must agree for the register button to straddle the border
 * between the two halves.
 */
const REGISTER_HEIGHT = 52;

/**
 * The entry is missing until a request has been recorded, hence the `?.`. The cast is not checked
 * at run time, so the code reading the reply has to cope with absent fields.
 */
const selectReferralReply = (state: RootState) =>
  state.requests[RequestTypes.Auth.GET_REFERRAL_AMOUNTS]?.data as
    ApiResponse<Partial<ReferralAmounts>> | null | undefined;

/** The sign-up bonus to show: empty while unknown, absent, empty or zero. */
function signupAmountText(reply: ApiResponse<Partial<ReferralAmounts>> | null | undefined): string {
  // `reply` is the whole response envelope, and its own `data` holds the amounts.
  const amount = reply?.data?.signup_amount;
  if (amount === undefined || amount === null) return '';
  // The amount may arrive as a number or as text, so both are brought to trimmed text: 500 gives
  // "500" and " 250 " gives "250".
  const text = String(amount).trim();
  // The numeric comparison also catches forms such as "0.00". Text that is not a number becomes
  // NaN, which is not equal to 0, and is shown unchanged.
  return text === '' || Number(text) === 0 ? '' : text;
}

/** Invites a guest to register or log in. */
export function GuestModal({
  status,
  onClose,
  doSignup,
  doLogin,
  continueAsGuest,
}: GuestModalProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const amount = signupAmountText(useAppSelector(selectReferralReply));

  // Every mount asks again, shown or not.
  useEffect(() => {
    // The returned promise is dropped on purpose, since the component reads the outcome from the
    // store.
    void dispatch(Api.auth.getReferralAmounts());
  }, [dispatch]);

  // The back button is switched off here, so a guest leaves through one of the choices, the close
  // mark or the veil.
  return (
    <CardPopupFrame
      testID="guest-modal"
      status={status}
      onClose={onClose}
      closeOnBackPress={false}
      closeColor={theme.colors.white}
    >
      <View style={styles.upper}>
        <Text style={styles.headline}>{t('Get n YORB Bucks. Play For Free.', { amount })}</Text>
        <Text style={styles.subline}>{t('Win Cash & Earn Prizes!')}</Text>
      </View>
      <View style={styles.lower}>
        <AppButton
          testID="guest-register"
          onPress={() => {
            // Closing comes before the choice, so the dialog is already dismissed when the handler
            // navigates or resets state.
            onClose();
            doSignup();
          }}
          mainStyle={styles.registerFrame}
          style={styles.registerFill}
          titleStyle={styles.registerTitle}
        >
          {t('Register Now')}
        </AppButton>
        <View style={styles.loginRow}>
          <Text style={styles.question}>{t('Already have an account?')}</Text>
          <AppButton
            testID="guest-login"
            onPress={() => {
              onClose();
              doLogin();
            }}
            style={styles.loginFill}
            titleStyle={styles.loginTitle}
          >
            {t('Log In')}
          </AppButton>
        </View>
        <Pressable
          testID="guest-continue"
          accessibilityRole="link"
          onPress={() => {
            onClose();
            continueAsGuest?.();
          }}
        >
          <Text style={styles.guestLink}>{t('Continue as Guest')}</Text>
        </Pressable>
      </View>
    </CardPopupFrame>
  );
}

/**
 * With a button height of 52, the negative margin of 26 lifts half of the button over the coloured
 * upper part. That part's bottom padding is 26 + 20 = 46, which leaves 20 free between the second
 * line and the button. `registerFill` stretches to the height fixed by `registerFrame`.
 */
const styleFactory = (theme: Theme) => ({
  upper: {
    backgroundColor: theme.colors.primary,
    paddingTop: 40,
    paddingHorizontal: 20,
    paddingBottom: REGISTER_HEIGHT / 2 + 20,
  },
  headline: {
    ...theme.fontStyles.guestModalHeader,
    fontSize: 22,
    lineHeight: 30,
    color: theme.colors.white,
    textAlign: 'center' as const,
  },
  subline: {
    ...theme.fontStyles.guestModalHeader,
    marginTop: 8,
    fontSize: 18,
    lineHeight: 24,
    color: theme.colors.white,
    textAlign: 'center' as const,
  },
  lower: { backgroundColor: theme.colors.white, paddingHorizontal: 12, paddingBottom: 24 },
  registerFrame: { marginTop: -REGISTER_HEIGHT / 2, height: REGISTER_HEIGHT },
  registerFill: { flex: 1 },
  registerTitle: { color: theme.colors.yellow, fontSize: 22, lineHeight: 30 },
  loginRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginTop: 20,
  },
  question: {
    ...theme.fontStyles.loginLabel,
    fontSize: 15,
    color: theme.colors.loginLabel,
    marginRight: 10,
  },
  loginFill: { paddingVertical: 2, paddingHorizontal: 16 },
  loginTitle: { fontSize: 16, lineHeight: 24 },
  guestLink: {
    ...theme.fontStyles.loginGuestLink,
    marginTop: 18,
    fontSize: 15,
    color: theme.colors.loginGuestLink,
    textAlign: 'center' as const,
  },
});
