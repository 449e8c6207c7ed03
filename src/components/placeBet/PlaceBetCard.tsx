import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Context,
} from 'react';
import { Keyboard, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import Svg, { Polygon } from 'react-native-svg';

import type { BetFlag, BetLine, PlaceBetRequest, SportEvent } from '@/api/records/sportsbook';
import { containedLayout } from '@/components/containedLayout';
import { BucksIcon } from '@/components/icons/BucksIcon';
import { Text, type TextProps } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { AppTextInput, type AppTextInputProps } from '@/components/widgets/AppTextInput';
import { RadioButton } from '@/components/widgets/RadioButton';
import { amountMask2, type TextMask } from '@/config/masks';
import { useTranslation } from '@/i18n';
import { alerts } from '@/platform/alert';
import { useTheme, type Theme } from '@/theme';
import { dismissKeyboard } from '@/utils/dismissKeyboard';
import { formattedAmount } from '@/utils/formattedAmount';

import {
  betAmountError,
  type BetMinimum,
  computeCounterAmount,
  EMPTY_COUNTER_AMOUNT,
  type AmountField,
} from '@/betting/betMath';
import {
  betSentencePieces,
  chosenOddsText,
  sentencePieceText,
  type SentencePiece,
} from '@/betting/betSentence';
import { EVENT_ITEM_RATIO } from '@/betting/eventItemLayout';
import { buildPlaceBetRequest } from '@/betting/placeBetRequest';
import { CloseButton } from '@/components/widgets/CloseButton';

const POPUP_RATIO = 2.114650831182427;
const PLACE_BET_RATIO = 2.0304467329629237;
const POINTER = { width: 39, height: 32, above: 18 };
/** Where the pointer stands, as a share of the popup's width: over the tapped button's column. */
export const POINTER_LEFT: Record<BetFlag, `${number}%`> = {
  M: '42%',
  T: '62%',
  S: '82%',
  D: '82%',
};
const FIELD_HEIGHT = 33;

type Frame = { width: number };

/** The height of the place-bet popup's card. */
export function getBasePlaceBetPopupHeight(frame: Frame): number {
  return (frame.width - 24) / POPUP_RATIO;
}

/** How far below the top of the game list the popup starts: under the first visible row. */
export function getBasePlaceBetPopupTop(frame: Frame): number {
  return 12 + (frame.width - 12) / EVENT_ITEM_RATIO;
}

export interface PlaceBetCardProps {
  item?: SportEvent;
  flag: BetFlag;
  line: BetLine;
  onClose: () => void;
  /** Called at most once per card, with the checked bet; the card closes right after. */
  onPlaceBet: (request: PlaceBetRequest, betFriend: boolean) => void;
}

/** Takes a stake or a wanted win for the tapped odds; what placing the bet means is passed in. */
export function PlaceBetCard({ item, flag, line, onClose, onPlaceBet }: PlaceBetCardProps) {
  if (!item) return null;
  return (
    // Another odds tap starts afresh; a reload of the same game keeps what was typed.
    <BetAmountCard
      key={`${item.event_id}-${flag}-${line}`}
      odds={chosenOddsText(item, flag, line)}
      sentence={betSentencePieces(item, flag, line)}
      stakeMask={amountMask2}
      pointerLeft={POINTER_LEFT[flag]}
      top={getBasePlaceBetPopupTop}
      onClose={onClose}
      onSubmit={(amounts) => {
        onPlaceBet(buildPlaceBetRequest({ item, flag, line, ...amounts }), amounts.betFriend);
        onClose();
      }}
    />
  );
}

/** What the player chose and typed, and the other amount computed from it. */
export interface BetAmounts {
  /** BET FRIEND(S) rather than SPORTSBOOK. */
  betFriend: boolean;
  /** The stake as typed; empty when the player typed a win. */
  typedStake: string;
  /** The win as typed; empty when the player typed a stake. */
  typedWin: string;
  counterAmount: string;
}

export interface BetAmountCardProps {
  /** The American price of the bet. */
  odds: unknown;
  sentence: SentencePiece[];
  minimum?: BetMinimum;
  /** Formats the stake field; without one the field keeps digits only. */
  stakeMask?: TextMask;
  /** The pointer's place along the top edge; none without it. */
  pointerLeft?: `${number}%`;
  /** Lays the card over a list at this distance from its top; without it the card draws in place. */
  top?: (frame: Frame) => number;
  /** Larger button texts. */
  largeButtonText?: boolean;
  /** The SPORTSBOOK / BET FRIEND(S) choice (shown by default). */
  showBetChoice?: boolean;
  /** A further check of the amounts: a text-table key to alert, or undefined to go on. */
  checkAmounts?: (amounts: BetAmounts) => string | undefined;
  /**
   * Hand the amounts on at most once per card (default); otherwise the caller guards repeats, and
   * may keep the card open for another try.
   */
  submitOnce?: boolean;
  onClose: () => void;
  /** Called with amounts that passed the checks. */
  onSubmit: (amounts: BetAmounts) => void;
}

const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The bet card: the choice of book or friends, the sentence, the two amounts and PLACE BET. */
export function BetAmountCard({
  odds,
  sentence,
  minimum,
  stakeMask,
  pointerLeft,
  top,
  largeButtonText = false,
  showBetChoice = true,
  checkAmounts,
  submitOnce = true,
  onClose,
  onSubmit,
}: BetAmountCardProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const frame = useSafeAreaFrame();
  const [betFriend, setBetFriend] = useState(false);

  const width = frame.width - 24;
  const height = getBasePlaceBetPopupHeight(frame);

  const pointer = useMemo(
    () =>
      pointerLeft ? (
        <View style={[styles.pointer, { left: pointerLeft }]} pointerEvents="none">
          <Svg width={POINTER.width} height={POINTER.height}>
            <Polygon
              points={`${POINTER.width / 2},0 ${POINTER.width},${POINTER.height} 0,${POINTER.height}`}
              fill={theme.colors.white}
            />
          </Svg>
        </View>
      ) : null,
    [pointerLeft, styles, theme],
  );
  const choice = useMemo(
    () => (
      <View style={styles.choice}>
        {showBetChoice ? (
          <>
            <RadioButton
              testID="place-bet-sportsbook"
              checked={!betFriend}
              onChange={() => setBetFriend(false)}
              label={t('Sportsbook').toUpperCase()}
              labelStyle={styles.choiceLabel}
            />
            <RadioButton
              testID="place-bet-friend"
              checked={betFriend}
              onChange={() => setBetFriend(true)}
              label={t('BET FRIEND(S)')}
              labelStyle={styles.choiceLabel}
              style={styles.secondChoice}
            />
          </>
        ) : null}
        <CloseButton testID="place-bet-close" style={styles.close} onPress={onClose} />
      </View>
    ),
    [showBetChoice, betFriend, onClose, styles, t],
  );
  const sentenceBox = useMemo(
    () => (
      <View style={styles.sentenceBox}>
        <Text testID="place-bet-sentence" style={styles.sentence}>
          {sentence.map((piece, position) => (
            <Text key={position} style={piece.strong ? styles.sentenceStrong : undefined}>
              {sentencePieceText(piece, t)}
            </Text>
          ))}
        </Text>
      </View>
    ),
    [sentence, styles, t],
  );

  return (
    <View
      testID="place-bet-popup"
      style={
        top
          ? [styles.popup, { top: top(frame), width, height }, containedLayout]
          : [styles.inPlace, { width }]
      }
    >
      {pointer}
      <View style={[styles.card, { height }]}>
        {choice}
        {sentenceBox}
        <BetAmountFields
          odds={odds}
          minimum={minimum}
          stakeMask={stakeMask}
          largeButtonText={largeButtonText}
          checkAmounts={checkAmounts}
          submitOnce={submitOnce}
          betFriend={betFriend}
          onSubmit={onSubmit}
        />
      </View>
    </View>
  );
}

type BetAmountFieldsProps = Pick<
  BetAmountCardProps,
  'odds' | 'minimum' | 'stakeMask' | 'checkAmounts' | 'onSubmit'
> & { largeButtonText: boolean; submitOnce: boolean; betFriend: boolean };

// What a keystroke changes, one value each.
const TypedStakeContext = createContext('');
const TypedWinContext = createContext('');
const CounterLabelContext = createContext('');
const CounterTextContext = createContext('');

/** A field showing one of the typed amounts. */
function TypedField({
  source,
  ...props
}: Omit<AppTextInputProps, 'value'> & { source: Context<string> }) {
  return <AppTextInput value={useContext(source)} {...props} />;
}

/** A text showing the label or the counter. */
function TypedText({ source, ...props }: TextProps & { source: Context<string> }) {
  return <Text {...props}>{useContext(source)}</Text>;
}

// The fields and the button are drawn once and kept: a keystroke redraws only the parts that show
// a changed value (the typed field and the counter; the label when the other amount is typed).
function BetAmountFields({
  odds,
  minimum,
  stakeMask,
  largeButtonText,
  checkAmounts,
  submitOnce,
  betFriend,
  onSubmit,
}: BetAmountFieldsProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const [typedStake, setTypedStake] = useState('');
  const [typedWin, setTypedWin] = useState('');
  const [focused, setFocused] = useState<AmountField | undefined>(undefined);
  const submitted = useRef(false);

  // Only one amount is ever typed: focusing a field empties the other.
  const counterAmount = useMemo(() => {
    if (typedStake !== '') return computeCounterAmount(typedStake, 'betAmount', odds);
    if (typedWin !== '') return computeCounterAmount(typedWin, 'amountToWin', odds);
    return EMPTY_COUNTER_AMOUNT;
  }, [typedStake, typedWin, odds]);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => setFocused(undefined));
    return () => subscription.remove();
  }, []);

  const stakesWin = typedWin !== '' || (typedStake === '' && focused === 'amountToWin');
  const counterLabel = stakesWin ? t('Bet Amount:') : t('Amount to Win:');
  const counterText = formattedAmount(counterAmount);

  const onPlaceBet = () => {
    dismissKeyboard();
    const amounts = { betFriend, typedStake, typedWin, counterAmount };
    const error = betAmountError(typedStake, typedWin, minimum) ?? checkAmounts?.(amounts);
    if (error) {
      alerts.show('YORB', t(error));
      return;
    }
    // A second tap before the card is gone must not place the bet again.
    if (submitted.current) return;
    submitted.current = submitOnce;
    onSubmit(amounts);
  };
  // The kept button calls the press handler of the latest draw.
  const onPlaceBetRef = useRef(onPlaceBet);
  useEffect(() => {
    onPlaceBetRef.current = onPlaceBet;
  });

  const placeholderColor = (field: AmountField) =>
    focused === field ? theme.colors.inputText : theme.colors.inputPlaceholder;
  const stakePlaceholderColor = placeholderColor('betAmount');
  const winPlaceholderColor = placeholderColor('amountToWin');

  // Their callbacks only call state setters, which never change.
  const fields = useMemo(() => {
    const focus = (field: AmountField) => {
      setFocused(field);
      if (field === 'betAmount') setTypedWin('');
      else setTypedStake('');
    };
    const shared = {
      keyboardType: 'numeric' as const,
      returnKeyType: 'done' as const,
      inputHeight: FIELD_HEIGHT,
      paddingCustomLeft: 28,
      paddingCustomRight: 6,
      iconLeft: (
        <View style={styles.fieldIcon}>
          <BucksIcon width={14} height={14} color={theme.colors.black} />
        </View>
      ),
      valueFontStyle: styles.fieldText,
    };
    return (
      <View style={styles.fields}>
        <TypedField
          source={TypedStakeContext}
          testID="place-bet-stake"
          {...(stakeMask
            ? {
                mask: stakeMask,
                onChangeMaskedText: (_masked: string, unmasked: string) => setTypedStake(unmasked),
              }
            : { onChangeText: (text: string) => setTypedStake(digitsOnly(text)) })}
          onFocus={() => focus('betAmount')}
          placeholder={t('Enter Bet Amount')}
          placeholderTextColor={stakePlaceholderColor}
          {...shared}
        />
        <Text style={styles.or}>{t('- OR -')}</Text>
        <TypedField
          source={TypedWinContext}
          testID="place-bet-win"
          onChangeText={setTypedWin}
          onFocus={() => focus('amountToWin')}
          placeholder={t('Enter Amount to Win')}
          placeholderTextColor={winPlaceholderColor}
          {...shared}
        />
      </View>
    );
  }, [stakeMask, stakePlaceholderColor, winPlaceholderColor, styles, theme, t]);

  const submit = useMemo(
    () => (
      <View style={styles.submitBox}>
        <AppButton
          testID="place-bet-submit"
          onPress={() => onPlaceBetRef.current()}
          mainStyle={styles.submit}
          style={styles.submitFill}
        >
          <Text style={[styles.submitTitle, largeButtonText && styles.submitTitleLarge]}>
            {t('PLACE BET')}
          </Text>
          <TypedText
            source={CounterLabelContext}
            testID="place-bet-label"
            style={[styles.submitLabel, largeButtonText && styles.submitLabelLarge]}
          />
          <View style={styles.counterRow}>
            <BucksIcon width={12} height={12} color={theme.colors.buttonText} />
            <TypedText
              source={CounterTextContext}
              testID="place-bet-counter"
              style={styles.counter}
            />
          </View>
        </AppButton>
      </View>
    ),
    [largeButtonText, styles, theme, t],
  );

  // Kept, so that a keystroke goes from the providers straight to the parts that read them.
  const body = useMemo(
    () => (
      <View style={styles.bottom}>
        {fields}
        {submit}
      </View>
    ),
    [styles, fields, submit],
  );

  return (
    <TypedStakeContext.Provider value={typedStake}>
      <TypedWinContext.Provider value={typedWin}>
        <CounterLabelContext.Provider value={counterLabel}>
          <CounterTextContext.Provider value={counterText}>{body}</CounterTextContext.Provider>
        </CounterLabelContext.Provider>
      </TypedWinContext.Provider>
    </TypedStakeContext.Provider>
  );
}

const styleFactory = (theme: Theme) => ({
  popup: {
    position: 'absolute' as const,
    left: 12,
    shadowColor: theme.colors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.35,
    shadowRadius: 6,
    elevation: 8,
  },
  inPlace: { alignSelf: 'center' as const },
  pointer: { position: 'absolute' as const, top: -POINTER.above },
  card: {
    borderRadius: 8,
    padding: 6,
    backgroundColor: theme.colors.white,
  },
  choice: { flexDirection: 'row' as const, alignItems: 'center' as const },
  secondChoice: { marginLeft: 16 },
  choiceLabel: { fontSize: 13 },
  close: { marginLeft: 'auto' as const },
  sentenceBox: {
    flex: 1,
    marginVertical: 6,
    borderRadius: 8,
    paddingHorizontal: 6,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.inputSecondBgr,
  },
  sentence: {
    ...theme.fontStyles.baseEventItemPopupText,
    fontSize: 12,
    textAlign: 'center' as const,
    color: theme.colors.text,
  },
  sentenceStrong: { ...theme.fontStyles.baseEventItemPopupText2, fontSize: 14 },
  bottom: { flexDirection: 'row' as const, alignItems: 'center' as const },
  fields: { flex: 1, marginRight: 6 },
  fieldIcon: { paddingLeft: 8 },
  fieldText: { fontSize: 13 },
  or: {
    ...theme.fontStyles.buttonSubText,
    fontSize: 10,
    lineHeight: 14,
    textAlign: 'center' as const,
    color: theme.colors.text,
  },
  submitBox: { flex: 1 },
  submit: { width: '100%' as const, aspectRatio: PLACE_BET_RATIO },
  submitFill: { flex: 1, paddingHorizontal: 4, paddingVertical: 2 },
  submitTitle: { ...theme.fontStyles.buttonText, fontSize: 16, color: theme.colors.buttonText },
  submitLabel: { ...theme.fontStyles.buttonSubText, fontSize: 11, color: theme.colors.buttonText },
  submitTitleLarge: { fontSize: 22, lineHeight: 26 },
  submitLabelLarge: { fontSize: 16, lineHeight: 19 },
  counterRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  counter: {
    ...theme.fontStyles.buttonText,
    fontSize: 14,
    marginLeft: 4,
    color: theme.colors.buttonText,
  },
});
