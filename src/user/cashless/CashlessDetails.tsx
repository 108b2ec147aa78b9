/*
 * Decides between three views: a notice when the settings are incomplete, an error view when the
 * session could not be obtained, and otherwise the provider's page in a web view. The session from
 * `useCashless` goes into the page's address once; afterwards news travels the other way, as
 * messages from the page that end the loading state or pass a login or logout to `captureSession`.
 * Navigations in the page are sorted into load, hand over to the system, or drop. Leaving the view
 * refreshes the session.
 */
import { useEffect, useMemo, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '../../app/settings';
import { useConfig } from '../../data/config/ConfigProvider';
import { isSafeWebAddress, readWebAddress } from '../../platform/webAddress';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { Button } from '../../ui/Button';
import { Spinner } from '../../ui/Loading';
import { Markdown } from '../../ui/markdown/Markdown';
import { WidgetWebView } from '../../ui/webview/WidgetWebView';
import { cashlessSettings } from './cashlessSettings';
import {
  readWidgetMessage,
  widgetAddress,
  widgetNavigation,
  widgetScript,
  withoutQuery,
} from './cashlessWidget';
import { useCashless } from './useCashless';

const WIDGET_ORIGIN = settings.cashlessWidgetOrigin;
const WIDGET_HOST = readWebAddress(WIDGET_ORIGIN)?.host ?? '';

/**
 * Not awaited: the navigation decision has to be returned at once, so a failure ends in a warning
 * here and does not reach the caller.
 */
function openOutside(url: string) {
  Linking.openURL(url).catch(() => console.warn(`Failed opening external url ${withoutQuery(url)}`));
}

/** The cashless provider's widget, opened with the account's session; its login and logout reach the app. */
export function CashlessDetails() {
  const config = useConfig();
  const { t } = useI18n();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { session, error, captureSession, refresh } = useCashless();
  const { apiUrl, appKey, system, widgetUuid } = cashlessSettings(config.cashless);
  const widgetUrl = t(config.cashless?.widget_url_t) ?? '';
  const beforeWidget = config.cashless?.before_widget ?? '';
  // Undefined means no page is mounted. It is state and not computed from `session`, because a
  // later session must not change the address of an open page.
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  // An address that may not load inside the app counts as missing, like an unsafe API address.
  const configured = !!(apiUrl && appKey && system && widgetUuid && widgetUrl && isSafeWebAddress(widgetUrl));

  // Built once the session is settled, then kept while mounted; the error view drops the page, and the
  // next page opens with the session current then.
  if (error && address !== undefined) setAddress(undefined);
  // Sets state while rendering, which React allows as long as it settles: once the address is set
  // the condition is false, and `error` keeps this step from undoing the one above. An undefined
  // session is still being worked out; an empty one is settled and opens the widget logged out.
  if (!error && address === undefined && configured && session !== undefined) {
    setAddress(widgetAddress(widgetUrl, session));
  }

  // Kept between renders so that the web view gets the same script text until the system or widget
  // id changes.
  const script = useMemo(() => widgetScript(system, widgetUuid, WIDGET_HOST), [system, widgetUuid]);

  // `refresh` stays the same for the life of the body: this runs at unmount only.
  useEffect(() => () => refresh(), [refresh]);

  // Comes after all hooks, which must run in the same order on every render, also when the
  // settings become complete later.
  if (!configured) return <Text>Cashless is not configured.</Text>;

  if (error) {
    return (
      <View style={[styles.fill, styles.centred, { paddingTop: theme.spacing(2) }]}>
        <Text>{t(config.wording_webview_loading_failed)}</Text>
        <Button
          text={t(config.wording_refetch)}
          onPress={refresh}
          style={[styles.stretch, { marginTop: theme.spacing(2) }]}
        />
      </View>
    );
  }

  // Texts that `readWidgetMessage` does not recognise fall through both branches and change
  // nothing. The capture is not awaited, since the web view expects no answer.
  const onMessage = (text: string) => {
    const message = readWidgetMessage(text);
    if (message?.type === 'load') setLoading(false);
    else if (message?.type === 'session') void captureSession(message.sessionId);
  };

  // Answers true for "load" alone. The other two decisions act first, then return false to keep
  // the page where it is. For "data:text/html,x" the warning names just "data".
  const shouldLoad = (url: string, isTopFrame: boolean) => {
    const decision = widgetNavigation(url, settings.cashlessOutsideLinks, isTopFrame);
    if (decision === 'outside') openOutside(url);
    // The scheme only: the address may carry ids.
    if (decision === 'drop')
      console.warn(`Dropped a widget navigation to a ${url.split(':')[0] ?? ''}: address`);
    return decision === 'load';
  };

  // The spinner and the web view are drawn together while the page loads, the latter at opacity 0.
  // `onLoadFailed` has to end loading as well, because `renderError` is drawn within the same
  // transparent view.
  return (
    <View style={styles.fill}>
      {beforeWidget ? (
        <Markdown containerStyle={{ paddingHorizontal: theme.spacing(2), paddingVertical: theme.spacing(1) }}>
          {beforeWidget}
        </Markdown>
      ) : null}
      {address === undefined || loading ? (
        <Spinner testID="cashless-loading" style={{ marginTop: theme.spacing(2) }} />
      ) : null}
      {address !== undefined ? (
        <WidgetWebView
          source={address}
          title={config.cashless?.display_name || undefined}
          beforeContent={script}
          messageOrigin={WIDGET_ORIGIN}
          onMessage={onMessage}
          shouldLoad={shouldLoad}
          onLoadFailed={() => setLoading(false)}
          renderLoading={() => <View />}
          renderError={(reload) => (
            <View style={[styles.fill, styles.centred]}>
              <Text>{t(config.wording_webview_loading_failed)}</Text>
              <Button
                text={t(config.wording_refetch)}
                onPress={reload}
                style={{ marginTop: theme.spacing(2) }}
              />
            </View>
          )}
          style={[styles.fill, styles.web, { opacity: loading ? 0 : 1, marginBottom: insets.bottom }]}
        />
      ) : null}
    </View>
  );
}

/**
 * `centred` shrinks children to their content width; `stretch` lets the button of the session
 * error view take the full width again.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  web: { backgroundColor: 'transparent' },
});
