import { useEffect, useState } from 'react';
import { Animated, Platform, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

export interface NumberTickerProps {
  /** The text to show; each digit rolls to its new value, other characters stand still. */
  text: string;
  /** Line height of one character: the height of the window each digit rolls through. */
  lineHeight: number;
  duration?: number;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function RollingDigit({
  digit,
  lineHeight,
  duration,
  textStyle,
}: {
  digit: number;
  lineHeight: number;
  duration: number;
  textStyle?: StyleProp<TextStyle>;
}) {
  const [offset] = useState(() => new Animated.Value(-digit * lineHeight));

  useEffect(() => {
    const roll = Animated.timing(offset, {
      toValue: -digit * lineHeight,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    roll.start();
    return () => roll.stop();
  }, [digit, lineHeight, duration, offset]);

  return (
    <View style={{ height: lineHeight, overflow: 'hidden' }}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {DIGITS.map((shown) => (
          <Text key={shown} style={[textStyle, { height: lineHeight, lineHeight }]}>
            {shown}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

/** A number whose digits roll up or down to their new values. */
export function NumberTicker({
  text,
  lineHeight,
  duration = 250,
  textStyle,
  testID,
}: NumberTickerProps) {
  const characters = [...text];
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={text}
      style={{ flexDirection: 'row', height: lineHeight }}
    >
      {characters.map((character, index) => {
        // Keyed from the right, so the ones stay the ones when the number grows a digit.
        const key = characters.length - index;
        const digit = DIGITS.indexOf(character);
        return digit >= 0 ? (
          <RollingDigit
            key={key}
            digit={digit}
            lineHeight={lineHeight}
            duration={duration}
            textStyle={textStyle}
          />
        ) : (
          <Text key={key} style={[textStyle, { height: lineHeight, lineHeight }]}>
            {character}
          </Text>
        );
      })}
    </View>
  );
}
