/*
 * Draws one soccer game as a row: both teams with their logos, points and the status text, then
 * three columns of odds buttons. The buttons get the caller's `onBasePressButton` and the row's
 * `index`, so what a tap leads to is decided outside. The only state held here is whether the
 * coming-soon popup, opened from the prop bets control, is showing.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { EventStatus } from '@/api/records/sportsbook';
import { textOf } from '@/api/records/wire';
import { ComingSoonPopup } from '@/components/popups/ComingSoonPopup';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

import { EventDate, useEventStatusText } from './BaseEventItem';
import { EventItemFrame } from './EventItemFrame';
import { EventStatusText } from './EventStatusText';
import { EventTeamLine } from './EventTeamLine';
import { eventButtons } from './eventButtons';
import { EVENT_ITEM_GAP, eventItemGeometry, SOCCER_LOGO_SIZE } from './eventItemLayout';
import type { EventItemProps } from './eventItemTypes';
import { OddsButton } from './OddsButton';

/** The game row of the soccer league: one more money-line button for the draw. */
export function SoccerEventItem({ item, index, onBasePressButton }: EventItemProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const frame = useSafeAreaFrame();
  const { lineHeight } = eventItemGeometry(frame);
  const [comingSoon, setComingSoon] = useState(false);
  const status = useEventStatusText(item);
  const { away, home, draw } = eventButtons(item);
  // A scheduled game passes `undefined` as its points. A game in another status passes text
  // instead, which is '' when the team or its points are absent.
  const showPoints = item.status !== EventStatus.Scheduled;
  const id = item.event_id;
  const logoOf = (logo: string | undefined) =>
    logo ? (
      <Image source={{ uri: logo }} resizeMode="stretch" style={SOCCER_LOGO_SIZE} />
    ) : undefined;
  // The draw sits between away and home in the first column, which therefore has three buttons and
  // is marked `small`. The columns never change order, so their position can serve as a React key
  // below; buttons within one column must differ in flag or line to keep their keys unique.
  const columns = [
    { buttons: [away[0], draw, home[0]], small: true },
    { buttons: [away[1], home[1]], small: false },
    { buttons: [away[2], home[2]], small: false },
  ];

  // A disabled row reports index -1, which names no game: `SportsBookTab` takes a negative index
  // as a request to close the open popup. The flag and line sent with it are fillers.
  return (
    <EventItemFrame
      testID={`event-${id}`}
      header={<EventDate item={item} />}
      propBetsTitle={t('PROP BETS')}
      onPropBets={() => setComingSoon(true)}
      disabled={item.additionalData?.disabled === true}
      onDisabledPress={() => onBasePressButton(-1, 'M', 0)}
    >
      <View style={styles.teams}>
        <View style={styles.lines}>
          <EventTeamLine
            testID={`event-${id}-away`}
            logo={logoOf(item.away_team?.logo)}
            name={item.away_team?.name ?? ''}
            nameLines={1}
            points={showPoints ? (textOf(item.away_team?.points) ?? '') : undefined}
            height={lineHeight}
          />
          <EventTeamLine
            testID={`event-${id}-home`}
            logo={logoOf(item.home_team?.logo)}
            name={item.home_team?.name ?? ''}
            nameLines={1}
            points={showPoints ? (textOf(item.home_team?.points) ?? '') : undefined}
            height={lineHeight}
          />
        </View>
        <EventStatusText testID={`event-${id}-status`} text={status.text} final={status.final} />
      </View>
      {columns.map((column, position) => (
        <View key={position} style={styles.column}>
          {column.buttons.map((button) => (
            <OddsButton
              key={`${button.flag}-${button.line}`}
              eventId={id}
              index={index}
              button={button}
              small={column.small}
              onBasePressButton={onBasePressButton}
            />
          ))}
        </View>
      ))}
      <ComingSoonPopup status={comingSoon} onClose={() => setComingSoon(false)} />
    </EventItemFrame>
  );
}

const styleFactory = (_theme: Theme) => ({
  teams: { flex: 1, flexDirection: 'row' as const },
  lines: { flex: 1, justifyContent: 'space-between' as const },
  column: { marginLeft: EVENT_ITEM_GAP, justifyContent: 'space-between' as const },
});
