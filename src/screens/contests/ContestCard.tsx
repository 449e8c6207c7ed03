import AntDesign from '@expo/vector-icons/AntDesign';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { showsGridIronBand, type ContestListItem } from '@/api/records/contest';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { shareContest } from '@/utils/shareContest';

import {
  CONTENT_ASPECT_RATIO,
  contestCardAspectRatio,
  type ContestCardKind,
} from './contestCardLayout';
import { GridIronBand } from './GridIronBand';

const CARD_MARGIN = 6;

export interface ContestCardSize {
  width: number;
  height: number;
  /** The height of the part under the band. */
  contentHeight: number;
}

/** A card as wide as the window but its margins, taller when it carries the band. */
export function useContestCardSize(item: ContestListItem, kind: ContestCardKind): ContestCardSize {
  const { width: screenWidth } = useWindowDimensions();
  const width = screenWidth - 2 * CARD_MARGIN;
  return {
    width,
    height: width / contestCardAspectRatio(item, kind),
    contentHeight: width / CONTENT_ASPECT_RATIO[kind],
  };
}

export interface ContestCardProps {
  item: ContestListItem;
  size: ContestCardSize;
  testID: string;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The white card of the contests tab: the GRIDIRON band when it has one, then its content. */
export function ContestCard({ item, size, testID, contentStyle, children }: ContestCardProps) {
  const { styles } = useTheme(styleFactory);
  return (
    <View testID={testID} style={[styles.card, { width: size.width, height: size.height }]}>
      {showsGridIronBand(item) ? <GridIronBand /> : null}
      <View style={[contentStyle, { height: size.contentHeight }]}>{children}</View>
    </View>
  );
}

interface CardIconButtonProps {
  testID: string;
  accessibilityLabel: string;
  icon: ComponentProps<typeof AntDesign>['name'];
  onPress: () => void;
}

/** A small icon button of a contest card. */
function CardIconButton({ testID, accessibilityLabel, icon, onPress }: CardIconButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={6}
    >
      <AntDesign name={icon} size={20} color={theme.colors.primary} />
    </Pressable>
  );
}

/** The card's info icon. */
export function CardInfoButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <CardIconButton
      testID={testID}
      accessibilityLabel="Contest info"
      icon="info-circle"
      onPress={onPress}
    />
  );
}

/** The card's share icon: shares the contest as the signed-in player. */
export function CardShareButton({ testID, item }: { testID: string; item: ContestListItem }) {
  const user = useAppSelector(selectUser);
  return (
    <CardIconButton
      testID={testID}
      accessibilityLabel="Share contest"
      icon="share-alt"
      onPress={() =>
        void shareContest(item.contest_id, item.contest_type, item.winner_declared_by, user)
      }
    />
  );
}

const styleFactory = (theme: Theme) => ({
  card: {
    marginTop: CARD_MARGIN,
    alignSelf: 'center' as const,
    borderRadius: 8,
    overflow: 'hidden' as const,
    backgroundColor: theme.colors.white,
  },
});
