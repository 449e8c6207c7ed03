import type { ReactNode } from 'react';
import {
  Platform,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { AppNavigation } from '@/navigation/AppNavigation';
import { useTheme, type Theme } from '@/theme';

import { BackButton } from './BackButton';

/** The least height of a screen's title bar; screens also size their right-hand boxes by it. */
export const SCREEN_HEADER_SIZE = 44;
const SIDE_BOX = 45;

export interface ScreenHeaderProps {
  /** A text (drawn when not empty), or a function that draws the title with the header's title style. */
  title?: string | ((titleStyle: StyleProp<TextStyle>) => ReactNode);
  showBackBtn?: boolean;
  /** Pops the current screen when absent. */
  onBackPress?: () => void;
  backBtnColor?: ColorValue;
  titleCentered?: boolean;
  titleFontSize?: number;
  /** Drawn vertically centred against the right end of the row. */
  rightBtn?: () => ReactNode;
  /** Drawn under the row, inside the bar. */
  bottomComponent?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleConStyle?: StyleProp<ViewStyle>;
  rightBtnStyle?: StyleProp<ViewStyle>;
}

/** The title bar of a pushed screen. */
export function ScreenHeader({
  title,
  showBackBtn = true,
  onBackPress,
  backBtnColor,
  titleCentered = true,
  titleFontSize = 22,
  rightBtn,
  bottomComponent,
  style,
  titleStyle,
  titleConStyle,
  rightBtnStyle,
}: ScreenHeaderProps) {
  const { styles } = useTheme(styleFactory);
  const textStyle: StyleProp<TextStyle> = [
    styles.title,
    { fontSize: titleFontSize, textAlign: titleCentered ? 'center' : 'left' },
    titleStyle,
  ];

  let titleView: ReactNode = null;
  if (typeof title === 'function') titleView = title(textStyle);
  else if (typeof title === 'string' && title !== '')
    titleView = <Text style={textStyle}>{title}</Text>;

  return (
    <View style={[styles.bar, style]}>
      <View style={styles.row}>
        {showBackBtn ? (
          <BackButton onPress={onBackPress ?? AppNavigation.pop} color={backBtnColor} />
        ) : null}
        <View
          testID="screen-header-title-box"
          style={[styles.titleBox, { marginLeft: showBackBtn ? 0 : SIDE_BOX }, titleConStyle]}
        >
          {titleView}
        </View>
        {rightBtn ? (
          <View style={[styles.right, rightBtnStyle]} pointerEvents="box-none">
            {rightBtn()}
          </View>
        ) : null}
      </View>
      {bottomComponent ? bottomComponent() : null}
    </View>
  );
}

export const screenHeaderShadow = '0px 2px 3px rgba(0, 0, 0, 0.16)';

const styleFactory = (theme: Theme) => ({
  bar: {
    backgroundColor: theme.colors.screenHeaderBgr,
    boxShadow: screenHeaderShadow,
    zIndex: 1,
  },
  row: {
    minHeight: SCREEN_HEADER_SIZE,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  titleBox: { flex: 1, marginRight: SIDE_BOX, justifyContent: 'center' as const },
  title: {
    ...theme.fontStyles.screenHeaderTitle,
    color: theme.colors.screenHeaderTitle,
    marginTop: Platform.OS === 'ios' ? 4 : 0,
  },
  right: {
    position: 'absolute' as const,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center' as const,
  },
});
