import type { ReactNode } from 'react';
import { View, type AccessibilityActionEvent, type StyleProp, type ViewStyle } from 'react-native';

export type AssistiveButtonProps = {
  /** Run when assistive technology (or on the web, the keyboard) activates the button. */
  onActivate: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const ACTIONS = [{ name: 'activate' as const }];

/**
 * A button whose touches belong to a view around it, which finds what was touched from its own layout (a
 * grid of many cards): it sets up no touch handling of its own, and screen readers still reach and
 * activate it.
 */
export function AssistiveButton({ onActivate, style, testID, children }: AssistiveButtonProps) {
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onActivate();
  };
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      style={style}
    >
      {children}
    </View>
  );
}
