/*
 * Draws a header button that opens the live modal for one home module, passing on the module's id.
 * The module is read through the shared home query, and its two window bounds are compared with
 * the app's clock at each render. Until the module is found and the clock is inside the window, a
 * plain box takes the button's position.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppQuery } from '../../data/useModuleQuery';
import { useNow } from '../../state/clock/NowProvider';
import { useI18n } from '../../state/i18n/useI18n';
import { withAlpha } from '../../state/theme/theme';
import { useTheme } from '../../state/theme/useTheme';
import { HeaderTappable } from '../../ui/HeaderTappable';
import { Text } from '../../ui/Text';
import { GET_HOME } from './home.gql';
import { isLive } from './homeModule';

export type LiveButtonProps = { homeId?: string; navigation?: unknown };

/** The live button of the home header, inside the home module's live window; else its empty place. */
export function LiveButton({ homeId }: LiveButtonProps) {
  const theme = useTheme();
  const { t } = useI18n();
  const now = useNow();
  const navigation = useNavigation();
  // Hooks can't be called conditionally, so a missing id skips the query instead; the fallback
  // only satisfies the variable's type.
  const data = useAppQuery(GET_HOME, { moduleId: homeId ?? '' }, { skip: !homeId });
  const found = data?.app?.module;
  // The query can return another kind of module; the type check keeps the home fields below well
  // typed and sends anything else to the empty place.
  const home = found?.__typename === 'HomeModule' ? found : undefined;
  if (!home || !isLive(home.live_display_after, home.live_display_before, now)) {
    return <View testID="live-button-place" style={styles.place} />;
  }
  // The mark stacks three discs of this colour, largest first so that the smaller ones stay
  // visible: 24 points at hex alpha 40 (about a quarter), 17.6 at 80 (about half), then 12 in
  // full.
  const colour = theme.live.color;
  return (
    <HeaderTappable
      testID="live-button"
      onPress={() => navigation.navigate('LiveModal', { homeId })}
      style={[
        styles.button,
        {
          backgroundColor: theme.live.backgroundColor,
          borderRadius: theme.button.borderRadius,
          paddingHorizontal: theme.spacing(1.5),
          marginLeft: theme.spacing(2),
        },
      ]}
    >
      <View style={styles.mark}>
        <View style={[styles.disc, { width: 24, height: 24, backgroundColor: withAlpha(colour, '40') }]} />
        <View
          style={[styles.disc, { width: 17.6, height: 17.6, backgroundColor: withAlpha(colour, '80') }]}
        />
        <View style={[styles.disc, { width: 12, height: 12, backgroundColor: colour }]} />
      </View>
      <Text style={{ color: colour, marginLeft: theme.spacing(1) }}>
        {t(home.live_button_text_t) || 'Live'}
      </Text>
    </HeaderTappable>
  );
}

/**
 * The place is as high as the button, 40 points. A radius of 12 is half of the largest disc and
 * more than half of the others, so all three come out round.
 */
const styles = StyleSheet.create({
  place: { width: 100, height: 40 },
  button: { height: 40, flexDirection: 'row', alignItems: 'center' },
  mark: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', borderRadius: 12 },
});
