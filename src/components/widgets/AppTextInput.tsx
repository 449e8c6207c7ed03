import {
  createContext,
  memo,
  useContext,
  useMemo,
  useState,
  type ComponentRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { lazyComponent } from '@/components/lazyComponent';
import { Text, TextInput, type TextInputProps } from '@/components/Text';
import type { TextMask } from '@/config/masks';
import { LinearGradient } from '@/platform/gradient';
import { useTheme, type Theme } from '@/theme';

// The drawing library the eye needs is fetched only by a field that shows it.
const PasswordEyeIcon = lazyComponent(() =>
  import('./PasswordEyeIcon').then((module) => module.PasswordEyeIcon),
);

const ICON_BOX = 44;
const PASSWORD_PADDING_RIGHT = 56;

type OwnProps = {
  value?: string;
  /** Every change of a plain field. */
  onChangeText?: (text: string) => void;
  /** Makes the field a masked input, which reports through `onChangeMaskedText` only. */
  mask?: TextMask;
  onChangeMaskedText?: (masked: string, unmasked: string, obfuscated: string) => void;
  label?: string;
  /** Shown under the frame when not empty; it also colours the frame. */
  error?: string;
  errorBorderColor?: ColorValue;
  useBorderGradient?: boolean;
  customBorderColor?: ColorValue;
  customBorderWidth?: number;
  borderRadius?: number;
  bgColor?: ColorValue;
  /** Height of the field; a multi-line field is twice as high. */
  inputHeight?: number;
  multiline?: boolean;
  paddingCustomLeft?: number;
  paddingCustomRight?: number;
  /** Masks the text and offers the eye toggle. */
  passwordInput?: boolean;
  /** Drawn at the left edge over the whole field height. */
  iconLeft?: ReactNode;
  /** Drawn in a 44 x 44 box at the right edge. */
  iconRight?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  valueMaxLength?: number;
  editable?: boolean;
  /** Receives the text field, so the caller can focus it. */
  refLink?: Ref<ComponentRef<typeof TextInput>>;
  labelFontStyle?: StyleProp<TextStyle>;
  valueFontStyle?: StyleProp<TextStyle>;
  errorFontStyle?: StyleProp<TextStyle>;
};

/** Any other prop goes to the text field and wins over the widget's own setting of that name. */
export type AppTextInputProps = OwnProps &
  Omit<TextInputProps, keyof OwnProps | 'onChange' | 'defaultValue'>;

/** What the text field shows and reports; the frame around it does not draw again for it. */
interface FieldValue {
  value?: string;
  onChangeText?: (text: string) => void;
  mask?: TextMask;
  onChangeMaskedText?: AppTextInputProps['onChangeMaskedText'];
}

const FieldValueContext = createContext<FieldValue>({});

type FieldTextProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  ref?: Ref<ComponentRef<typeof TextInput>>;
};

function FieldText({ placeholder, ...props }: FieldTextProps) {
  const { value, onChangeText, mask, onChangeMaskedText } = useContext(FieldValueContext);
  const shown = mask ? mask.format(value ?? '') : (value ?? '');
  return (
    <TextInput
      value={shown}
      onChangeText={
        mask
          ? (text: string) => {
              const masked = mask.format(text);
              // No mask of the app hides characters, so the obfuscated form is the masked one.
              onChangeMaskedText?.(masked, mask.unmask(text), masked);
            }
          : onChangeText
      }
      // The placeholder is seen only while the field is empty; the browser restyles one it holds
      // on every keystroke.
      placeholder={shown === '' ? placeholder : undefined}
      {...props}
    />
  );
}

function FieldFrameView({
  label,
  error,
  errorBorderColor,
  useBorderGradient = false,
  customBorderColor,
  customBorderWidth = 1,
  borderRadius = 8,
  bgColor,
  inputHeight = 50,
  multiline = false,
  paddingCustomLeft = 16,
  paddingCustomRight = 16,
  passwordInput = false,
  iconLeft,
  iconRight,
  keyboardType,
  valueMaxLength = 100,
  editable = true,
  refLink,
  labelFontStyle,
  valueFontStyle,
  errorFontStyle,
  ...fieldProps
}: Omit<AppTextInputProps, keyof FieldValue>) {
  const { theme, styles } = useTheme(styleFactory);
  const [hidden, setHidden] = useState(true);
  const { colors, gradients } = theme;

  const hasError = typeof error === 'string' && error !== '';
  const fieldHeight = multiline ? inputHeight * 2 : inputHeight;
  const showEye = passwordInput && !iconRight;
  const iconBoxTop = { top: (fieldHeight - ICON_BOX) / 2 };

  const field = (
    <View
      style={[
        styles.field,
        { height: fieldHeight, borderRadius, backgroundColor: bgColor ?? colors.white },
      ]}
    >
      <FieldText
        ref={refLink}
        style={[
          styles.value,
          {
            paddingLeft: paddingCustomLeft,
            paddingRight: passwordInput ? PASSWORD_PADDING_RIGHT : paddingCustomRight,
            textAlignVertical: multiline ? 'top' : 'center',
          },
          valueFontStyle,
        ]}
        placeholderTextColor={colors.inputPlaceholder}
        underlineColorAndroid="transparent"
        multiline={multiline}
        keyboardType={keyboardType}
        maxLength={valueMaxLength}
        editable={editable}
        secureTextEntry={passwordInput && hidden}
        {...fieldProps}
      />
      {iconLeft ? (
        <View style={styles.iconLeft} pointerEvents="box-none">
          {iconLeft}
        </View>
      ) : null}
      {iconRight ? (
        <View style={[styles.iconRight, iconBoxTop]} pointerEvents="box-none">
          {iconRight}
        </View>
      ) : null}
      {showEye ? (
        <Pressable
          style={[styles.iconRight, iconBoxTop]}
          onPress={() => setHidden((h) => !h)}
          accessibilityRole="button"
          testID={fieldProps.testID ? `${fieldProps.testID}-eye` : undefined}
        >
          <PasswordEyeIcon hidden={hidden} />
        </Pressable>
      ) : null}
    </View>
  );

  const frame =
    useBorderGradient && !hasError ? (
      <LinearGradient
        colors={gradients.buttonRevert}
        style={{ borderRadius, padding: customBorderWidth }}
      >
        {field}
      </LinearGradient>
    ) : (
      <View
        style={{
          borderRadius,
          borderWidth: customBorderWidth,
          borderColor: hasError
            ? (errorBorderColor ?? colors.error)
            : (customBorderColor ?? colors.inputBorderColor),
        }}
      >
        {field}
      </View>
    );

  return (
    <View>
      {label ? <Text style={[styles.label, labelFontStyle]}>{label}</Text> : null}
      {frame}
      {hasError ? <Text style={[styles.error, errorFontStyle]}>{error}</Text> : null}
    </View>
  );
}

const FieldFrame = memo(FieldFrameView);

function AppTextInputView({
  value,
  onChangeText,
  mask,
  onChangeMaskedText,
  ...frameProps
}: AppTextInputProps) {
  const field = useMemo(
    () => ({ value, onChangeText, mask, onChangeMaskedText }),
    [value, onChangeText, mask, onChangeMaskedText],
  );
  // A keystroke draws the text field again, not its frame, label or icons (when the caller's
  // other props stay the same).
  return (
    <FieldValueContext.Provider value={field}>
      <FieldFrame {...frameProps} />
    </FieldValueContext.Provider>
  );
}

/** A text field in a frame, with an optional label above and error line below. */
export const AppTextInput = memo(AppTextInputView);

const styleFactory = (theme: Theme) => ({
  field: { flexDirection: 'row' as const, overflow: 'hidden' as const },
  value: {
    ...theme.fontStyles.textInput,
    flex: 1,
    fontSize: 16,
    color: theme.colors.inputText,
    textAlign: 'left' as const,
  },
  iconLeft: {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center' as const,
  },
  iconRight: {
    position: 'absolute' as const,
    right: 0,
    width: ICON_BOX,
    height: ICON_BOX,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
  label: {
    ...theme.fontStyles.labelInput,
    fontSize: 13,
    color: theme.colors.label,
    marginBottom: 2,
    marginLeft: 5,
    textTransform: 'capitalize' as const,
  },
  error: {
    ...theme.fontStyles.errorInput,
    fontSize: 13,
    color: theme.colors.error,
    marginTop: 2,
    marginLeft: 5,
    textTransform: 'capitalize' as const,
  },
});
