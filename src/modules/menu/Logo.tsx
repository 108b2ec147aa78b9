import Svg, { Path } from 'react-native-svg';

import { useTheme } from '../../state/theme/useTheme';

/** The logo's drawing canvas, in its own units. */
export const LOGO_CANVAS = { width: 1600.98, height: 437.33 };

// One outline: a ring, then the letters as flat shapes. The holes come from the even-odd fill.
const OUTLINE =
  'M218.67 0A218.67 218.67 0 1 0 218.67 437.33A218.67 218.67 0 1 0 218.67 0Z' +
  'M218.67 100A118.67 118.67 0 1 1 218.67 337.33A118.67 118.67 0 1 1 218.67 100Z' +
  'M520 60H800V140L640 297H800V377H520V297L680 140H520Z' +
  'M860 60H940V377H860Z' +
  'M1000 60H1085L1150 270L1215 60H1300L1195 377H1105Z' +
  'M1360 60H1600.98V140H1440V180H1560V257H1440V297H1600.98V377H1360Z';

/** The maker's logo in the module text colour, fitted into the box it is given and centred there. */
export function Logo() {
  const color = useTheme().module.color;
  return (
    <Svg
      testID="maker-logo"
      width="100%"
      height="100%"
      viewBox={`0 0 ${LOGO_CANVAS.width} ${LOGO_CANVAS.height}`}
      preserveAspectRatio="xMidYMid meet"
    >
      <Path d={OUTLINE} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
