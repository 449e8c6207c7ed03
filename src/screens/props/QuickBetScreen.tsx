/*
 * Draws a form with a title, an amount and two kinds of options, all kept in local state. The
 * amount has two sources, the preset buttons and the text field, which write the same string, so
 * each always reflects the other. Pressing the submit button runs `quickBetErrors` and stores its
 * messages; editing a field removes that field's message until the next press. Nothing is sent
 * from here.
 */
import { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomNavigation } from '@/components/bottomNavigation/BottomNavigation';
import { AppHeader } from '@/components/header/AppHeader';
import { QuickBetScreenHeader } from '@/components/header/QuickBetScreenHeader';
import { BucksIcon } from '@/components/icons/BucksIcon';
import { APP_HEADER_SIZE, BOTTOM_NAVIGATION_PADDING } from '@/components/layout';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { AppTextInput } from '@/components/widgets/AppTextInput';
import { RadioButton } from '@/components/widgets/RadioButton';
import { useTranslation } from '@/i18n';
import { topBarHidden } from '@/navigation/screenOptions';
import { useTheme, type Theme } from '@/theme';

import { quickBetErrors, QUICK_BET_PRESETS } from './quickBetForm';

/**
 * The screen renders its own `AppHeader`, so the navigator's bar is not wanted.
 */
export const QuickBetScreenOptions = topBarHidden;

/** The quick-bet form. It only checks what was typed: quick bets are not offered yet. */
export function QuickBetScreen() {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  // Added to the header and navigation sizes in the content's padding. Without it the form would
  // slide under the two bars on devices with a notch or a home indicator.
  const insets = useSafeAreaInsets();
  // Sizes the preset buttons at 28% of the window each, which is 112 on a window 400 wide.
  const { width } = useWindowDimensions();
  const [title, setTitle] = useState('');
  // Kept as text, not as a number, so that an empty field differs from 0 and a preset can be
  // compared with exactly what was typed.
  const [amount, setAmount] = useState('');
  // The two errors hold text that is already translated, and an empty string means no error. They
  // are separate so that typing in one field leaves the other's message standing.
  const [titleError, setTitleError] = useState('');
  const [amountError, setAmountError] = useState('');
  // One flag drives both radio buttons, the second showing its negation, so exactly one is on.
  // Their handlers set a fixed value, which makes a second tap on the active one harmless.
  const [liveNow, setLiveNow] = useState(true);
  // Independent of the pair above, and its handler toggles, so this button can be switched off
  // again.
  const [save, setSave] = useState(false);

  // Both errors are written on each press, so a field that has become valid loses its old message.
  // With 'Golf' and an empty amount, the title error becomes '' and the amount error 'Enter Bet
  // Amount' in the current language.
  const onPlaceBet = () => {
    const errors = quickBetErrors(title, amount);
    setTitleError(errors.title ? t(errors.title) : '');
    setAmountError(errors.amount ? t(errors.amount) : '');
  };

  return (
    <View testID="screen-QuickBetScreen" style={styles.root}>
      <View
        style={[
          styles.content,
          {
            paddingTop: APP_HEADER_SIZE + insets.top,
            paddingBottom: BOTTOM_NAVIGATION_PADDING + insets.bottom,
          },
        ]}
      >
        <QuickBetScreenHeader />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <AppTextInput
              testID="quick-bet-title"
              value={title}
              onChangeText={(text) => {
                setTitle(text);
                // The message goes at the first edit, without checking the new text; that waits
                // for the next press of the submit button.
                setTitleError('');
              }}
              placeholder={t('Write In Custom Bet')}
              error={titleError}
            />
            <View style={styles.choices}>
              <RadioButton
                testID="quick-bet-live"
                checked={liveNow}
                onChange={() => setLiveNow(true)}
                label={t('LIVE NOW')}
              />
              <RadioButton
                testID="quick-bet-three-days"
                checked={!liveNow}
                onChange={() => setLiveNow(false)}
                label={t('3 DAYS TO ACCEPT')}
              />
            </View>
            <View style={styles.presets}>
              {QUICK_BET_PRESETS.map((preset) => {
                // Compares text, so typing 1000 lights up the preset of that value while 01000
                // lights up none. No separate selection is stored, so it cannot disagree with the
                // field.
                const selected = amount === preset.value;
                const color = selected ? theme.colors.buttonTextSelected : theme.colors.buttonText;
                return (
                  <AppButton
                    key={preset.value}
                    testID={`quick-bet-preset-${preset.value}`}
                    selected={selected}
                    onPress={() => {
                      // Fills the text field below as well, since both read `amount`.
                      setAmount(preset.value);
                      setAmountError('');
                    }}
                    mainStyle={{ width: width * 0.28, height: 55 }}
                    style={styles.presetFill}
                  >
                    <View style={styles.presetRow}>
                      <BucksIcon width={14} height={14} color={color} />
                      <Text style={[styles.presetText, { color }]}>{preset.label}</Text>
                    </View>
                  </AppButton>
                );
              })}
            </View>
            <Text style={styles.or}>{t('- OR -')}</Text>
            <AppTextInput
              testID="quick-bet-amount"
              value={amount}
              onChangeText={(text) => {
                // Stored as typed, leading zeros included; this is the string the presets are
                // compared with.
                setAmount(text);
                setAmountError('');
              }}
              keyboardType="number-pad"
              placeholder={t('Enter Bet Amount')}
              paddingCustomLeft={34}
              iconLeft={
                <View style={styles.fieldIcon}>
                  <BucksIcon width={16} height={16} color={theme.colors.black} />
                </View>
              }
              error={amountError}
            />
            <RadioButton
              testID="quick-bet-save"
              checked={save}
              onChange={() => setSave((on) => !on)}
              label={t('SAVE/REOCCURRING')}
              style={styles.save}
            />
            <AppButton testID="quick-bet-submit" onPress={onPlaceBet} mainStyle={styles.submit}>
              {t('PLACE BET & SHARE')}
            </AppButton>
          </View>
        </ScrollView>
      </View>
      <BottomNavigation />
      <AppHeader />
    </View>
  );
}

/**
 * Stands outside the component, so its identity stays the same between renders. The `as const`
 * marks keep values such as 'row' as literals; widened to `string` they would not fit React
 * Native's style types.
 */
const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.mainBgr },
  content: { flex: 1 },
  scroll: { padding: 12 },
  card: { padding: 12, gap: 12, borderRadius: 10, backgroundColor: theme.colors.white },
  choices: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  presets: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  presetFill: { flex: 1, paddingHorizontal: 4 },
  presetRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  presetText: { ...theme.fontStyles.buttonText, fontSize: 16, marginLeft: 4 },
  or: {
    ...theme.fontStyles.buttonSubText,
    fontSize: 12,
    textAlign: 'center' as const,
    color: theme.colors.text,
  },
  fieldIcon: { paddingLeft: 10, justifyContent: 'center' as const, flex: 1 },
  save: { alignSelf: 'flex-start' as const },
  submit: { height: 55, justifyContent: 'center' as const },
});
