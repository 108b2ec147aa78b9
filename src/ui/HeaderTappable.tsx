// A header's touch target: on the device the gesture system owns it, as the stack's native header needs.
export {
  GestureTappable as HeaderTappable,
  type GestureTappableProps as HeaderTappableProps,
} from './GestureTappable';
