/*
 * Shows a popup whose visibility is kept in the store under LOGIN_NUMBER_NOT_FOUND_POPUP; the
 * component reads that entry and only ever switches it off. Closing the frame hides the popup,
 * while the register button hides it and then calls the caller's doSignup.
 */
import { View } from 'react-native';

import { CardPopupFrame } from '@/components/popups/CardPopupFrame';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { AppActions } from '@/state/actions/AppActions';
import { LOGIN_NUMBER_NOT_FOUND_POPUP } from '@/state/sagas/authSaga';
import { selectPopup } from '@/state/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useTheme, type Theme } from '@/theme';

const selectShown = selectPopup(LOGIN_NUMBER_NOT_FOUND_POPUP);

export interface LoginNumberNotFoundPopupProps {
  /**
   * Starts the registration; the popup calls it after it has dispatched its own closing.
   */
  doSignup: () => void;
}

/** Told after a phone log-in that found no account; offers to register instead. */
export function LoginNumberNotFoundPopup({ doSignup }: LoginNumberNotFoundPopupProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const shown = useAppSelector(selectShown);
  // Shared by the frame's close and the register button, so both ways out leave the same state in
  // the store.
  const hide = () =>
    dispatch(AppActions.updatePopup({ key: LOGIN_NUMBER_NOT_FOUND_POPUP, show: false }));

  return (
    <CardPopupFrame testID="login-number-not-found" status={shown} onClose={hide} closeOnBackPress>
      <View style={styles.content}>
        <Text style={styles.title}>{t('We couldn’t find an account with that number.')}</Text>
        <Text style={styles.text}>
          {t('Please check the number entered. If you are new to YORB click the button below.')}
        </Text>
        <AppButton
          testID="login-number-not-found-register"
          onPress={() => {
            // Comes before doSignup because the shown state is in the store and not in this
            // component: leaving for the registration would not reset it by itself.
            hide();
            doSignup();
          }}
          mainStyle={styles.registerFrame}
          style={styles.registerFill}
          titleStyle={styles.registerTitle}
        >
          {t('Register Now')}
        </AppButton>
      </View>
    </CardPopupFrame>
  );
}

/**
 * The frame fixes the button's height at 52 and the fill stretches to it with flex 1, so a new
 * height belongs in registerFrame.
 */
const styleFactory = (theme: Theme) => ({
  content: { paddingTop: 40, paddingHorizontal: 25, paddingBottom: 25 },
  title: {
    ...theme.fontStyles.popupTitle,
    fontSize: 19,
    lineHeight: 25,
    color: theme.colors.popupTitle,
    textAlign: 'center' as const,
  },
  text: {
    ...theme.fontStyles.popupText,
    marginTop: 12,
    fontSize: 15,
    lineHeight: 21,
    color: theme.colors.popupText,
    textAlign: 'center' as const,
  },
  registerFrame: { marginTop: 24, height: 52 },
  registerFill: { flex: 1 },
  registerTitle: { color: theme.colors.yellow, fontSize: 22, lineHeight: 30 },
});
