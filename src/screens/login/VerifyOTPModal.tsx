/*
 * Shows a popup that collects a four-digit code and hands it to the caller, who does the verifying
 * and the resending. The digit boxes keep their own digits; the popup holds just the last whole
 * code they reported, and drops it when a box is emptied or the popup is shown or hidden. A timer
 * runs only while the popup is visible and counting. When the count has ended a resend link takes
 * the place of the countdown text, and pressing it starts a full count again.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardPopupFrame } from '@/components/popups/CardPopupFrame';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';
import { dismissKeyboard } from '@/utils/dismissKeyboard';

import { CodePopupMode, type CodePopupStatus } from './loginForm';
import { OTPInputView } from './OTPInputView';

export const RESEND_COUNTDOWN_SECONDS = 30;
const TICK_MS = 1000;
const PIN_COUNT = 4;
/**
 * Built from PIN_COUNT so that the check and the number of boxes change together; the anchors
 * refuse anything longer or shorter than four digits.
 */
const WHOLE_CODE = new RegExp(`^\\d{${PIN_COUNT}}$`);

export interface VerifyOTPModalProps {
  /** Shown unless `None`; the mode tells which code is resent. */
  status: CodePopupStatus;
  onClose: () => void;
  doVerifyCode: (code: string) => void;
  /** Resend in sign-up mode. */
  doSignUp: () => void;
  /** Resend in log-in mode. */
  doLogin: () => void;
}

/** Asks for the code sent by text message, with a resend offered after a countdown. */
export function VerifyOTPModal({
  status,
  onClose,
  doVerifyCode,
  doSignUp,
  doLogin,
}: VerifyOTPModalProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const visible = status !== CodePopupMode.None;
  const [code, setCode] = useState('');
  // Not reset when the popup is hidden: once the count has ended, the next showing offers the link
  // at once.
  const [countingDown, setCountingDown] = useState(true);
  const [seconds, setSeconds] = useState(RESEND_COUNTDOWN_SECONDS);

  // Each showing starts with empty boxes, no held code and, while counting, a full count.
  const [wasVisible, setWasVisible] = useState(visible);
  // Compared during render rather than in an effect, so React renders again with the reset state
  // before anything stale is drawn. wasVisible has to be updated here, or the condition would stay
  // true and the renders would never end.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setCode('');
    if (visible) setSeconds(RESEND_COUNTDOWN_SECONDS);
  }

  // The seconds are left out of the dependencies on purpose of a steady beat: one interval serves
  // the whole count, and it is cleared on hiding, on the end of the count and on unmounting.
  useEffect(() => {
    if (!visible || !countingDown) return;
    // The interval's own copy of the count, since its closure would not see later values of the
    // state. It starts at the same 30 that a showing and a resend put in the state.
    let left = RESEND_COUNTDOWN_SECONDS;
    const ticker = setInterval(() => {
      // Ticks 1 to 30 take the count from 30 to 0, and tick 31 ends it, so 0 stays on screen for a
      // full second before the link appears.
      if (left > 0) {
        left -= 1;
        setSeconds(left);
      } else {
        setCountingDown(false);
      }
    }, TICK_MS);
    return () => clearInterval(ticker);
  }, [visible, countingDown]);

  // The link is drawn only while countingDown is false, so setting it to true is a real change and
  // makes the effect start a new interval. Any code already held is left as it is.
  const resend = () => {
    if (status === CodePopupMode.SignUp) doSignUp();
    else if (status === CodePopupMode.Login) doLogin();
    setSeconds(RESEND_COUNTDOWN_SECONDS);
    setCountingDown(true);
  };

  const hasCode = WHOLE_CODE.test(code);

  return (
    <CardPopupFrame
      testID="verify-otp-modal"
      status={visible}
      onClose={onClose}
      closeOnBackPress={false}
      closeColor={theme.colors.white}
    >
      {/* Behind the content: a tap anywhere on the card that no control takes hides the keyboard. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={dismissKeyboard} accessible={false} />
      <View style={styles.titleBar} pointerEvents="none">
        <Text style={styles.title}>{t('Verify Your Number')}</Text>
      </View>
      <View style={styles.body} pointerEvents="box-none">
        <View pointerEvents="none">
          <Text style={styles.text}>
            {t('Please enter the 4-digit code that was sent to your device!')}
          </Text>
        </View>
        <View style={styles.boxes} pointerEvents="box-none">
          <OTPInputView
            pinCount={PIN_COUNT}
            onCodeFilled={setCode}
            onCodeCleared={() => setCode('')}
          />
        </View>
        <AppButton
          testID="verify-otp-submit"
          disabled={!hasCode}
          onPress={() => {
            // Repeats the disabled condition, so an incomplete code is not sent even if a press
            // gets through.
            if (hasCode) doVerifyCode(code);
          }}
          mainStyle={styles.verifyFrame}
          style={styles.verifyFill}
        >
          {t('Verify Code')}
        </AppButton>
        {countingDown ? (
          <View pointerEvents="none">
            <Text testID="verify-otp-countdown" style={styles.countdown}>
              {t("Didn't receive the code ?", { timer: seconds })}
            </Text>
          </View>
        ) : (
          <Pressable
            testID="verify-otp-resend"
            accessibilityRole="link"
            onPress={resend}
            hitSlop={8}
          >
            <Text style={styles.resend}>{t('Click to resend code')}</Text>
          </Pressable>
        )}
      </View>
    </CardPopupFrame>
  );
}

const styleFactory = (theme: Theme) => ({
  titleBar: {
    backgroundColor: theme.colors.primary,
    paddingVertical: 16,
    paddingHorizontal: 40,
  },
  title: {
    ...theme.fontStyles.otpModalHeader,
    fontSize: 20,
    lineHeight: 26,
    color: theme.colors.white,
    textAlign: 'center' as const,
  },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  text: {
    ...theme.fontStyles.otpModalTitle,
    fontSize: 15,
    lineHeight: 21,
    color: theme.colors.popupText,
    textAlign: 'center' as const,
  },
  boxes: { marginTop: 20, marginBottom: 24 },
  verifyFrame: { height: 50 },
  verifyFill: { flex: 1 },
  countdown: {
    ...theme.fontStyles.otpModalTitle,
    marginTop: 18,
    fontSize: 14,
    color: theme.colors.popupText,
    textAlign: 'center' as const,
  },
  resend: {
    ...theme.fontStyles.resendLink,
    marginTop: 18,
    fontSize: 14,
    color: theme.colors.resendLink,
    textAlign: 'center' as const,
    textDecorationLine: 'underline' as const,
  },
});
