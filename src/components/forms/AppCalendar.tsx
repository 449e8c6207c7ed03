import { Pressable, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { useTheme, type Theme } from '@/theme';
import { CloseButton } from '@/components/widgets/CloseButton';

/** The day record a tap hands back; `month` runs 1 to 12. */
export type CalendarDay = DateData;

export interface AppCalendarProps {
  onDatePress: (day: CalendarDay) => void;
  /** Closes the layer without a day: its close mark and a tap beside the calendar. */
  onClose?: () => void;
}

/** A month calendar over the whole parent, opening on the current month; every day can be tapped. */
export function AppCalendar({ onDatePress, onClose }: AppCalendarProps) {
  const { theme, styles } = useTheme(styleFactory);
  return (
    <View style={styles.layer} testID="app-calendar">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel="Close"
        testID="app-calendar-backdrop"
      />
      <View style={styles.card}>
        <Calendar
          onDayPress={onDatePress}
          theme={{
            arrowColor: theme.colors.primary,
            todayTextColor: theme.colors.primary,
            textSectionTitleColor: theme.colors.darkGray,
          }}
          testID="app-calendar-month"
        />
        {onClose ? (
          <CloseButton
            testID="app-calendar-close"
            style={styles.close}
            onPress={onClose}
            size={18}
          />
        ) : null}
      </View>
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  layer: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: theme.colors.transparent,
    justifyContent: 'center' as const,
  },
  card: {
    marginHorizontal: 12,
    paddingTop: 24,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  close: { position: 'absolute' as const, top: 6, right: 6 },
});
