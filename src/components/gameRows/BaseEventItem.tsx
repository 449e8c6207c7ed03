/*
 * Builds a game row by turning one event into props for shared parts: a frame with the date and
 * prop-bets link, the two teams with their status, and two rows of odds buttons. Row sizes come
 * from `eventItemGeometry`, and the button models from `eventButtons`. Odds presses go to the
 * caller's `onBasePressButton`, while the prop-bets link navigates directly. The status and date
 * helpers are exported for use elsewhere.
 */
import { Image } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { EventStatus, type SportEvent } from '@/api/records/sportsbook';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import { useTheme, type Theme } from '@/theme';
import { eventButtons } from '@/betting/eventButtons';
import { eventItemGeometry } from '@/betting/eventItemLayout';

import { EventButtonRows } from './EventButtonRows';
import { EventItemFrame } from './EventItemFrame';
import type { EventItemProps } from './eventItemTypes';
import { EventTeams, sportEventSides } from './EventTeams';

/** The state text of a game: FINAL once over, the clock and period while it runs, else nothing. */
export function useEventStatusText(item: SportEvent): { text: string; final: boolean } {
  // Calls a hook, so `useEventStatusText` must itself run unconditionally on every render of the
  // component using it.
  const { t } = useTranslation();
  // A game that ended in overtime reads the same as any other finished game.
  if (item.status === EventStatus.Final || item.status === EventStatus.FinalOvertime) {
    return { text: t('FINAL'), final: true };
  }
  if (item.status === EventStatus.InProgress) {
    // Either part may be missing. Clock "5:00" with period "2nd" gives "5:00 2nd"; without a
    // period the trim removes the space left behind, and with neither the text is empty.
    return { text: `${item.score?.clock ?? ''} ${item.current_period ?? ''}`.trim(), final: false };
  }
  return { text: '', final: false };
}

/** The day and date of a game row's header. */
export function EventDate({ item }: { item: SportEvent }) {
  // The nested texts form one line, so day and date are cut off together when space runs out. The
  // space between them belongs to the date part.
  const { styles } = useTheme(dateStyleFactory);
  return (
    <Text numberOfLines={1}>
      <Text style={styles.day}>{item.day}</Text>
      <Text style={styles.date}>{` ${item.date ?? ''}`}</Text>
    </Text>
  );
}

/** The game row of every league but soccer and fights. */
export function BaseEventItem({ item, index, onBasePressButton, variant = {} }: EventItemProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const frame = useSafeAreaFrame();
  const { lineHeight, baseLogoSize } = eventItemGeometry(frame);
  const status = useEventStatusText(item);
  // The `variant` options for the link and the dim layer are opt-outs: only an explicit false
  // removes them, so the default empty variant keeps both. The dim layer also needs the event
  // itself to be marked disabled, and a tap on it reaches the caller through the same callback as
  // the odds, with the fixed arguments -1, 'M' and 0.
  const buttons = eventButtons(item, variant.buttons);
  // A missing or empty logo address gives undefined, so no image is created without a source.
  const logoOf = (logo: string | undefined) =>
    logo ? (
      <Image
        source={{ uri: logo }}
        resizeMode="contain"
        style={{ width: baseLogoSize, height: baseLogoSize }}
      />
    ) : undefined;
  const id = item.event_id;

  return (
    <EventItemFrame
      testID={`event-${id}`}
      header={<EventDate item={item} />}
      propBetsTitle={variant.propBets === false ? undefined : t('PROP BETS')}
      onPropBets={() => AppNavigation.navigateToPropBet({ event: item })}
      disabled={variant.overlay !== false && item.additionalData?.disabled === true}
      onDisabledPress={() => onBasePressButton(-1, 'M', 0)}
    >
      <EventTeams
        testID={`event-${id}`}
        {...sportEventSides(item, logoOf)}
        nameLines={2}
        lineHeight={lineHeight}
        status={status}
      />
      <EventButtonRows
        eventId={id}
        index={index}
        rows={[buttons.away, buttons.home]}
        onBasePressButton={onBasePressButton}
        style={styles.buttons}
      />
    </EventItemFrame>
  );
}

const dateStyleFactory = (theme: Theme) => ({
  day: { ...theme.fontStyles.sportEventItemDateDay, fontSize: 12, color: theme.colors.text },
  date: { ...theme.fontStyles.sportEventItemDate, fontSize: 12, color: theme.colors.text },
});

const styleFactory = (_theme: Theme) => ({
  buttons: { justifyContent: 'space-between' as const },
});
