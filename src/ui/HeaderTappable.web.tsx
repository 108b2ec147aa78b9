import { Pressable } from 'react-native';

import { tappableTarget, type TappableTargetProps } from './tappableTarget';

export type HeaderTappableProps = TappableTargetProps;

/**
 * A header's touch target. The browser's header is a plain view that any pressable serves, so the start
 * loads none of the gesture libraries for it; it dims while pressed, as on the device.
 */
export const HeaderTappable = tappableTarget(Pressable);
