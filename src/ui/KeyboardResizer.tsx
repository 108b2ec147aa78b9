import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardResizerProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * Gives up to the on-screen keyboard the part of this view that it covers. The view's place is measured on
 * the screen itself, so the navigation header above it is accounted for without being passed in.
 */
export function KeyboardResizer({ style, children }: KeyboardResizerProps) {
  const ref = useRef<View>(null);
  const [covered, setCovered] = useState(0);

  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const show = Keyboard.addListener(showEvent, (event) => {
      const keyboardTop = event.endCoordinates.screenY;
      ref.current?.measureInWindow((_x, y, _width, height) => {
        setCovered(Math.max(0, y + height - keyboardTop));
      });
    });
    const hide = Keyboard.addListener(hideEvent, () => setCovered(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // Padding rather than a height keeps the measured frame stable while the keyboard is up.
  return (
    <View ref={ref} style={[style, covered > 0 ? { paddingBottom: covered } : null]}>
      {children}
    </View>
  );
}
