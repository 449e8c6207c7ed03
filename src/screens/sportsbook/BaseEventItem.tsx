/*
 * Draws one game as a row: a date header, two team lines with the state text beside them, and two
 * rows of odds buttons. The event's status decides the state text and whether points appear,
 * eventButtons supplies the buttons per team, and the sizes derive from the safe area frame. Odds
 * presses go up through onBasePressButton, while the prop bets link navigates from here. The state
 * text and the date are exported separately and work without the row.
 */
import { Image, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { EventStatus, type SportEvent } from '@/api/records/sportsbook';
import { textOf } from '@/api/records/wire';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import { useTheme, type Theme } from '@/theme';

import { EventItemFrame } from './EventItemFrame';
import { EventStatusText } from './EventStatusText';
import { EventTeamLine } from './EventTeamLine';
import { eventButtons } from './eventButtons';
import { EVENT_ITEM_GAP, eventItemGeometry } from './eventItemLayout';
import type { EventItemProps } from './eventItemTypes';
import { OddsButton } from './OddsButton';

/** The state text of a game: FINAL once over, the clock and period while it runs, else nothing. */
export function useEventStatusText(item: SportEvent): { text: string; final: boolean } {
  // This calls a hook, so the function must itself run on every render of its caller and not
  // inside a condition.
  const { t } = useTranslation();
  if (item.status === EventStatus.Final || item.status === EventStatus.FinalOvertime) {
    return { text: t('FINAL'), final: true };
  }
  if (item.status === EventStatus.InProgress) {
    // A missing clock or period becomes an empty string and trim removes the space left over: a
    // clock of "5:21" without a period gives "5:21", and with neither the text is empty.
    return { text: `${item.score?.clock ?? ''} ${item.current_period ?? ''}`.trim(), final: false };
  }
  return { text: '', final: false };
}

/** The day and date of a game row's header. */
export function EventDate({ item }: { item: SportEvent }) {
  // Day and date are nested in one outer text limited to a single line, so they are cut off
  // together instead of wrapping separately.
  const { styles } = useTheme(dateStyleFactory);
  return (
    <Text numberOfLines={1}>
      <Text style={styles.day}>{item.day}</Text>
      <Text style={styles.date}>{` ${item.date ?? ''}`}</Text>
    </Text>
  );
}

/** The game row of every league but soccer and fights. */
export function BaseEventItem({ item, index, onBasePressButton }: EventItemProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const frame = useSafeAreaFrame();
  const { lineHeight, baseLogoSize } = eventItemGeometry(frame);
  const status = useEventStatusText(item);
  const buttons = eventButtons(item);
  // True for any status but Scheduled, so a game that is neither running nor final still shows
  // points. Before the start the team lines get undefined; later a missing score becomes an empty
  // string, which keeps the two cases apart.
  const showPoints = item.status !== EventStatus.Scheduled;
  // Without a logo address this gives undefined, so no image is created with an empty source.
  const logoOf = (logo: string | undefined) =>
    logo ? (
      <Image
        source={{ uri: logo }}
        resizeMode="contain"
        style={{ width: baseLogoSize, height: baseLogoSize }}
      />
    ) : undefined;
  const id = item.event_id;

  // The row is disabled only by a strict true, so missing additional data leaves it enabled. A
  // press on a disabled row goes through the same callback as the odds, with the fixed arguments
  // -1, 'M' and 0. Away buttons come first and home buttons second, in step with the team lines.
  // Buttons are keyed by flag, so a flag must not occur twice within a row.
  return (
    <EventItemFrame
      testID={`event-${id}`}
      header={<EventDate item={item} />}
      propBetsTitle={t('PROP BETS')}
      onPropBets={() => AppNavigation.navigateToPropBet({ event: item })}
      disabled={item.additionalData?.disabled === true}
      onDisabledPress={() => onBasePressButton(-1, 'M', 0)}
    >
      <View style={styles.teams}>
        <View style={styles.lines}>
          <EventTeamLine
            testID={`event-${id}-away`}
            logo={logoOf(item.away_team?.logo)}
            name={item.away_team?.name ?? ''}
            nameLines={2}
            points={showPoints ? (textOf(item.away_team?.points) ?? '') : undefined}
            height={lineHeight}
          />
          <EventTeamLine
            testID={`event-${id}-home`}
            logo={logoOf(item.home_team?.logo)}
            name={item.home_team?.name ?? ''}
            nameLines={2}
            points={showPoints ? (textOf(item.home_team?.points) ?? '') : undefined}
            height={lineHeight}
          />
        </View>
        <EventStatusText testID={`event-${id}-status`} text={status.text} final={status.final} />
      </View>
      <View style={styles.buttons}>
        {[buttons.away, buttons.home].map((row, line) => (
          <View key={line} style={[styles.buttonRow, line === 1 && styles.secondRow]}>
            {row.map((button) => (
              <OddsButton
                key={button.flag}
                eventId={id}
                index={index}
                button={button}
                onBasePressButton={onBasePressButton}
                style={styles.button}
              />
            ))}
          </View>
        ))}
      </View>
    </EventItemFrame>
  );
}

/**
 * Kept apart from the row's styles, so the date can be drawn without the row.
 */
const dateStyleFactory = (theme: Theme) => ({
  day: { ...theme.fontStyles.sportEventItemDateDay, fontSize: 12, color: theme.colors.text },
  date: { ...theme.fontStyles.sportEventItemDate, fontSize: 12, color: theme.colors.text },
});

/**
 * The same gap separates the two button rows and stands left of each button, so changing the
 * constant moves both. The first button row gets no top margin.
 */
const styleFactory = (_theme: Theme) => ({
  teams: { flex: 1, flexDirection: 'row' as const },
  lines: { flex: 1, justifyContent: 'space-between' as const },
  buttons: { justifyContent: 'space-between' as const },
  buttonRow: { flexDirection: 'row' as const },
  secondRow: { marginTop: EVENT_ITEM_GAP },
  button: { marginLeft: EVENT_ITEM_GAP },
});
