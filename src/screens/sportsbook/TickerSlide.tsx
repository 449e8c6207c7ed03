/*
 * Shows a banner picture with an icon and an animated number laid over it. The count is formatted
 * to text first and then handed to the ticker, which does the rolling. The slide is sized from the
 * safe-area frame, so it follows changes of the screen size.
 */
import { ImageBackground, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { BucksIcon } from '@/components/icons/BucksIcon';
import { useTheme, type Theme } from '@/theme';
import { formattedAmount } from '@/utils/formattedAmount';

import { NumberTicker } from './NumberTicker';
import { getItemSliderBoxSliderHeight, itemSliderBoxAspectRatio } from './SliderBox';

const TICKER_FONT_SIZE = 20;
/**
 * Passed to the ticker as its line height; it is larger than the font size of 20, so the digits
 * have room.
 */
const TICKER_LINE_HEIGHT = 26;

export interface TickerSlideProps {
  image: string;
  count: number;
}

/** The ticker banner: its picture with the live count rolling over the left part. */
export function TickerSlide({ image, count }: TickerSlideProps) {
  const { theme, styles } = useTheme(styleFactory);
  const frame = useSafeAreaFrame();
  // A frame 400 wide gives a slide 376 wide, and the height is computed from that same width.
  const width = 0.94 * frame.width;
  return (
    <ImageBackground
      testID="banner-ticker"
      source={{ uri: image }}
      resizeMode="stretch"
      style={[styles.slide, { width, height: getItemSliderBoxSliderHeight(width) }]}
      imageStyle={styles.picture}
    >
      <View style={styles.count}>
        <BucksIcon width={15} height={16} color={theme.colors.white} />
        <NumberTicker
          testID="banner-ticker-count"
          text={formattedAmount(count)}
          lineHeight={TICKER_LINE_HEIGHT}
          duration={250}
          textStyle={styles.digits}
        />
      </View>
    </ImageBackground>
  );
}

/**
 * The radius goes through imageStyle because ImageBackground applies its plain style to the
 * wrapping view, not the picture. The font size follows the theme's spread so that it wins.
 */
const styleFactory = (theme: Theme) => ({
  slide: { aspectRatio: itemSliderBoxAspectRatio, justifyContent: 'center' as const },
  picture: { borderRadius: 8 },
  count: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 4,
    paddingLeft: 16,
  },
  digits: {
    ...theme.fontStyles.bannerTicker,
    fontSize: TICKER_FONT_SIZE,
    color: theme.colors.bannerTicker,
  },
});
