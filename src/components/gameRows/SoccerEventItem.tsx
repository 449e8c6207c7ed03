/*
 * Draws a soccer game as two team lines followed by three columns of odds buttons. The texts and
 * button models are derived from the item on each render, and odds taps go straight up through
 * onBasePressButton. The one piece of local state is whether the coming-soon popup is open, which
 * the PROP BETS link sets and the popup's own close clears.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { ComingSoonPopup } from '@/components/popups/ComingSoonPopup';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';
import { eventButtons } from '@/betting/eventButtons';
import { EVENT_ITEM_GAP, eventItemGeometry, SOCCER_LOGO_SIZE } from '@/betting/eventItemLayout';

import { EventDate, useEventStatusText } from './BaseEventItem';
import { EventItemFrame } from './EventItemFrame';
import type { EventItemProps } from './eventItemTypes';
import { EventTeams, sportEventSides } from './EventTeams';
import { OddsButton } from './OddsButton';

/** The game row of the soccer league: one more money-line button for the draw. */
export function SoccerEventItem({ item, index, onBasePressButton, variant = {} }: EventItemProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const frame = useSafeAreaFrame();
  const { lineHeight } = eventItemGeometry(frame);
  const [comingSoon, setComingSoon] = useState(false);
  const status = useEventStatusText(item);
  const { away, home, draw } = eventButtons(item, variant.buttons);
  const id = item.event_id;
  // A team without a logo, or with an empty one, gets undefined instead of an Image with no
  // address to load.
  const logoOf = (logo: string | undefined) =>
    logo ? (
      <Image source={{ uri: logo }} resizeMode="stretch" style={SOCCER_LOGO_SIZE} />
    ) : undefined;
  // The draw sits between away and home in the first column, which therefore holds three buttons
  // and uses the small size; the other two columns hold two each. The draw shares side 0 with the
  // away button, so the keys below need the flag as well as the line to stay distinct.
  const columns = [
    { buttons: [away[0], draw, home[0]], small: true },
    { buttons: [away[1], home[1]], small: false },
    { buttons: [away[2], home[2]], small: false },
  ];

  // Only an explicit overlay of false removes the dim layer; leaving it undefined keeps it. The
  // record must also carry a disabled flag that is exactly true.
  return (
    <EventItemFrame
      testID={`event-${id}`}
      header={<EventDate item={item} />}
      propBetsTitle={t('PROP BETS')}
      onPropBets={() => setComingSoon(true)}
      disabled={variant.overlay !== false && item.additionalData?.disabled === true}
      onDisabledPress={() => onBasePressButton(-1, 'M', 0)}
    >
      <EventTeams
        testID={`event-${id}`}
        {...sportEventSides(item, logoOf)}
        nameLines={variant.soccerNameLines ?? 1}
        lineHeight={lineHeight}
        status={status}
      />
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
  column: { marginLeft: EVENT_ITEM_GAP, justifyContent: 'space-between' as const },
});
