/*
 * Draws one fight as a framed row, with two fighter lines and a status on the left and two rows of
 * odds buttons on the right. Texts and buttons are derived from the record by fightTexts and
 * fightButtons, and sizes come from the safe area frame. The component keeps no state of its own:
 * presses go up through onBasePressButton, which the odds buttons also receive.
 */
import { View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import type { SportEvent } from '@/api/records/sportsbook';
import { fieldOf } from '@/api/records/wire';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

import { EventItemFrame } from './EventItemFrame';
import { EventStatusText } from './EventStatusText';
import { EventTeamLine } from './EventTeamLine';
import { fightButtons, fightTexts, type FightEvent } from './eventButtons';
import { EVENT_ITEM_GAP, eventItemGeometry } from './eventItemLayout';
import type { EventItemProps } from './eventItemTypes';
import { OddsButton } from './OddsButton';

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
  // Falls back to the row's index when the record has no event_id. An id of 0 is kept, because ??
  // replaces only null and undefined. The id goes into the test IDs and to the odds buttons.
  const id = String(fieldOf(item, 'event_id') ?? index);
  // Game states other than FINAL and STARTED give an empty text, so a fight that has not begun
  // shows no status.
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

  // The row counts as disabled only when additionalData.disabled is exactly true, so a missing
  // field or a string "true" leaves it active. A press on a disabled row passes -1 instead of the
  // row's index.
  return (
    <EventItemFrame
      testID={`event-${id}`}
      header={<Text style={styles.header}>{texts.header}</Text>}
      propBetsTitle={t('Prop Bets')}
      disabled={fieldOf(fieldOf(item, 'additionalData'), 'disabled') === true}
      onDisabledPress={() => onBasePressButton(-1, 'M', 0)}
    >
      <View style={styles.teams}>
        <View style={styles.lines}>
          <EventTeamLine
            testID={`event-${id}-away`}
            logo={picture}
            name={texts.awayName}
            nameLines={2}
            points={texts.awayCounts}
            height={lineHeight}
          />
          <EventTeamLine
            testID={`event-${id}-home`}
            logo={picture}
            name={texts.homeName}
            nameLines={2}
            points={texts.homeCounts}
            height={lineHeight}
          />
        </View>
        <EventStatusText testID={`event-${id}-status`} text={status.text} final={status.final} />
      </View>
      <View>
        {[away, home].map((row, line) => (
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
 * The gaps sit on the left of each button and above the second row only, so the block adds no
 * space at its right or top edge.
 */
const styleFactory = (theme: Theme) => ({
  header: { ...theme.fontStyles.sportEventItemDate, fontSize: 12, color: theme.colors.text },
  teams: { flex: 1, flexDirection: 'row' as const },
  lines: { flex: 1, justifyContent: 'space-between' as const },
  buttonRow: { flexDirection: 'row' as const },
  secondRow: { marginTop: EVENT_ITEM_GAP },
  button: { marginLeft: EVENT_ITEM_GAP },
});
