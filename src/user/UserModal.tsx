import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '../data/assets/RemoteImage';
import { useConfig } from '../data/config/ConfigProvider';
import type { RootScreenProps } from '../navigation/routes';
import { useI18n } from '../state/i18n/useI18n';
import { useTheme } from '../state/theme/useTheme';
import { CloseButton } from '../ui/modal/CloseButton';
import { TabBar } from '../ui/TabBar';
import { CashlessDetails } from './cashless/CashlessDetails';
import { LocationFavorites } from './favorites/LocationFavorites';
import { ScheduleFavorites } from './favorites/ScheduleFavorites';
import { NewsList } from './news/NewsList';
import { Profiles } from './profiles/Profiles';
import { Tickets } from './tickets/Tickets';
import { requestedTab, userTabOptions, type UserTabId, type UserTabOption } from './userTabs';
import { Wallet } from './wallet/Wallet';

// Every body but the cashless one, which stays mounted while its tab exists.
const BODIES: Record<Exclude<UserTabId, 'cashless'>, () => ReactNode> = {
  wallet: Wallet,
  tickets: Tickets,
  schedule: ScheduleFavorites,
  locations: LocationFavorites,
  news: NewsList,
  profiles: Profiles,
};

type SelectionState = { selected?: UserTabId; params?: object; options?: UserTabOption[] };

/** The user area: the tabs the configuration turns on, under the cashless banner. */
export function UserModal({ navigation, route }: RootScreenProps<'UserModal'>) {
  const config = useConfig();
  const { t } = useI18n();
  const theme = useTheme();
  const options = useMemo(() => userTabOptions(config, t), [config, t]);
  const requested = requestedTab(route.params?.tab);
  const [state, setState] = useState<SelectionState>({});

  // Worked out while rendering, for the parameters and options it was made for: the requested tab wins on
  // every change of either, even over the user's choice; else the first tab while nothing is selected.
  let selected = state.selected;
  const stale = state.params !== route.params || state.options !== options;
  if (stale || (selected === undefined && options[0])) {
    const match = options.find((o) => o.id === requested);
    if (match) selected = match.id;
    else if (selected === undefined) selected = options[0]?.id;
    setState({ selected, params: route.params, options });
  }

  const currentIndex = options.findIndex((o) => o.id === selected);
  const hasCashless = options.some((o) => o.id === 'cashless');
  const Body = selected && selected !== 'cashless' ? BODIES[selected] : undefined;
  const banner = config.cashless?.modal_banner;

  return (
    <View style={[styles.fill, theme.module]}>
      {banner ? <RemoteImage src={banner} style={styles.banner} /> : null}
      <View testID="user-tabs">
        <TabBar
          options={options}
          currentIndex={currentIndex}
          setCurrentIndex={(index) => {
            const option = options[index];
            if (option) setState((current) => ({ ...current, selected: option.id }));
          }}
        />
      </View>
      <View style={styles.fill}>
        {hasCashless ? (
          // Hidden by size, not unmounted: the provider's widget keeps its page and its login.
          <View testID="cashless-container" style={selected === 'cashless' ? styles.fill : styles.hidden}>
            <CashlessDetails />
          </View>
        ) : null}
        {Body ? <Body /> : null}
      </View>
      <CloseButton style={styles.close} onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { width: '100%', height: 100 },
  hidden: { height: 0, overflow: 'hidden' },
  close: { position: 'absolute', top: 15, right: 15, zIndex: 10 },
});
