/*
 * Draws a scrolling body with an absolutely placed header, and optionally a dates strip, on top of
 * it. One animated scroll offset drives everything that moves: the body writes it, and the
 * interpolations from modalGeometry turn it into the header height, the strip's position and the
 * fading of the extra view. The body's top padding reserves the room that header and strip take at
 * rest. Scrolling therefore changes styles without a React render, while a new window width or
 * strip height does cause one.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RemoteImage } from '../../data/assets/RemoteImage';
import { useTheme } from '../../state/theme/useTheme';
import { withAlpha } from '../../state/theme/theme';
import { Button } from '../Button';
import { useOpenLink } from '../linkHandler';
import { OverlayTitle } from './OverlayTitle';
import { CloseButton } from './CloseButton';
import { modalGeometry } from './modalGeometry';

export type AnimatedModalProps = {
  content?: ReactNode;
  title?: string | null;
  image?: string | null;
  /**
   * Shown under the title in the header; it collapses and fades out as the body scrolls.
   */
  extra?: ReactNode;
  /**
   * A strip that hangs on the header's bottom edge and moves up with it.
   */
  dates?: ReactNode;
  close?: () => void;
  actionLabel?: string | null;
  /**
   * Opened through the link handler; the action bar appears only when this and actionLabel are
   * both non-empty.
   */
  actionLink?: string | null;
};

/**
 * Width kept free at the right of the title for the close button. It has to match the size in
 * CloseButton: 24 + 40 = 64 points of padding clear a button that reaches from 16 to 56.
 */
const CLOSE_SIZE = 40;

/** The frame of the detail modals: a square header image that shrinks as the body scrolls under it. */
export function AnimatedModal({
  content,
  title,
  image,
  extra,
  dates,
  close,
  actionLabel,
  actionLink,
}: AnimatedModalProps) {
  const theme = useTheme();
  const openLink = useOpenLink();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The lazy initialiser creates the value once, so the offset survives re-renders and the
  // memoised handlers below stay bound to the same object.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [datesHeight, setDatesHeight] = useState(0);

  // Rebuilt only when the width changes, for example on rotation, as the ranges depend on it; the
  // scroll offset itself is kept.
  const driven = useMemo(() => {
    const geometry = modalGeometry(width);
    return {
      headerHeight: scrollY.interpolate(geometry.headerHeight),
      extraMaxHeight: scrollY.interpolate(geometry.extraMaxHeight),
      extraOpacity: scrollY.interpolate(geometry.extraOpacity),
    };
  }, [scrollY, width]);

  // The native driver cannot animate layout properties such as height, maxHeight and top, so the
  // offset has to be driven from JavaScript.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  // The body begins below the full-height header and the measured strip: a 400-point window with a
  // 120-point strip gives 520. The strip's height is known only after its first layout.
  const top = width + datesHeight;
  // The solid colour behind the picture. A transparent overlay has no colour to offer here, so the
  // module background stands in.
  const headerBase =
    theme.overlay.backgroundColor === 'transparent'
      ? theme.module.backgroundColor
      : theme.overlay.backgroundColor;
  // The keyword "transparent" is passed on as it is, since an alpha suffix makes sense only on a
  // hex colour: #000000 becomes #00000040, about a quarter opaque.
  const overlayBackground =
    theme.overlay.backgroundColor === 'transparent'
      ? 'transparent'
      : withAlpha(theme.overlay.backgroundColor, '40');

  return (
    <View testID="animated-modal" style={[styles.frame, { backgroundColor: theme.module.backgroundColor }]}>
      <Animated.ScrollView
        testID="animated-modal-body"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: top, paddingBottom: insets.bottom }}
        scrollIndicatorInsets={{ top, bottom: insets.bottom }}
      >
        {content}
      </Animated.ScrollView>

      {actionLabel && actionLink ? (
        <View
          testID="animated-modal-action"
          style={{
            paddingHorizontal: theme.spacing(3),
            paddingTop: theme.spacing(2),
            paddingBottom: Math.max(insets.bottom, theme.spacing(2)),
          }}
        >
          <Button fluid text={actionLabel} textStyle={styles.centred} onPress={() => openLink(actionLink)} />
        </View>
      ) : null}

      <Animated.View testID="animated-modal-header" style={[styles.header, { height: driven.headerHeight }]}>
        {/* The title is drawn in the overlay text colour: it stands on the overlay colour, not on the light
            module colour, while the picture loads or when there is none. */}
        <View style={[StyleSheet.absoluteFill, { backgroundColor: headerBase }]}>
          {/* An explicit size: the web build's image otherwise takes the picture's own height. */}
          {image ? (
            <RemoteImage src={image} contentFit="cover" style={[StyleSheet.absoluteFill, styles.cover]} />
          ) : null}
        </View>
        <View
          testID="animated-modal-overlay"
          style={[
            StyleSheet.absoluteFill,
            styles.overlay,
            {
              paddingLeft: theme.spacing(3),
              paddingRight: theme.spacing(3) + CLOSE_SIZE,
              paddingVertical: theme.spacing(2),
              backgroundColor: overlayBackground,
            },
          ]}
        >
          <OverlayTitle>{title}</OverlayTitle>
          <Animated.View
            testID="animated-modal-extra"
            style={[styles.clip, { maxHeight: driven.extraMaxHeight, opacity: driven.extraOpacity }]}
          >
            {extra}
          </Animated.View>
        </View>
        <CloseButton
          onPress={close}
          style={[styles.close, { top: theme.spacing(2), right: theme.spacing(2) }]}
        />
      </Animated.View>

      {dates ? (
        <Animated.View
          testID="animated-modal-dates"
          style={[styles.dates, { top: driven.headerHeight }]}
          onLayout={(event) => setDatesHeight(Math.round(event.nativeEvent.layout.height))}
        >
          {dates}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  cover: { width: '100%', height: '100%' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, overflow: 'hidden' },
  overlay: { justifyContent: 'flex-end' },
  close: { position: 'absolute', zIndex: 100 },
  clip: { overflow: 'hidden' },
  dates: { position: 'absolute', left: 0, right: 0, zIndex: 10 },
  centred: { textAlign: 'center' },
});
