/*
 * Draws one screen with two forms, register and log in, that share the phone field and the social
 * buttons. A press checks the fields, clears old request results and dispatches a request. When
 * its result reaches the store, the matching mode opens the code popup, and the typed code is
 * merged with that result and dispatched for verification. Form state is local, while request
 * results and the number-not-found flag live in the store. Referral links from the platform fill
 * the referral field, and leaving the screen clears the phone request results.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RequestTypes } from '@/api/RequestTypes';
import { lazyComponent } from '@/components/lazyComponent';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { AppTextInput } from '@/components/widgets/AppTextInput';
import { RadioButton } from '@/components/widgets/RadioButton';
import { phoneInputMask } from '@/config/masks';
import { isAndroid, isIOS } from '@/config/platformFlags';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import {
  loginScreenRouteDefaults,
  type LoginScreenRouteProps,
  type ScreenProps,
} from '@/navigation/routeProps';
import { appleAuth } from '@/platform/appleAuth';
import { AppleCredentialStates } from '@/platform/appleAuth/types';
import { shortLinks } from '@/platform/shortLinks';
import { splashScreen } from '@/platform/splash';
import { AppActions } from '@/state/actions/AppActions';
import { AppActionTypes } from '@/state/actions/AppActionTypes';
import { clearRequestResults } from '@/state/requests/actions';
import { requestQuerySelector } from '@/state/requests/requestQuerySelector';
import { useRequestResult } from '@/state/requests/useRequestResult';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useTheme, type Theme } from '@/theme';
import { log } from '@/utils/log';
import { logAnalyticsEvents } from '@/utils/logAnalyticsEvents';

import { agreementSegments } from './agreementSegments';
import {
  checkSignUp,
  CodePopupMode,
  type CodePopupStatus,
  phoneErrorOf,
  referralCodeOf,
  registrationEventsOf,
  verificationBodyOf,
} from './loginForm';

const logoPicture = require('../../../assets/images/logo.png');
const infoPicture = require('../../../assets/images/info.png');
const googlePicture = require('../../../assets/images/google_icon.png');
const applePicture = require('../../../assets/images/appleicon.png');

const TAG = 'LoginScreen';
/**
 * Width divided by height. Only the width of the logo box is set, as 65% of the form, and the
 * height follows: 300 points wide gives about 171 high.
 */
const LOGO_ASPECT_RATIO = 1.7536041939711664;
const GUEST_DIALOG_DELAY_MS = 200;

/**
 * Each phone flow has two keys: the request itself, from RequestTypes, and the result that opens
 * the popup, from the action types. They are cleared in pairs.
 */
const { SIGN_UP_RESULT, LOGIN_RESULT } = AppActionTypes.App;
const { SIGN_UP_PHONE, SIGN_IN_PHONE } = RequestTypes.Auth;

/**
 * The result of a phone request, kept loosely typed because its fields are passed on to the
 * verification call and not read one by one here.
 */
type PendingRecord = Record<string, unknown>;
// Not seen until the player acts: fetched after the screen is drawn.
const GuestModal = lazyComponent(() =>
  import('@/components/popups/GuestModal').then((module) => module.GuestModal),
);
const VerifyOTPModal = lazyComponent(() =>
  import('./VerifyOTPModal').then((module) => module.VerifyOTPModal),
);
const LoginNumberNotFoundPopup = lazyComponent(() =>
  import('./LoginNumberNotFoundPopup').then((module) => module.LoginNumberNotFoundPopup),
);

/**
 * The selectors are built once at module level, so their identity stays the same from render to
 * render.
 */
const selectSignUpResult = requestQuerySelector<PendingRecord>(SIGN_UP_RESULT);
const selectLoginResult = requestQuerySelector<PendingRecord>(LOGIN_RESULT);

/**
 * The order is a contract: the position here is the phrase number that agreementSegments reports,
 * so it must match the phrases array built in the component.
 */
const legalPages = [
  { title: 'Terms of Use', pageName: 'terms_and_conditions', testID: 'login-terms' },
  { title: 'Privacy Policy', pageName: 'privacy_policy', testID: 'login-privacy' },
  { title: 'Contest Rules', pageName: 'contest_rules', testID: 'login-rules' },
] as const;

export type LoginScreenProps = LoginScreenRouteProps & Partial<ScreenProps>;

/** The root while nobody is signed in: register or log in by phone, Google, Apple or as a guest. */
export function LoginScreen({
  loginMode: startInLoginMode = loginScreenRouteDefaults.loginMode,
  shouldShowGuestDialog = loginScreenRouteDefaults.shouldShowGuestDialog,
}: LoginScreenProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();

  // The prop is only the starting value. Changing it later on a mounted screen does not switch the
  // form; setLoginMode does.
  const [loginMode, setLoginMode] = useState(startInLoginMode);
  // Holds the masked text, such as +1555-123-0001. Requests must send the unmasked digits.
  const [phoneText, setPhoneText] = useState('');
  // Error states hold translation keys, with an empty string for no error, and are translated when
  // drawn.
  const [phoneError, setPhoneError] = useState('');
  const [userName, setUserName] = useState('');
  const [userNameError, setUserNameError] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [agreement, setAgreement] = useState(false);
  const [agreementError, setAgreementError] = useState(false);
  const [guestDialogShown, setGuestDialogShown] = useState(false);
  // Serves both as the popup's open state and as the record of which flow the code belongs to;
  // None means closed.
  const [codePopupMode, setCodePopupMode] = useState<CodePopupStatus>(CodePopupMode.None);

  const signUpResult = useAppSelector(selectSignUpResult);
  const loginResult = useAppSelector(selectLoginResult);

  // Runs after the first draw, so the splash gives way to a screen that is already there, and any
  // busy state left by what came before is switched off.
  useEffect(() => {
    splashScreen.hide();
    dispatch(AppActions.setAppProgress(false));
  }, [dispatch]);

  // Two sources feed the referral field: the link that opened the app, read once, and links that
  // arrive while the screen is mounted.
  useEffect(() => {
    // The promise cannot be cancelled, so this flag keeps a late answer from setting state after
    // unmount.
    let mounted = true;
    shortLinks
      .getInitialLink()
      .then((link) => {
        // Without an opening link the field is left alone.
        if (mounted && link) setReferralCode(referralCodeOf(link));
      })
      .catch((error: unknown) => log(TAG, 'no initial link', error));
    // A live link replaces the field whatever it holds, typed text included. One without a
    // referral code sets it to an empty string.
    const unsubscribe = shortLinks.onLink((link) => setReferralCode(referralCodeOf(link)));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (!shouldShowGuestDialog) return;
    // The cleanup cancels the timer, so leaving within the delay never opens the dialog.
    const timer = setTimeout(() => setGuestDialogShown(true), GUEST_DIALOG_DELAY_MS);
    return () => clearTimeout(timer);
  }, [shouldShowGuestDialog]);

  // Each kind opens the popup when a new result of its own is ready, so a result left from an
  // earlier attempt of the other kind cannot take the popup over.
  useRequestResult<PendingRecord>(SIGN_UP_RESULT, () => setCodePopupMode(CodePopupMode.SignUp));
  useRequestResult<PendingRecord>(LOGIN_RESULT, () => setCodePopupMode(CodePopupMode.Login));

  // The work is in the returned cleanup, so with a stable dispatch it runs only when the screen
  // goes. A result kept in the store would otherwise still be there the next time the screen
  // mounts.
  useEffect(
    () => () => {
      dispatch(clearRequestResults([SIGN_UP_PHONE, SIGN_UP_RESULT, SIGN_IN_PHONE, LOGIN_RESULT]));
    },
    [dispatch],
  );

  // Used by the popup to ask for a new code. It sends the fields as they stand, without the checks
  // made by doSignUpValidateFields.
  const doSignUp = () =>
    dispatch(
      AppActions.signUpPhone({ phone: phoneInputMask.unmask(phoneText), referralCode, userName }),
    );

  const doLogin = () =>
    dispatch(AppActions.loginPhone({ phone: phoneInputMask.unmask(phoneText) }));

  // The Register button's path. All three errors are set on every press, so passing fields lose
  // their old message and failing ones show together.
  const doSignUpValidateFields = () => {
    // Results of an earlier attempt go first, so that a record found afterwards belongs to the new
    // request.
    dispatch(clearRequestResults([SIGN_UP_PHONE, SIGN_UP_RESULT]));
    const check = checkSignUp({ phoneText, userName, referralCode, agreement });
    setPhoneError(check.phoneError);
    setUserNameError(check.userNameError);
    setAgreementError(check.agreementError);
    // The form is present only when every check passed, and it already holds the values to send:
    // '+1555-123-0009' goes out as '5551230009'.
    if (check.form) dispatch(AppActions.signUpPhone(check.form));
  };

  // Shared by both Log In buttons and the guest dialog. In register mode it only switches the form
  // and keeps the phone; a request needs another press in log-in mode.
  const doLoginValidateFields = () => {
    dispatch(clearRequestResults([SIGN_IN_PHONE, LOGIN_RESULT]));
    if (!loginMode) {
      setLoginMode(true);
      return;
    }
    // Log-in depends on the phone alone, so the user name and agreement are not looked at.
    const error = phoneErrorOf(phoneText);
    setPhoneError(error);
    if (error === '') doLogin();
  };

  // Receives the code from the popup and combines it with the record of the flow that opened it.
  // The mode picks the record, the action and the events, so the three cannot disagree.
  const doVerifyCode = (code: string) => {
    const mode = codePopupMode;
    const record = mode === CodePopupMode.SignUp ? signUpResult.data : loginResult.data;
    // With no popup mode or no record in the store there is nothing to verify against, so the code
    // is dropped silently.
    if (mode === CodePopupMode.None || !record) return;
    // The typed code replaces any otp in the record and comes first; the phone is reduced to its
    // digits, or added last as an empty string when the record has none.
    const body = verificationBodyOf(code, record);
    dispatch(
      mode === CodePopupMode.SignUp
        ? AppActions.verifyPhoneSignUp(body)
        : AppActions.verifyPhoneLogin(body),
    );
    // Logging is not awaited, so analytics cannot delay the verification. A sign-up with a
    // referral code yields the platform event, the total and a Referrals event.
    void logAnalyticsEvents(
      registrationEventsOf(
        mode,
        isAndroid ? 'Android_Registration' : 'Ios_Registration',
        referralCode,
      ),
    );
  };

  const continueAsGuest = () => dispatch(AppActions.signUpGuest());
  const signInWithGoogle = () => dispatch(AppActions.signUpGoogle());

  // Signing in is not enough: the credential's state is asked for next, and only Authorized leads
  // to a dispatch.
  const signInWithApple = async () => {
    try {
      const credential = await appleAuth.signIn();
      const state = await appleAuth.getCredentialState(credential.user);
      if (state === AppleCredentialStates.Authorized) dispatch(AppActions.signUpApple(credential));
      else log(TAG, 'Apple credential not authorised');
    } catch {
      log(TAG, 'Apple sign-in ended');
    }
  };

  // Both the radio button and the sentence come through here, so either one removes the red frame
  // at once, even when the box is being unchecked.
  const changeAgreement = (next: boolean) => {
    setAgreement(next);
    setAgreementError(false);
  };

  // The three phrases are looked up inside the full sentence to find where the links go. Index 0
  // opens the terms, 1 the privacy policy and 2 the contest rules.
  const phrases = [t('loginAgreement1'), t('loginAgreement2'), t('loginAgreement3')];
  const agreementText = (
    <Text
      testID="login-agreement-text"
      style={styles.agreementText}
      onPress={() => changeAgreement(!agreement)}
    >
      {agreementSegments(t('loginAgreement'), phrases).map((segment, index) => {
        // Text between the phrases stays plain and belongs to the outer Text, so tapping it
        // toggles the agreement.
        if (segment.phrase === undefined) return segment.text;
        const page = legalPages[segment.phrase];
        // A nested Text with its own onPress takes the tap itself, so opening a page does not
        // toggle the agreement around it.
        return (
          <Text
            key={index}
            testID={page.testID}
            accessibilityRole="link"
            style={styles.link}
            onPress={() =>
              AppNavigation.navigateToWebViewScreen({
                title: t(page.title),
                pageName: page.pageName,
                fromSignup: true,
              })
            }
          >
            {segment.text}
          </Text>
        );
      })}
    </Text>
  );

  // One element used as the first child of both forms. React therefore keeps the same input when
  // the mode changes, and its text and error come along.
  const phoneField = (
    <AppTextInput
      testID="login-phone"
      value={phoneText}
      mask={phoneInputMask}
      onChangeMaskedText={(masked) => {
        setPhoneText(masked);
        // The message goes with the first edit, whether or not the number is valid yet; the next
        // check waits for a button.
        setPhoneError('');
      }}
      error={phoneError === '' ? '' : t(phoneError)}
      placeholder={t('Enter Mobile Number')}
      keyboardType="number-pad"
      returnKeyType="done"
    />
  );

  // Shared by both forms. The Apple button is drawn only on iOS, and Google then takes the whole
  // row elsewhere.
  const socialButtons = (
    <View style={styles.socialRow}>
      <AppButton
        testID="login-google"
        onPress={signInWithGoogle}
        gradientColors={[theme.colors.googleButton, theme.colors.googleButton]}
        borderGradientColors={[theme.colors.googleButton, theme.colors.googleButton]}
        touchableStyle={styles.socialTouch}
        style={styles.socialFill}
      >
        <View style={styles.socialContent}>
          <Image source={googlePicture} style={styles.socialIcon} />
          <Text style={styles.socialTitle}>{t('Sign in with Google')}</Text>
        </View>
      </AppButton>
      {isIOS ? (
        <AppButton
          testID="login-apple"
          onPress={() => void signInWithApple()}
          gradientColors={[theme.colors.appleButton, theme.colors.appleButton]}
          borderGradientColors={[theme.colors.appleButton, theme.colors.appleButton]}
          touchableStyle={styles.socialTouch}
          style={styles.socialFill}
        >
          <View style={styles.socialContent}>
            <Image source={applePicture} style={styles.socialIcon} />
            <Text style={styles.socialTitle}>{t('Sign in with Apple')}</Text>
          </View>
        </AppButton>
      ) : null}
    </View>
  );

  // The popups sit beside the scroll view, not inside it, and each takes its visibility from a
  // different place: local state for the guest dialog, the popup mode for the code, and a store
  // flag for number not found.
  return (
    <View
      testID="screen-LoginScreen"
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <StatusBar style="dark" />
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
      >
        <View style={styles.logoBox}>
          <Image
            source={logoPicture}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </View>
        {loginMode ? (
          <>
            {phoneField}
            <AppButton
              testID="login-login"
              onPress={doLoginValidateFields}
              mainStyle={styles.largeFrame}
              style={styles.largeFill}
              titleStyle={styles.largeTitle}
            >
              {t('Log In')}
            </AppButton>
            {socialButtons}
            <Pressable
              testID="login-new-user"
              accessibilityRole="link"
              onPress={() => setLoginMode(false)}
            >
              <Text style={styles.newUser}>{t('New User')}</Text>
            </Pressable>
          </>
        ) : (
          <>
            {phoneField}
            <View style={styles.whyRow}>
              <Image source={infoPicture} style={styles.infoIcon} />
              <Text style={styles.whyText}>{t('Why a mobile number?')}</Text>
            </View>
            <View style={styles.field}>
              <AppTextInput
                testID="login-username"
                value={userName}
                onChangeText={(text) => {
                  setUserName(text);
                  // The user name follows the same rule as the phone: editing removes its message,
                  // and blanks are judged only on Register.
                  setUserNameError('');
                }}
                error={userNameError === '' ? '' : t(userNameError)}
                placeholder={t('Create User Name')}
                autoCapitalize="none"
                autoCorrect={false}
              />
            </View>
            <View style={styles.field}>
              <AppTextInput
                testID="login-referral"
                value={referralCode}
                onChangeText={setReferralCode}
                bgColor={theme.colors.loginReferralCodeBgr}
                placeholder={t('Enter Referral Code')}
                autoCapitalize="none"
                autoCorrect={false}
              />
            </View>
            <View
              testID="login-agreement-row"
              style={[styles.agreementRow, agreementError ? styles.agreementRowError : null]}
            >
              <RadioButton
                testID="login-agreement"
                checked={agreement}
                onChange={changeAgreement}
                style={styles.radio}
              />
              <View style={styles.agreementTextBox}>{agreementText}</View>
            </View>
            <AppButton
              testID="login-register"
              onPress={doSignUpValidateFields}
              mainStyle={styles.registerFrame}
            >
              {t('Register')}
            </AppButton>
            {socialButtons}
            <View style={styles.haveAccountRow}>
              <Text style={styles.haveAccount}>{t('Already have an account?')}</Text>
              <AppButton
                testID="login-login"
                onPress={doLoginValidateFields}
                style={styles.smallFill}
                titleStyle={styles.smallTitle}
              >
                {t('Log In')}
              </AppButton>
            </View>
            <Pressable testID="login-guest" accessibilityRole="link" onPress={continueAsGuest}>
              <Text style={styles.guestLink}>{t('Continue as Guest')}</Text>
            </Pressable>
          </>
        )}
      </ScrollView>
      <GuestModal
        status={guestDialogShown}
        onClose={() => setGuestDialogShown(false)}
        doSignup={() => setGuestDialogShown(false)}
        doLogin={doLoginValidateFields}
        continueAsGuest={continueAsGuest}
      />
      <VerifyOTPModal
        status={codePopupMode}
        onClose={() => setCodePopupMode(CodePopupMode.None)}
        doVerifyCode={doVerifyCode}
        doSignUp={doSignUp}
        doLogin={doLogin}
      />
      <LoginNumberNotFoundPopup doSignup={() => setLoginMode(false)} />
    </View>
  );
}

/**
 * Called with the theme through useTheme while rendering, so it may be defined below the
 * component. The agreement row always has a one-point border, transparent by default; the error
 * style changes only its colour, so the form does not shift when the frame appears. The as const
 * marks keep values such as 'row' from widening to string, which the style types would reject.
 */
const styleFactory = (theme: Theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  form: {
    flexGrow: 1,
    justifyContent: 'center' as const,
    paddingHorizontal: 30,
    paddingVertical: 24,
  },
  logoBox: {
    width: '65%' as const,
    aspectRatio: LOGO_ASPECT_RATIO,
    alignSelf: 'center' as const,
    marginBottom: 28,
  },
  logo: { width: '100%' as const, height: '100%' as const },
  field: { marginTop: 12 },
  whyRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginTop: 8,
    marginLeft: 5,
  },
  infoIcon: { width: 16, height: 16 },
  whyText: {
    ...theme.fontStyles.loginWhyMobile,
    marginLeft: 6,
    fontSize: 13,
    color: theme.colors.loginWyMobile,
  },
  agreementRow: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    marginTop: 14,
    padding: 6,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.transparent,
  },
  agreementRowError: { borderColor: theme.colors.error },
  radio: { paddingTop: 2, paddingRight: 8 },
  agreementTextBox: { flex: 1 },
  agreementText: {
    ...theme.fontStyles.loginLabel,
    fontSize: 11,
    lineHeight: 15,
    color: theme.colors.loginLabel,
  },
  link: { color: theme.colors.link, textDecorationLine: 'underline' as const },
  registerFrame: { marginTop: 16 },
  largeFrame: { marginTop: 20, height: 52 },
  largeFill: { flex: 1 },
  largeTitle: { fontSize: 22, lineHeight: 30 },
  socialRow: { flexDirection: 'row' as const, marginTop: 14, gap: 10 },
  socialTouch: { flex: 1 },
  socialFill: { paddingHorizontal: 8, height: 42 },
  socialContent: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  socialIcon: { width: 18, height: 18, marginRight: 8 },
  socialTitle: {
    ...theme.fontStyles.buttonText,
    fontSize: 13,
    color: theme.colors.white,
  },
  haveAccountRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginTop: 18,
  },
  haveAccount: {
    ...theme.fontStyles.loginLabel,
    fontSize: 15,
    color: theme.colors.loginLabel,
    marginRight: 10,
  },
  smallFill: { paddingVertical: 2, paddingHorizontal: 16 },
  smallTitle: { fontSize: 16, lineHeight: 24 },
  guestLink: {
    ...theme.fontStyles.loginGuestLink,
    marginTop: 16,
    fontSize: 15,
    color: theme.colors.loginGuestLink,
    textAlign: 'center' as const,
  },
  newUser: {
    ...theme.fontStyles.loginNewUserLink,
    marginTop: 22,
    fontSize: 16,
    color: theme.colors.link,
    textAlign: 'center' as const,
  },
});
