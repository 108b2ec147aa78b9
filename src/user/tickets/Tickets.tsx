/*
 * Shows the configured ticket shop in a web view and connects it to the token store. The
 * configuration and language give a page address and its origin; the origin then decides which
 * messages and navigations count as the shop's. Reports posted by the page update the encrypted
 * store but not the page being shown, because the address is memoized. Without a usable address a
 * plain message takes the web view's place.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConfig } from '../../data/config/ConfigProvider';
import { useI18n } from '../../state/i18n/useI18n';
import { secureStorageKeys, storage } from '../../state/storage';
import { useOpenLink } from '../../ui/linkHandler';
import { LoadFailure } from '../../ui/LoadFailure';
import { Loading } from '../../ui/Loading';
import { WidgetWebView } from '../../ui/webview/WidgetWebView';
import { secureStorage } from '../secureStorage';
import {
  afterLoadScript,
  applyShopReport,
  beforeContentScript,
  decideShopNavigation,
  moveLegacyShopToken,
  readShopReport,
  shopAddress,
  shopOrigin,
  tokenKeeping,
} from './ticketShop';
import { useKeyboardMargin } from './useKeyboardMargin';

/** The festival's ticket shop in a web view, reopened at the order in progress when the shop's token is kept. */
export function Tickets() {
  const config = useConfig();
  const { t } = useI18n();
  const openLink = useOpenLink();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardMargin();
  // Undefined unless all three slugs are set; the scripts and the message handler both follow this
  // one value.
  const slugs = useMemo(() => tokenKeeping(config), [config]);

  // Made on mount and on each change of the configuration or the language, with the token stored then;
  // a token stored during the visit waits for the next one.
  const page = useMemo(() => {
    // Has to come before the read below, or a token still in the default store would miss this
    // address. Running it again is harmless: once moved, there is nothing left to move.
    moveLegacyShopToken(storage, secureStorage);
    const configured = t(config.order_widget_url) ?? '';
    const address = shopAddress(configured, secureStorage.getString(secureStorageKeys.orderWidgetToken));
    const origin = shopOrigin(configured);
    // Both are needed: an address ending in "?q=%E9" has an origin, but its query cannot be
    // decoded, so no address is made.
    return address && origin ? { address, origin } : undefined;
  }, [config, t]);

  const scripts = useMemo(
    () => ({ beforeContent: beforeContentScript(slugs), afterLoad: afterLoadScript(slugs) }),
    [slugs],
  );

  if (!page) {
    return (
      <View style={styles.invalid}>
        <Text>Invalid configuration.</Text>
      </View>
    );
  }

  return (
    <View style={styles.body}>
      <WidgetWebView
        source={page.address}
        messageOrigin={page.origin}
        beforeContent={scripts.beforeContent}
        afterLoad={scripts.afterLoad}
        title={t(config.wording_order_widget) || undefined}
        style={[styles.page, { marginBottom: Math.max(keyboard, insets.bottom) }]}
        onMessage={(text) => {
          // With token keeping off, reports are ignored and a token stored earlier stays as it is.
          const report = slugs ? readShopReport(text, slugs) : undefined;
          if (report) applyShopReport(report, secureStorage);
        }}
        shouldLoad={(url, isTopFrame) => {
          // Only 'load' lets the web view go on. A link handed to the system also answers false,
          // so it does not open in both places.
          const decision = decideShopNavigation(url, page.origin, isTopFrame);
          if (decision === 'open-link') openLink(url);
          return decision === 'load';
        }}
        renderLoading={() => (
          <View style={styles.cover}>
            <Loading />
          </View>
        )}
        renderError={(reload) => <LoadFailure onRetry={reload} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  invalid: { flex: 1 },
  body: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#fff' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
