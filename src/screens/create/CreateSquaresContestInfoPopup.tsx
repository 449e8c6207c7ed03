/*
 * Shows a static explanation of squares contests inside InfoPopupFrame: an introduction, a picture
 * of a board, and a second picture with captions laid beside it. The owner controls visibility and
 * closing through props, and nothing is kept here. Sizes are derived from the window width, so the
 * pictures and the caption column scale together.
 */
import { Image, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

import { InfoPopupFrame } from './InfoPopupFrame';

const board = require('../../../assets/images/squares_info_1.png');
const boardGuide = require('../../../assets/images/squares_info_2.png');
const swipe = require('../../../assets/images/swipe_left_right.png');

/**
 * The owner keeps the open state: status goes straight to the frame's visible prop, and onClose
 * has to set it to false for the popup to disappear.
 */
export interface CreateSquaresContestInfoPopupProps {
  status: boolean;
  onClose: () => void;
}

/** The fixed explainer of squares contests. */
export function CreateSquaresContestInfoPopup({
  status,
  onClose,
}: CreateSquaresContestInfoPopupProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  // Every picture and the caption column is sized from this. A 390-point window gives 378, which
  // makes the board picture 359.1 wide and, at 68 / 33, about 174 high.
  const cardWidth = useWindowDimensions().width - 12;
  // With a cardWidth of 378 this is 245.7. The caption column is 378 * 0.35 + 245.7 * 0.18, about
  // 176.5, so it reaches some 44 points over the left edge of the guide picture.
  const guideWidth = cardWidth * 0.65;
  // The sentence with the bold digits is joined from separate pieces, so the spaces at their ends
  // are part of the translation keys and keep the words apart from the digits.
  return (
    <InfoPopupFrame visible={status} onClose={onClose} insetArea testID="squares-info">
      <Text style={styles.title}>{t('Squares')}</Text>
      <Text style={styles.content}>
        {t(
          'Easily create and share football or basketball Squares contests with friends and family.',
        )}
      </Text>
      <Image
        source={board}
        resizeMode="contain"
        style={[styles.centred, { width: cardWidth * 0.95, aspectRatio: 68 / 33 }]}
      />
      <Text style={styles.content}>
        {t('Winners designated by the last digit in the team score. Bucs (4) Cowboys (0)')}
      </Text>
      <View style={styles.guideRow}>
        <View style={[styles.captions, { width: cardWidth * 0.35 + guideWidth * 0.18 }]}>
          <Text style={styles.caption}>{t('Click to see all  squares contest info')}</Text>
          <Text style={styles.caption}>
            {t('This square wins if the Buccaneers score ends in ')}
            <Text style={styles.bold}>4</Text>
            {t(' and the Cowboys score ends in ')}
            <Text style={styles.bold}>0</Text>
          </Text>
          <View style={styles.swipeRow}>
            <Text style={[styles.caption, styles.swipeText]}>
              {t('Swipe left to right to see all of the squares.')}
            </Text>
            <Image
              source={swipe}
              resizeMode="contain"
              style={{ width: cardWidth * 0.22 * 0.5, aspectRatio: 29 / 33 }}
            />
          </View>
          <Text style={styles.caption}>{t('See how many squares you have selected')}</Text>
        </View>
        <Image
          source={boardGuide}
          resizeMode="contain"
          style={[styles.guide, { width: guideWidth, aspectRatio: 235 / 356 }]}
        />
      </View>
    </InfoPopupFrame>
  );
}

/**
 * The captions are positioned absolutely from top to bottom of guideRow, so the guide picture
 * alone sets the row's height and space-around spreads the captions along it. zIndex is needed
 * because the picture comes later in the tree and would otherwise paint over the overlapping text.
 * The bold style is nested inside a caption and inherits what it does not set itself.
 */
const styleFactory = (theme: Theme) => ({
  title: {
    ...theme.fontStyles.text,
    fontSize: 22,
    lineHeight: 38,
    textAlign: 'center' as const,
    color: theme.colors.black,
  },
  content: {
    ...theme.fontStyles.text,
    fontSize: 16,
    lineHeight: 22,
    marginHorizontal: 10,
    marginVertical: 6,
    color: theme.colors.black,
  },
  centred: { alignSelf: 'center' as const },
  guideRow: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const, marginTop: 8 },
  captions: {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'space-around' as const,
    zIndex: 1,
    paddingLeft: 6,
  },
  caption: {
    ...theme.fontStyles.createSquaresContestInfoPopupText,
    fontSize: 14,
    textAlign: 'right' as const,
    color: theme.colors.createSquaresContestInfoPopupText,
  },
  bold: { ...theme.fontStyles.createSquaresContestInfoPopupText2 },
  swipeRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  swipeText: { flex: 1 },
  guide: {},
});
