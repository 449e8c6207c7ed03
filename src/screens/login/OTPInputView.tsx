import { useRef, useState, type ComponentRef } from 'react';
import { View } from 'react-native';

import { TextInput } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';
import { dismissKeyboard } from '@/utils/dismissKeyboard';

export interface OTPInputViewProps {
  /** Number of boxes. */
  pinCount?: number;
  /** Called with the boxes' digits whenever every box holds one. */
  onCodeFilled: (code: string) => void;
  /** Called when a box is emptied, so no whole code is shown any more. */
  onCodeCleared?: () => void;
  /** The boxes are `${testID}-0`, `${testID}-1`, ... */
  testID?: string;
}

const BOX_SIDE = 50;

/** One digit box per code digit; a whole code pasted into any box fills them all. */
export function OTPInputView({
  pinCount = 4,
  onCodeFilled,
  onCodeCleared,
  testID = 'otp-box',
}: OTPInputViewProps) {
  const { styles } = useTheme(styleFactory);
  const [digits, setDigits] = useState<string[]>(() => Array<string>(pinCount).fill(''));
  const boxes = useRef<(ComponentRef<typeof TextInput> | null)[]>([]);

  const onChangeBox = (index: number, text: string) => {
    if (text === '') {
      setDigits((shown) => shown.map((digit, at) => (at === index ? '' : digit)));
      onCodeCleared?.();
      return;
    }
    const typed = text.replace(/\D/g, '');
    if (typed === '') return;
    if (typed.length === pinCount) {
      dismissKeyboard();
      setDigits(typed.split(''));
      onCodeFilled(typed);
      return;
    }
    // Typed next to the digit already there: keep the new one.
    const previous = digits[index];
    const digit =
      previous !== '' && typed.length > 1 && typed[0] === previous ? typed[1] : typed[0];
    const next = digits.map((shown, at) => (at === index ? digit : shown));
    setDigits(next);
    if (index < pinCount - 1) boxes.current[index + 1]?.focus();
    else dismissKeyboard();
    if (next.every((shown) => shown !== '')) onCodeFilled(next.join(''));
  };

  return (
    <View style={styles.row} pointerEvents="box-none">
      {digits.map((digit, index) => (
        <TextInput
          // The boxes never move, so their place is their identity.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          testID={`${testID}-${index}`}
          style={[styles.box, digit !== '' ? styles.filledBox : null]}
          value={digit}
          onChangeText={(text) => onChangeBox(index, text)}
          keyboardType="number-pad"
          maxLength={pinCount}
          selectTextOnFocus
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          accessibilityLabel={`Digit ${index + 1}`}
        />
      ))}
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  row: { flexDirection: 'row' as const, justifyContent: 'center' as const, gap: 12 },
  box: {
    ...theme.fontStyles.textInput,
    width: BOX_SIDE,
    height: BOX_SIDE,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.inputBorderColor,
    backgroundColor: theme.colors.inputBgr,
    color: theme.colors.inputText,
    fontSize: 22,
    textAlign: 'center' as const,
    padding: 0,
  },
  filledBox: { borderColor: theme.colors.primary },
});
