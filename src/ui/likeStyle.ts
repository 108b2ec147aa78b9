/*
 * Gives like buttons their look: a round in two sizes, an icon size for either, and colours that
 * follow the liked state.
 */
import { StyleSheet } from 'react-native';

import { withAlpha, type Theme } from '../state/theme/theme';

export const likeStyles = StyleSheet.create({
  button: {
    width: 35,
    height: 35,
    borderRadius: 70,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  maxi: { width: 40, height: 40, borderRadius: 80 },
});

/** How far past its round a like button takes a touch. */
export const LIKE_HIT_SLOP = 5;

export const likeIconSize = (maxi: boolean | undefined) => (maxi ? 22 : 18);

/**
 * Background and icon come from one branch, so the pair stays matched.
 */
export function likeColours(theme: Theme, liked: boolean) {
  return liked
    ? { background: theme.color.brand, icon: theme.color.brandContrast }
    : { background: withAlpha(theme.card.color, '40'), icon: theme.overlay.color };
}
