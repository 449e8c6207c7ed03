/*
 * Draws equal segments under a fixed pointer and turns them once to a segment chosen beforehand.
 * The geometry helpers supply the shapes and the resting angle; a press starts a timed animation
 * to that angle, and its end turns the same angle back into an index for onStop. The animated
 * value, its style and the started flag last as long as the mount, so another spin needs a fresh
 * mount.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, View } from 'react-native';
import Svg, { G, Path, Polygon, Text as SvgText } from 'react-native-svg';

import { useTheme, type Theme } from '@/theme';

import { landingRotation, segmentAtPointer, segmentShapes } from './wheelGeometry';

export const SPIN_DURATION_MS = 10000;
/**
 * Must stay below half the size for a ring to remain. At size 300 the ring runs from 50 to 150
 * from the centre, and the 55-wide play button fits in the hole.
 */
const INNER_RADIUS = 50;
const POINTER_SIZE = 40;

export interface SpinWheelProps {
  labels: string[];
  /** The segment the spin stops on, given before it starts. */
  winnerIndex: number;
  size: number;
  /**
   * Called at most once per mount, and not at all if the turn is cut short.
   */
  onStop: (label: string, index: number) => void;
  /** Drawn at the centre; a tap on it starts the spin. */
  playButton: ReactNode;
  testID?: string;
}

/** A prize wheel that spins once, for ten seconds, and stops on the segment it was given. */
export function SpinWheel({
  labels,
  winnerIndex,
  size,
  onStop,
  playButton,
  testID = 'spin-wheel',
}: SpinWheelProps) {
  const { theme, styles } = useTheme(styleFactory);
  // The lazy state keeps one value across renders; a new one on each render would put the wheel
  // back to 0.
  const [rotation] = useState(() => new Animated.Value(0));
  // Interpolation extends beyond its input range by default, so 3082.5 becomes "3082.5deg" and the
  // full turns are kept.
  const [turning] = useState(() => ({
    transform: [
      { rotate: rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) },
    ],
  }));
  // A ref changes at once, without waiting for a render, so two quick taps cannot both start a
  // spin.
  const started = useRef(false);
  const shapes = useMemo(() => segmentShapes(labels.length, size, INNER_RADIUS), [labels, size]);

  // Reads the index from the angle, not from winnerIndex, so a winner outside the board reports
  // the segment really shown. With 8 segments, 3082.5 leaves 202.5 after the full turns; 360 -
  // 202.5 = 157.5, and 157.5 / 45 = 3.5 gives index 3.
  const stopped = (degrees: number) => {
    const index = segmentAtPointer(degrees, labels.length);
    onStop(labels[index] ?? '', index);
  };

  const spin = () => {
    // An empty board returns before the flag is set, so labels that arrive later can still be
    // spun.
    if (started.current || labels.length === 0) return;
    started.current = true;
    const target = landingRotation(winnerIndex, labels.length);
    Animated.timing(rotation, {
      toValue: target,
      duration: SPIN_DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // An animation stopped early, as by unmounting, ends with finished false and reports no
      // prize.
      if (finished) stopped(target);
    });
  };

  const colors = theme.spinAndWinColors;
  const fontSize = labels.length > 10 ? 11 : 13;

  // The wheel sits half a pointer lower, so the pointer overlaps its rim. The play button is
  // centred by 27.5, half of the 55 in its style; both numbers must change together. At size 300
  // its top is 142.5 and its left 122.5.
  return (
    <View style={{ width: size, height: size + POINTER_SIZE / 2 }} testID={testID}>
      <Animated.View
        style={[styles.wheel, { width: size, height: size, top: POINTER_SIZE / 2 }, turning]}
      >
        <Svg width={size} height={size}>
          {shapes.map((shape, index) => (
            <G key={index}>
              <Path d={shape.path} fill={colors[index % colors.length]} />
              <SvgText
                x={shape.labelX}
                y={shape.labelY}
                fill={theme.colors.black}
                fontSize={fontSize}
                fontFamily={theme.fontStyles.spinAndWinWheelText.fontFamily}
                textAnchor="middle"
                alignmentBaseline="middle"
                transform={`rotate(${shape.labelAngle} ${shape.labelX} ${shape.labelY})`}
              >
                {labels[index]}
              </SvgText>
            </G>
          ))}
        </Svg>
      </Animated.View>
      <Svg
        width={POINTER_SIZE}
        height={POINTER_SIZE}
        style={[styles.pointer, { left: (size - POINTER_SIZE) / 2 }]}
      >
        <Polygon
          points={`4,4 ${POINTER_SIZE - 4},4 ${POINTER_SIZE / 2},${POINTER_SIZE - 4}`}
          fill={theme.colors.byMoreSpins}
          stroke={theme.colors.white}
          strokeWidth={3}
        />
      </Svg>
      <Pressable
        onPress={spin}
        style={[styles.play, { top: POINTER_SIZE / 2 + size / 2 - 27.5, left: size / 2 - 27.5 }]}
        testID={`${testID}-play`}
        accessibilityRole="button"
        accessibilityLabel="Spin"
      >
        {playButton}
      </Pressable>
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  wheel: {
    position: 'absolute' as const,
    left: 0,
    borderRadius: 9999,
    backgroundColor: theme.colors.white,
  },
  pointer: { position: 'absolute' as const, top: 0 },
  play: { position: 'absolute' as const, width: 55, height: 55 },
});
