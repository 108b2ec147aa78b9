import { View } from 'react-native';

import type { AssistiveButtonProps } from './AssistiveButton';

export type { AssistiveButtonProps } from './AssistiveButton';

type Key = { key: string; repeat: boolean; preventDefault: () => void };
type Click = { detail: number; nativeEvent: { pointerType?: string } };

/**
 * The web form: a focusable element with the button role (the page's own keyboard stop) that Enter and
 * Space activate, as does a click that no pointer made (a screen reader's); a pointer's click is the
 * surrounding view's.
 */
export function AssistiveButton({ onActivate, style, testID, children }: AssistiveButtonProps) {
  // Handlers the web build's views pass on to their element.
  const keyboard = {
    onKeyDown: (event: Key) => {
      if (event.key === ' ') event.preventDefault();
      else if (event.key === 'Enter' && !event.repeat) onActivate();
    },
    onKeyUp: (event: Key) => {
      if (event.key === ' ') onActivate();
    },
    onClick: (event: Click) => {
      if (event.detail === 0 && !event.nativeEvent.pointerType) onActivate();
    },
  };
  return (
    <View testID={testID} accessibilityRole="button" style={style} {...keyboard}>
      {children}
    </View>
  );
}
