/*
 * Shows banner slides in a horizontal paged list that can loop and advance on a timer. For
 * looping, the slides are padded with copies at both ends, so a move past the last slide carries
 * on in the same direction and the list then jumps unseen to the real one. Timer steps and swipes
 * share two refs, the slot position in the padded list and the index of the slide shown. Both
 * paths report a new slide through showCurrent, which drops repeats.
 */
import { useCallback, useEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  View,
  type FlatListProps,
  type ImageProps,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
} from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useTheme, type Theme } from '@/theme';

/** Width : height of a banner slide (551 : 67). */
export const itemSliderBoxAspectRatio = 8.223880597014926;

export function getItemSliderBoxSliderHeight(width: number): number {
  return width / itemSliderBoxAspectRatio;
}

/** The height the carousel takes: a slide 0.94 of the frame wide, and 6 above and below it. */
export function getSliderHeight(frame: { width: number }): number {
  // On a frame 375 wide the slide is 352.5 by about 42.9, so the result is about 54.9. The 12 is
  // twice SLIDE_GAP and has to change with it, or the reserved height no longer fits the carousel.
  return getItemSliderBoxSliderHeight(0.94 * frame.width) + 12;
}

const SLIDE_GAP = 6;
/**
 * How long scrolling must be quiet before the position counts as final.
 */
const SETTLE_MS = 150;

/** A picture address, or anything else that is drawn as it is. */
export type SliderBoxSlide = string | ReactNode;

interface Slot {
  /**
   * Built from the slot position, because a slide and its copies share the same index and would
   * give duplicate keys.
   */
  key: string;
  /** The slide's index in `images`. */
  index: number;
  slide: SliderBoxSlide;
}

/**
 * Leaves out the list props that the slot layout depends on. The remaining ones pass through to
 * the FlatList.
 */
type CarouselProps = Omit<
  Partial<FlatListProps<Slot>>,
  'data' | 'renderItem' | 'horizontal' | 'getItemLayout' | 'keyExtractor'
>;

export interface SliderBoxProps extends CarouselProps {
  images: readonly SliderBoxSlide[];
  autoplay?: boolean;
  autoplayInterval?: number;
  circleLoop?: boolean;
  parentWidth?: number;
  loopClonesPerSide?: number;
  ImageComponent?: ComponentType<ImageProps>;
  ImageComponentStyle?: StyleProp<ImageStyle>;
  resizeMethod?: ImageProps['resizeMethod'];
  resizeMode?: ImageProps['resizeMode'];
  onCurrentImagePressed?: (index: number) => void;
  currentImageEmitter?: (index: number) => void;
  disableOnPress?: boolean;
}

/**
 * Keeps the result in 0 to count - 1 for negative values too, where % alone keeps the sign: -1
 * with a count of 3 gives 2.
 */
const mod = (value: number, count: number) => ((value % count) + count) % count;

/** The banner carousel: one slide at a time, snapping, optionally looping and advancing itself. */
export function SliderBox({
  images,
  autoplay = false,
  autoplayInterval,
  circleLoop = false,
  parentWidth,
  loopClonesPerSide = 5,
  ImageComponent = Image,
  ImageComponentStyle,
  resizeMethod = 'resize',
  resizeMode = 'stretch',
  onCurrentImagePressed,
  currentImageEmitter,
  disableOnPress = false,
  ...carouselProps
}: SliderBoxProps) {
  const { styles } = useTheme(styleFactory);
  const frame = useSafeAreaFrame();
  // One page is this wide, and offsets are multiples of it. The slide itself is sized from the
  // frame and centred in the page.
  const width = parentWidth ?? frame.width;
  const slideWidth = 0.94 * frame.width;
  const slideHeight = getItemSliderBoxSliderHeight(slideWidth);
  const count = images.length;
  // Stays 0 without a loop or with fewer than two slides, so clones > 0 doubles as the test for
  // looping. Three slides with two copies per side give seven slots with the indexes 1, 2, 0, 1,
  // 2, 0, 1.
  const clones = circleLoop && count > 1 ? Math.max(0, loopClonesPerSide) : 0;

  // With a loop, copies of the last slides lead and copies of the first ones trail.
  const slots = useMemo<Slot[]>(
    () =>
      Array.from({ length: count + 2 * clones }, (_, position) => ({
        key: `slide-${position}`,
        index: mod(position - clones, count),
        slide: images[mod(position - clones, count)],
      })),
    [images, count, clones],
  );

  const listRef = useRef<FlatList<Slot>>(null);
  const position = useRef(clones);
  const currentRef = useRef(0);
  // Holds the latest callback, so a parent passing a new function on each render does not change
  // showCurrent and restart the autoplay interval.
  const emitterRef = useRef(currentImageEmitter);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    emitterRef.current = currentImageEmitter;
  });

  const showCurrent = useCallback((index: number) => {
    // A timer step reports its slide at once, and the scroll events it causes settle on the same
    // index later. This check keeps that from being reported twice.
    if (index === currentRef.current) return;
    currentRef.current = index;
    emitterRef.current?.(index);
  }, []);

  const jumpTo = useCallback(
    (next: number, animated: boolean) => {
      // The position is stored before the list has moved, so the next step can count from it
      // without waiting for scroll events.
      position.current = next;
      listRef.current?.scrollToOffset({ offset: next * width, animated });
    },
    [width],
  );

  /** From a copy at either end back to the slide it copies, without a visible move. */
  const leaveClone = useCallback(() => {
    const at = position.current;
    // With three slides and two copies per side, the real ones are at 2 to 4. Position 5 goes to 2
    // + mod(3, 3) = 2, and position 1 to 2 + mod(-1, 3) = 4.
    if (clones > 0 && (at < clones || at >= clones + count)) {
      jumpTo(clones + mod(at - clones, count), false);
    }
  }, [clones, count, jumpTo]);

  useEffect(() => {
    position.current = clones;
    currentRef.current = 0;
  }, [clones, count]);

  useEffect(() => {
    // The negated comparison also rejects NaN, along with zero and negative intervals.
    if (!autoplay || count < 2 || autoplayInterval === undefined || !(autoplayInterval > 0)) {
      return;
    }
    const timer = setInterval(() => {
      // Has to come before the step: it puts the list back on a real slide, so repeated steps
      // cannot run off the end of the copies. Without copies, the next position wraps from the
      // last slide to 0 instead.
      leaveClone();
      const next = clones > 0 ? position.current + 1 : mod(position.current + 1, count);
      jumpTo(next, true);
      showCurrent(mod(next - clones, count));
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, clones, jumpTo, leaveClone, showCurrent]);

  // Cancels a pending settle on unmount, so it does not call the emitter afterwards.
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The caller's handler is called from here because the component's own onScroll replaces it on
    // the list.
    carouselProps.onScroll?.(event);
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    clearTimeout(settleTimer.current);
    // Each scroll event restarts the wait, so refs and emitter change once the movement stops. The
    // slide is reported before leaving a copy, and the jump keeps the same index.
    settleTimer.current = setTimeout(() => {
      position.current = at;
      showCurrent(mod(at - clones, count));
      leaveClone();
    }, SETTLE_MS);
  };

  const renderItem = ({ item }: { item: Slot }) => (
    <View style={[styles.item, { width }]}>
      <Pressable
        testID={`banner-slide-${item.index}`}
        disabled={disableOnPress}
        onPress={() => onCurrentImagePressed?.(currentRef.current)}
        style={({ pressed }) => [
          styles.slide,
          { width: slideWidth, height: slideHeight },
          pressed && styles.pressed,
        ]}
      >
        {typeof item.slide === 'string' ? (
          <ImageComponent
            source={{ uri: item.slide }}
            resizeMethod={resizeMethod}
            resizeMode={resizeMode}
            style={[
              styles.picture,
              { width: slideWidth, height: slideHeight },
              ImageComponentStyle,
            ]}
          />
        ) : (
          item.slide
        )}
      </Pressable>
    </View>
  );

  // Has to stay below the hooks, which must run in the same order on each render, even when the
  // images arrive later.
  if (count === 0) return null;
  return (
    <View style={{ width, height: slideHeight + 2 * SLIDE_GAP }}>
      <FlatList
        ref={listRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        initialScrollIndex={clones > 0 ? clones : undefined}
        {...carouselProps}
        data={slots}
        keyExtractor={(slot) => slot.key}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={renderItem}
        onScroll={onScroll}
      />
    </View>
  );
}

/**
 * The vertical padding here is the 2 * SLIDE_GAP that the carousel's outer height adds to the
 * slide.
 */
const styleFactory = (_theme: Theme) => ({
  item: { alignItems: 'center' as const, paddingVertical: SLIDE_GAP },
  slide: { borderRadius: 8, overflow: 'hidden' as const },
  picture: { borderRadius: 8 },
  pressed: { opacity: 0.5 },
});
