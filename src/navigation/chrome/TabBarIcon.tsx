/*
 * Draws the picture of one tab in one of two forms, chosen by main. The main form is a filled
 * circle in the brand colours that looks the same whether focused or not; the other shows focus
 * through the icon's tint and a bar above it. In both forms a configured image takes precedence
 * over a named icon.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../state/theme/useTheme';
import { Icon, type IconName } from '../../ui/icons/Icon';
import { CustomIcon } from './CustomIcon';

export type TabBarIconProps = {
  focused: boolean;
  /** Drawn when there is no `url`; none draws the fallback pictogram. */
  name?: IconName | null;
  url?: string;
  main?: boolean;
  /**
   * Passed on to CustomIcon, which then applies no tint, so on an ordinary tab with such an image
   * focus shows in the bar alone.
   */
  colored?: boolean;
};

/** A tab's icon: a raised round button for the middle tab, else an icon under a focus bar. */
export function TabBarIcon({ focused, name, url, main = false, colored = false }: TabBarIconProps) {
  const theme = useTheme();
  if (main) {
    const color = theme.color.brandContrast;
    return (
      <View
        testID="tab-main-button"
        style={[
          styles.main,
          {
            backgroundColor: theme.color.brand,
            borderColor: theme.color.brand,
            shadowColor: theme.button.shadowColor,
            shadowRadius: theme.button.shadowRadius,
            shadowOpacity: theme.button.shadowOpacity,
            elevation: theme.button.elevation,
          },
        ]}
      >
        {url ? (
          <CustomIcon src={url} size={30} color={color} colored={colored} />
        ) : (
          <Icon name={name} size={30} color={color} />
        )}
      </View>
    );
  }
  const color = focused ? theme.navigation.color : theme.navigation.inactiveColor;
  return (
    <View>
      <View
        testID="tab-focus-bar"
        style={[styles.focusBar, { backgroundColor: focused ? theme.color.brand : 'transparent' }]}
      />
      {url ? (
        <CustomIcon src={url} size={26} color={color} colored={colored} />
      ) : (
        <Icon name={name} size={26} color={color} />
      )}
    </View>
  );
}

/**
 * The negative top margin lifts the 60-point button 20 points above its place, and the radius of
 * 30 makes it round.
 */
const styles = StyleSheet.create({
  main: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    paddingHorizontal: 10,
    shadowOffset: { width: 0, height: 5 },
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -20,
  },
  // 48 wide over a 26-point icon: 11 to each side.
  focusBar: { position: 'absolute', width: 48, height: 3, left: -11, top: -6 },
});
