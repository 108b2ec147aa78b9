/*
 * Shows the live sections of one home module over the whole screen, with an optional banner above
 * and a close button on top. The module id comes from the route or else from the current profile,
 * and it drives a query that supplies the banner and the message for an empty programme. When no
 * home module results, a screen with just the close action is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '../../data/assets/RemoteImage';
import { useAppQuery } from '../../data/useModuleQuery';
import type { RootScreenProps } from '../../navigation/routes';
import { useI18n } from '../../state/i18n/useI18n';
import { useCurrentProfile } from '../../state/theme/currentProfile';
import { useTheme } from '../../state/theme/useTheme';
import { CloseButton } from '../../ui/modal/CloseButton';
import { ModalCloseOnly } from '../../ui/modal/ModalCloseOnly';
import { GET_LIVE_MODAL } from './home.gql';
import { profileHomeId } from './homeModule';
import { LiveContainer } from './LiveContainer';

/** The live view of a home module: its banner, then what plays now and what comes next today. */
export function LiveModal({ route, navigation }: RootScreenProps<'LiveModal'>) {
  const theme = useTheme();
  const { t } = useI18n();
  const profile = useCurrentProfile();
  // The "live" link carries no home module: the current profile's home tab stands in for it.
  const homeId = route.params?.homeId || profileHomeId(profile);
  // If neither the route nor the profile gives an id, the query is skipped, `home` stays undefined
  // and the close-only screen appears.
  const data = useAppQuery(GET_LIVE_MODAL, { homeId: homeId ?? '' }, { skip: !homeId });
  const found = data?.app?.home;
  const home = found?.__typename === 'HomeModule' ? found : undefined;
  const close = () => navigation.goBack();
  // This also covers the time before the query has data, so the user can leave at any moment.
  if (!home) return <ModalCloseOnly close={close} />;
  return (
    <View testID="live-modal" style={[styles.fill, { backgroundColor: theme.module.backgroundColor }]}>
      {home.live_background ? (
        <RemoteImage src={home.live_background} contentFit="cover" style={styles.banner} />
      ) : null}
      <LiveContainer message={t(home.live_empty_text_t)} />
      <CloseButton onPress={close} style={styles.close} />
    </View>
  );
}

/**
 * The close button is taken out of the layout and raised by `zIndex`, so it stays above the banner
 * and the scrolling list without moving them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { width: '100%', height: 100 },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 10 },
});
