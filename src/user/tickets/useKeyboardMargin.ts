import { useEffect, useState } from 'react';
import { Keyboard, StatusBar } from 'react-native';

import { keyboardMargin } from './ticketShop';

/** The room the on-screen keyboard takes at the bottom of the screen, in whole points; 0 while it is hidden. */
export function useKeyboardMargin(): number {
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) => {
      // Only Android reports a status bar height; it counts on top of the keyboard's there.
      setMargin(keyboardMargin(event.endCoordinates.height, StatusBar.currentHeight));
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => setMargin(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return margin;
}
