import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '../../state/theme/useTheme';

/** The height of the tab bar's notched band. */
export const TABBAR_MASK_HEIGHT = 72;

// The band's outline: straight edges with a smooth notch under the raised middle button.
export const NOTCH_PATH =
  'M130 0 L0 0 L0 72 L362 72 L362 0 L231.5 0 C229.5 0 220.3 1.4 217.5 9 C214 18.5 205.5 38 181 38 ' +
  'L180.5 38 C156 38 147.5 18.5 144 9 C141.2 1.4 132 0 130 0 Z';

/** The tab bar's background: the navigation colour everywhere but in the notch. */
export function TabBarBackground() {
  const fill = useTheme().navigation.backgroundColor;
  return (
    <View style={styles.column} pointerEvents="none">
      <View style={styles.band}>
        <View style={[styles.filler, styles.left, { backgroundColor: fill }]} />
        <Svg
          testID="tabbar-notch"
          width={362}
          height={TABBAR_MASK_HEIGHT}
          viewBox="0 0 362 72"
          style={styles.shape}
        >
          <Path d={NOTCH_PATH} fill={fill} />
        </Svg>
        <View style={[styles.filler, styles.right, { backgroundColor: fill }]} />
      </View>
      <View style={[styles.rest, { backgroundColor: fill }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'column' },
  band: { height: TABBAR_MASK_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  filler: { flex: 1, height: TABBAR_MASK_HEIGHT },
  // Each filler reaches 5 into the shape so no seam shows.
  left: { marginRight: -5 },
  right: { marginLeft: -5 },
  shape: { maxWidth: '100%' },
  rest: { flex: 1 },
});
