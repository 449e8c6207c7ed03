/*
 * Binds one button model to the shared button widget. The flag and line that a tap reports come
 * from the same model as the texts, so the caller learns exactly which drawn button was hit.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { AsSent } from '@/api/records/wire';
import { BaseEventItemBtn } from '@/components/widgets/BaseEventItemBtn';

import type { OddsButtonModel } from '@/betting/eventButtons';
import type { OnBasePressButton } from './eventItemTypes';

export interface OddsButtonProps {
  eventId: AsSent;
  index: number;
  button: OddsButtonModel;
  onBasePressButton: OnBasePressButton;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One odds button of a game row; a tap reports the row, the flag and the side. */
export function OddsButton({
  eventId,
  index,
  button,
  onBasePressButton,
  small,
  style,
}: OddsButtonProps) {
  return (
    <BaseEventItemBtn
      testID={`odds-${eventId}-${button.flag}-${button.line}`}
      title={button.title}
      subtitle={button.subtitle}
      tick={button.tick}
      disabled={button.disabled}
      winner={button.winner}
      small={small}
      gameBtnStyle={style}
      onPress={() => onBasePressButton(index, button.flag, button.line)}
    />
  );
}
