import { useEffect, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withDecay, type SharedValue } from 'react-native-reanimated';

import { clampOffset } from './grid';
import { addSample, releaseVelocity, type PanSample } from './releaseVelocity';

type Offsets = {
  translationX: SharedValue<number>;
  translationY: SharedValue<number>;
  /** The lowest offsets, from the last render (0 for an axis that cannot move). */
  lowerX: SharedValue<number>;
  lowerY: SharedValue<number>;
  samples: SharedValue<PanSample[]>;
  /** The finger's translation at the previous event. */
  last: SharedValue<{ x: number; y: number }>;
  /** Where the finger touched down, on the screen. */
  origin: SharedValue<{ x: number; y: number }>;
};

/**
 * The one pan of the grid, run on the UI thread: touch down clamps again (which also stops a fling),
 * each move adds the finger's movement and clamps, release flings each axis with a decay held to the same
 * bounds. The release speed is worked out from the last moves: on the web the platform's is unreliable
 * after a pause.
 */
function panGesture({ translationX, translationY, lowerX, lowerY, samples, last, origin }: Offsets) {
  const move = (dx: number, dy: number) => {
    'worklet';
    translationX.set(clampOffset(translationX.get() + dx, lowerX.get()));
    translationY.set(clampOffset(translationY.get() + dy, lowerY.get()));
  };
  return Gesture.Pan()
    .minDistance(1)
    .withTestId('timetable-pan')
    .onBegin((event) => {
      move(0, 0);
      samples.set([]);
      origin.set({ x: event.absoluteX, y: event.absoluteY });
      last.set({ x: 0, y: 0 });
    })
    .onStart((event) => {
      // The handler counts its translation from where the pan became active: the movement that got it
      // there is the finger's too.
      const from = origin.get();
      move(event.absoluteX - from.x, event.absoluteY - from.y);
      last.set({ x: event.translationX, y: event.translationY });
    })
    .onUpdate((event) => {
      const previous = last.get();
      move(event.translationX - previous.x, event.translationY - previous.y);
      last.set({ x: event.translationX, y: event.translationY });
      samples.set(addSample(samples.get(), { t: Date.now(), x: event.translationX, y: event.translationY }));
    })
    .onEnd(() => {
      const velocity = releaseVelocity(samples.get(), Date.now());
      translationX.set(withDecay({ velocity: velocity.x, clamp: [lowerX.get(), 0] }));
      translationY.set(withDecay({ velocity: velocity.y, clamp: [lowerY.get(), 0] }));
    });
}

/** The grid's two pan offsets (0 at mount) and the gesture that moves them within the content's bounds. */
export function usePanOffsets(width: number, height: number, contentWidth: number, contentHeight: number) {
  const translationX = useSharedValue(0);
  const translationY = useSharedValue(0);
  const lowerX = useSharedValue(Math.min(width - contentWidth, 0));
  const lowerY = useSharedValue(Math.min(height - contentHeight, 0));
  const samples = useSharedValue<PanSample[]>([]);
  const last = useSharedValue({ x: 0, y: 0 });
  const origin = useSharedValue({ x: 0, y: 0 });

  // The offsets keep their values on a size change until the next touch down clamps them.
  useEffect(() => {
    lowerX.set(Math.min(width - contentWidth, 0));
    lowerY.set(Math.min(height - contentHeight, 0));
  }, [lowerX, lowerY, width, height, contentWidth, contentHeight]);

  const gesture = useMemo(
    () => panGesture({ translationX, translationY, lowerX, lowerY, samples, last, origin }),
    [translationX, translationY, lowerX, lowerY, samples, last, origin],
  );
  return { translationX, translationY, gesture };
}
