import { Pressable } from 'react-native-gesture-handler';

import { tappableTarget, type TappableTargetProps } from './tappableTarget';

export type GestureTappableProps = TappableTargetProps;

/** A touch target owned by the gesture system, for views whose touches it must arbitrate. */
export const GestureTappable = tappableTarget(Pressable, { delayLongPress: 5000 });
