/*
 * Draws an outlined square that, when checked, is filled in the brand colour and gets a tick in
 * the contrast colour. The shapes are laid out in a fixed 24-unit viewBox, so size scales them and
 * their strokes together: at 18, one unit is 0.75 points.
 */
import Svg, { Polyline, Rect } from 'react-native-svg';

import { useTheme } from '../state/theme/useTheme';

export type CheckboxProps = { checked?: boolean; size?: number };

/** A drawn check box; touches are handled by the row that holds it. */
export function Checkbox({ checked = false, size = 18 }: CheckboxProps) {
  const theme = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={2}
        stroke={theme.module.color}
        strokeWidth={1}
        fill={checked ? theme.color.brand : 'none'}
      />
      {checked ? (
        <Polyline
          testID="checkbox-tick"
          points="6,12 10,16 18,8"
          stroke={theme.color.brandContrast}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
}
