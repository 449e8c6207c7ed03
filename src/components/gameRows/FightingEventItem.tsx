/*
 * Draws a fight's row by turning one loosely typed record into plain view data and handing that to
 * the shared row parts. Header, names, counts and game state come from fightTexts, and the two
 * button rows from fightButtons. Fields are read through fieldOf because the item may be a fight
 * record or an ordinary game record. Nothing is kept in state, so each render follows from the
 * item, the index and the screen frame.
 */
import { View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import type { SportEvent } from '@/api/records/sportsbook';
import { fieldOf } from '@/api/records/wire';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';
import { fightButtons, fightTexts, type FightEvent } from '@/betting/eventButtons';
import { eventItemGeometry } from '@/betting/eventItemLayout';

import { EventButtonRows } from './EventButtonRows';
import { EventItemFrame } from './EventItemFrame';
import type { EventItemProps } from './eventItemTypes';
import { EventTeams } from './EventTeams';

/** The row of a fight; it reads the fight fields and shows empty texts where they are missing. */
export function FightingEventItem({
  item,
  index,
  onBasePressButton,
}: EventItemProps<SportEvent | FightEvent>) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const frame = useSafeAreaFrame();
  const { lineHeight, fightLogoSize } = eventItemGeometry(frame);
  const texts = fightTexts(item);
  const { away, home } = fightButtons(item);
  // The row index stands in when the record has no event_id, so the test ids can still be built:
  // 'f1' gives "event-f1", a missing id at index 4 gives "event-4".
  const id = String(fieldOf(item, 'event_id') ?? index);
  // The state is matched by exact text. Only 'FINAL' sets the final flag, and a state other than
  // these two leaves the status empty.
  const status =
    texts.gameState === 'FINAL'
      ? { text: t('FINAL'), final: true }
      : texts.gameState === 'STARTED'
        ? { text: t('In-Progress'), final: false }
        : { text: '', final: false };
  // Stand-in pictures: the fight records carry none.
  const picture = (
    <View
      style={{
        width: fightLogoSize,
        height: fightLogoSize,
        borderRadius: fightLogoSize / 2,
        backgroundColor: theme.colors.headerAvatar,
      }}
    />
  );

  // The button rows keep the order of the team lines, away then home, so each row of buttons
  // belongs to the name beside it.
  return (
    <EventItemFrame
      testID={`event-${id}`}
      header={<Text style={styles.header}>{texts.header}</Text>}
      propBetsTitle={t('Prop Bets')}
      disabled={fieldOf(fieldOf(item, 'additionalData'), 'disabled') === true}
      onDisabledPress={() => onBasePressButton(-1, 'M', 0)}
    >
      <EventTeams
        testID={`event-${id}`}
        away={{ logo: picture, name: texts.awayName, points: texts.awayCounts }}
        home={{ logo: picture, name: texts.homeName, points: texts.homeCounts }}
        nameLines={2}
        lineHeight={lineHeight}
        status={status}
      />
      <EventButtonRows
        eventId={id}
        index={index}
        rows={[away, home]}
        onBasePressButton={onBasePressButton}
      />
    </EventItemFrame>
  );
}

const styleFactory = (theme: Theme) => ({
  header: { ...theme.fontStyles.sportEventItemDate, fontSize: 12, color: theme.colors.text },
});
