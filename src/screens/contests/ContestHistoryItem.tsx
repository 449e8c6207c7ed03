/*
 * Draws one card of the contest history: the name, an optional entries line, the rule that decided
 * the winner, the kind and end date, and a button to the final standings. The card keeps no state
 * and sends no request. Both of its buttons call handlers given by the parent, so the parent
 * decides what opens for which contest. Colours, fonts and gradients come from the theme, through
 * the style factory at the bottom.
 */
import { Image, Pressable, View } from 'react-native';

import { truncatedContestName, type ContestListItem } from '@/api/records/contest';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';
import { convertContestType_ } from '@/utils/convertContestType';

/**
 * The bundler resolves these literal paths from this file's own folder, so moving the file means
 * changing both.
 */
const infoIcon = require('../../../assets/images/info_icon.png');
const trophyDark = require('../../../assets/images/trophy_dark.png');

/**
 * Width divided by height. The height follows from the width the list gives the card: 350 wide
 * comes out about 140 high, however much text is inside.
 */
const CARD_ASPECT = 2.4977866499708985;
/**
 * Shared by the info icon and both side boxes of the top row. The empty left box balances the info
 * button on the right, which keeps the name centred on the card.
 */
const INFO_SIZE = 26;

export interface ContestHistoryItemProps extends ContestListItem {
  gridIron_game: string;
  onPressInfo: () => void;
  onPressStandings: () => void;
}

/** A finished contest of the history. */
export function ContestHistoryItem({
  contest_id,
  contest_type,
  contest_name,
  entry_of_number_text,
  winner_declared_by_text,
  contest_end_date,
  winning_status,
  onPressInfo,
  onPressStandings,
}: ContestHistoryItemProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  // A square contest shows a fixed translated label where other contests show
  // winner_declared_by_text.
  const square = contest_type === 'square_contest';
  // The trophy is left out just for an empty winning_status. A contest without the field has
  // undefined there, which passes the !== '' test and shows the trophy. A missing end date leaves
  // the word "Ended" alone, and a kind that cannot be converted leaves its text empty.
  return (
    <View style={styles.card} testID={`history-card-${String(contest_id)}`}>
      <View style={styles.top}>
        <View style={styles.side} />
        <View style={styles.middle}>
          <Text style={styles.name} numberOfLines={2}>
            {truncatedContestName(contest_name)}
          </Text>
          {entry_of_number_text ? (
            <Text style={styles.entries} numberOfLines={2}>
              {entry_of_number_text}
            </Text>
          ) : null}
        </View>
        <Pressable
          style={styles.side}
          onPress={onPressInfo}
          accessibilityRole="button"
          accessibilityLabel="Contest info"
          testID={`history-info-${String(contest_id)}`}
        >
          <Image source={infoIcon} style={styles.info} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <Text style={styles.winner} numberOfLines={1}>
        {square ? t('Square Contest') : winner_declared_by_text}
      </Text>
      <View style={styles.kindRow}>
        <Text style={styles.kind}>{convertContestType_(contest_type) ?? ''}</Text>
        <Text style={styles.ended}>{`${t('Ended')} ${contest_end_date ?? ''}`}</Text>
      </View>
      <AppButton
        testID={`history-standings-${String(contest_id)}`}
        onPress={onPressStandings}
        gradientColors={theme.gradients.fifthButton}
        borderGradientColors={theme.gradients.fifthButtonRevert}
        mainStyle={styles.standingsBtn}
        style={styles.standingsFill}
      >
        <View style={styles.standingsInner}>
          {winning_status !== '' ? (
            <Image
              source={trophyDark}
              style={styles.trophy}
              testID={`history-trophy-${String(contest_id)}`}
            />
          ) : null}
          <Text style={styles.standingsText}>{t('FINAL Standings')}</Text>
        </View>
      </AppButton>
    </View>
  );
}

/**
 * The literals marked "as const" keep their exact type, which the style props need. Since the
 * aspect ratio fixes the card's height, space-between spreads the rows over it. On a card 350
 * wide, the padding of 8 on both sides leaves 334, and the two side boxes of 26 leave 282 for the
 * name.
 */
const styleFactory = (theme: Theme) => ({
  card: {
    aspectRatio: CARD_ASPECT,
    backgroundColor: theme.colors.white,
    borderRadius: 8,
    marginBottom: 6,
    paddingHorizontal: 8,
    paddingTop: 6,
    paddingBottom: 8,
    justifyContent: 'space-between' as const,
  },
  top: { flexDirection: 'row' as const, alignItems: 'center' as const },
  side: { width: INFO_SIZE, height: INFO_SIZE },
  middle: { flex: 1, alignItems: 'center' as const },
  name: {
    ...theme.fontStyles.text,
    fontSize: 16,
    color: theme.colors.black,
    textAlign: 'center' as const,
  },
  entries: { ...theme.fontStyles.text, fontSize: 12, color: theme.colors.darkGray },
  info: { width: INFO_SIZE, height: INFO_SIZE, tintColor: theme.colors.primary },
  divider: {
    height: 1,
    width: '96%' as const,
    alignSelf: 'center' as const,
    backgroundColor: theme.colors.mainBgr,
  },
  winner: {
    ...theme.fontStyles.text,
    fontSize: 14,
    color: theme.colors.contestHistoryBtn,
    textAlign: 'center' as const,
  },
  kindRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  kind: { ...theme.fontStyles.text, fontSize: 13, color: theme.colors.primary },
  ended: { ...theme.fontStyles.text, fontSize: 13, color: theme.colors.contestHistoryEndDate },
  standingsBtn: { height: 40 },
  standingsFill: { flex: 1 },
  standingsInner: { flexDirection: 'row' as const, alignItems: 'center' as const },
  trophy: { width: 26, height: 26, marginRight: 6 },
  standingsText: { ...theme.fontStyles.text, fontSize: 15, color: theme.colors.black },
});
