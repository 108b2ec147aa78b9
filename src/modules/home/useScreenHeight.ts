import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

/** The full height of the device's screen (not of the window), following rotations. */
export function useScreenHeight(): number {
  const [height, setHeight] = useState(() => Dimensions.get('screen').height);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) => setHeight(screen.height));
    return () => subscription.remove();
  }, []);
  return height;
}
