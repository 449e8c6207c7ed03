import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface SpaceProps {
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  children?: ReactNode;
}

/** Margins around its children; without children a plain gap. */
export function Space({ mt = 0, mb = 0, ml = 0, mr = 0, children }: SpaceProps) {
  return (
    <View style={{ marginTop: mt, marginBottom: mb, marginLeft: ml, marginRight: mr }}>
      {children}
    </View>
  );
}
