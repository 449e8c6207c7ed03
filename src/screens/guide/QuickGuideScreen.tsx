/*
 * Shows the guide slides in a paged horizontal list, with arrows, dots and a leave button around
 * it. The dots, the arrows' disabled state and the bottom text all read the same index; arrows set
 * it at once through moveTo, and swipes set it through the scroll handlers when the list rests. A
 * slide's button either brings up the guest dialog or stores the slide's tab and leaves. Leaving
 * goes to the main screen after sign-up, and otherwise pops this screen.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GuestModal } from '@/components/popups/GuestModal';
import { guestModalDoLogin, guestModalDoSignup } from '@/components/popups/guestModalHandlers';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import type { QuickGuideScreenRouteProps } from '@/navigation/routeProps';
import { topBarHidden, type ScreenOptions } from '@/navigation/screenOptions';
import { AppActions } from '@/state/actions/AppActions';
import { selectUser } from '@/state/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useTheme, type Theme } from '@/theme';

import { ArrowLeftIcon } from './ArrowLeftIcon';
import { ArrowRightIcon } from './ArrowRightIcon';
import { CarouselIndicator } from './CarouselIndicator';
import { guideSlides, type GuideSlide } from './guideSlides';

export const QuickGuideScreenOptions = (): ScreenOptions => topBarHidden();

/**
 * The highest valid index, 3 for four slides; it bounds both moveTo and indexAt.
 */
const LAST = guideSlides.length - 1;
/**
 * How long the scroll events must pause before the offset counts as settled; it has to stay well
 * above the 16 ms event spacing asked for on the list.
 */
const SCROLL_REST_MS = 150;

/** Four slides introducing the app's areas; each slide's button opens its tab of the main screen. */
export function QuickGuideScreen({ fromSignup = false }: QuickGuideScreenRouteProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { isGuest } = useAppSelector(selectUser);
  const [index, setIndex] = useState(0);
  const [guestShown, setGuestShown] = useState(false);
  // Slides are as tall as the carousel, so a tall picture shrinks to fit instead of overflowing.
  const [carouselHeight, setCarouselHeight] = useState<number | undefined>(undefined);
  const carousel = useRef<FlatList<GuideSlide>>(null);

  // Shared by the slide buttons and the bottom button; a missing fromSignup counts as false and
  // pops.
  const leave = () => (fromSignup ? AppNavigation.jumpToMainScreen() : AppNavigation.pop());

  const onSlideButton = (slide: GuideSlide) => {
    // A guest on a closed slide stays here, and the stored tab is left alone.
    if (isGuest && !slide.openToGuests) {
      setGuestShown(true);
      return;
    }
    // Stored before leaving, so the tab is already set when the next screen shows.
    dispatch(AppActions.setBottomNavigationTab(slide.tab));
    leave();
  };

  const moveTo = (target: number) => {
    // Keeps the target within the slides: a target of 4 becomes 3, and -1 becomes 0.
    const next = Math.max(0, Math.min(LAST, target));
    // Each slide is exactly one window wide, so at a width of 400 the slide at index 2 starts at
    // offset 800.
    carousel.current?.scrollToOffset({ offset: next * width, animated: true });
    // Set without waiting for the animation, so dots, arrows and bottom text change on the press;
    // the animation's own scroll events later settle on the same index.
    setIndex(next);
  };

  // Rounds to the nearest slide: at a width of 400 an offset of 640 is 1.6 and gives 2. The
  // divisor is at least 1, so a zero width does no harm, and an overscroll past either end is
  // clamped.
  const indexAt = (offset: number) =>
    Math.max(0, Math.min(LAST, Math.round(offset / Math.max(width, 1))));

  // The shown index follows the carousel once it has come to rest; the browser reports no
  // momentum end, so a pause in the scroll events counts as rest there.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending timer when the screen unmounts, so it cannot set the index afterwards.
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    // Every event restarts the pause, so only the last offset of a burst sets the index. This also
    // keeps the dots from stepping back to a passing slide during an arrow's animation.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => setIndex(indexAt(offset)), SCROLL_REST_MS);
  };
  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The resting offset is known here, so the pending timer is no longer needed and would only
    // set the index a second time.
    clearTimeout(settleTimer.current);
    setIndex(indexAt(nativeEvent.contentOffset.x));
  };

  // Only a title that is a text-table key goes through t; a plain one is used as it is. Both end
  // up in upper case.
  const titleOf = (slide: GuideSlide) =>
    (slide.translated ? t(slide.title) : slide.title).toUpperCase();

  // The slides have no set height until the first layout reports the carousel's. getItemLayout
  // gives the same width-based offsets that moveTo scrolls to, so the list can reach a slide it
  // has not measured yet. The arrows are placed over the list, which keeps the slides at full
  // window width.
  return (
    <View
      testID="screen-QuickGuideScreen"
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <StatusBar style="dark" />
      <View
        style={styles.carouselArea}
        onLayout={(event) => setCarouselHeight(event.nativeEvent.layout.height)}
      >
        <FlatList
          ref={carousel}
          data={guideSlides}
          keyExtractor={(slide) => slide.title}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          getItemLayout={(_, item) => ({ length: width, offset: width * item, index: item })}
          renderItem={({ item: slide, index: number }) => (
            <View style={[styles.slide, { width, height: carouselHeight }]}>
              <Pressable
                testID={`guide-slide-button-${number + 1}`}
                accessibilityRole="button"
                onPress={() => onSlideButton(slide)}
                style={({ pressed }) => [
                  styles.slideButton,
                  { width: width * 0.75 },
                  pressed && styles.held,
                ]}
              >
                <Image source={slide.buttonPicture} style={styles.buttonPicture} />
                <Text style={styles.slideTitle}>{titleOf(slide)}</Text>
              </Pressable>
              <Image source={slide.picture} resizeMode="contain" style={styles.picture} />
            </View>
          )}
        />
        <Pressable
          testID="guide-arrow-left"
          accessibilityRole="button"
          accessibilityLabel="Previous"
          disabled={index === 0}
          onPress={() => moveTo(index - 1)}
          style={[styles.arrow, styles.arrowLeft, index === 0 && styles.arrowDisabled]}
        >
          <ArrowLeftIcon width={12} height={20} />
        </Pressable>
        <Pressable
          testID="guide-arrow-right"
          accessibilityRole="button"
          accessibilityLabel="Next"
          disabled={index === LAST}
          onPress={() => moveTo(index + 1)}
          style={[styles.arrow, styles.arrowRight, index === LAST && styles.arrowDisabled]}
        >
          <ArrowRightIcon width={12} height={20} />
        </Pressable>
      </View>
      <View style={styles.indicator}>
        <CarouselIndicator data={guideSlides} activeIndex={index} />
      </View>
      <Pressable
        testID="guide-skip"
        accessibilityRole="button"
        onPress={leave}
        style={[styles.skip, { width: width / 2 }]}
      >
        <Text style={styles.skipText}>{index === LAST ? t('Done') : t('Skip this for now')}</Text>
      </Pressable>
      <GuestModal
        status={guestShown}
        onClose={() => setGuestShown(false)}
        doLogin={() => guestModalDoLogin(dispatch)}
        doSignup={() => guestModalDoSignup(dispatch)}
      />
    </View>
  );
}

/**
 * The button's radius of 28 is just over half its height of 55, which makes its ends fully round.
 * The picture takes the height left under the button, and its minHeight of 0 lets it shrink in a
 * short carousel.
 */
const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.quickGuideRootBgr },
  carouselArea: { flex: 1 },
  slide: { flex: 1, alignItems: 'center' as const, paddingTop: 20 },
  slideButton: {
    height: 55,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: 28,
    backgroundColor: theme.colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  held: { opacity: 0.6 },
  buttonPicture: { width: 35, height: 35, marginRight: 12 },
  slideTitle: { ...theme.fontStyles.quickGuideTitle, fontSize: 20, color: theme.colors.black },
  picture: { flex: 1, width: '100%' as const, minHeight: 0, marginTop: 12 },
  arrow: {
    position: 'absolute' as const,
    top: '48%' as const,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
  arrowDisabled: { opacity: 0.5 },
  indicator: { paddingVertical: 16 },
  skip: {
    alignSelf: 'center' as const,
    alignItems: 'center' as const,
    paddingVertical: 12,
    marginBottom: 10,
  },
  skipText: { ...theme.fontStyles.quickGuideSkip, fontSize: 16, color: theme.colors.darkGray },
});
