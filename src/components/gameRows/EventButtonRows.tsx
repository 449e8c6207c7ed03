/*
 * Lays out two lists of button models as two rows of `OddsButton`. Each button gets its own model
 * along with the event id, index and press callback shared by the whole game row, and handles its
 * press from there. This component only arranges them and keeps no state.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AsSent } from '@/api/records/wire';
import { useTheme, type Theme } from '@/theme';

import type { OddsButtonModel } from '@/betting/eventButtons';
import { EVENT_ITEM_GAP } from '@/betting/eventItemLayout';
import type { OnBasePressButton } from './eventItemTypes';
import { OddsButton } from './OddsButton';

export interface EventButtonRowsProps {
  eventId: AsSent;
  /**
   * Passed unchanged to every button, so they all report for the same game row.
   */
  index: number;
  /** The away buttons, then the home buttons. */
  rows: [OddsButtonModel[], OddsButtonModel[]];
  onBasePressButton: OnBasePressButton;
  style?: StyleProp<ViewStyle>;
}

/** A game row's odds buttons in two rows, away above home. */
export function EventButtonRows({
  eventId,
  index,
  rows,
  onBasePressButton,
  style,
}: EventButtonRowsProps) {
  const { styles } = useTheme(styleFactory);
  // Rows are keyed by position, since there are always two in a fixed order. Buttons are keyed by
  // `flag`, which therefore must be unique within a row.
  return (
    <View style={style}>
      {rows.map((row, line) => (
        <View key={line} style={[styles.buttonRow, line === 1 && styles.secondRow]}>
          {row.map((button) => (
            <OddsButton
              key={button.flag}
              eventId={eventId}
              index={index}
              button={button}
              onBasePressButton={onBasePressButton}
              style={styles.button}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Each button carries its gap on the left, the first one included, which also separates the
 * buttons from whatever stands before them. Only the second row has a gap above it.
 */
const styleFactory = (_theme: Theme) => ({
  buttonRow: { flexDirection: 'row' as const },
  secondRow: { marginTop: EVENT_ITEM_GAP },
  button: { marginLeft: EVENT_ITEM_GAP },
});
