import { AppButton, type AppButtonProps } from '@/components/widgets/AppButton';
import { useTheme } from '@/theme';

/** `AppButton` with a tighter fill, for the outcome buttons of the prop lists. */
export function PropGradientButton({ style, ...props }: AppButtonProps) {
  const { styles } = useTheme(styleFactory);
  return <AppButton {...props} style={[styles.fill, style]} />;
}

const styleFactory = () => ({
  fill: { paddingVertical: 3, paddingHorizontal: 15 },
});
