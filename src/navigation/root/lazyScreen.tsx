import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../ui/LoadFailure';
import { Loading } from '../../ui/Loading';

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the screen's code ahead of its first open; resolves once it is in (never rejects). */
  preload: () => Promise<void>;
};

function ScreenLoadFailure() {
  return (
    <View style={styles.fill}>
      <LoadFailure />
    </View>
  );
}

/**
 * A screen whose code the web build loads when it is first shown (on the device it comes from the one
 * bundle). Until then it shows the kit's spinner; code that cannot be loaded (the server out of reach)
 * leaves the kit's failure view in its place, logged once, until the page is reloaded.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const start = (): Promise<{ default: ComponentType<P> }> =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        console.warn(`[Navigation] The screen ${name} could not be loaded: ${String(error)}`);
        const failure: ComponentType<P> = ScreenLoadFailure;
        loaded = failure;
        return { default: failure };
      },
    ));
  const Inner = lazy(start);
  function Screen(props: P) {
    // Code already in draws at once, without a spinner's frame; each mount keeps the tree it started with.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Loading />}>
        <Inner {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  return Object.assign(Screen, { preload: () => start().then(() => undefined) });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
