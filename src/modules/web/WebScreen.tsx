import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useModuleQuery } from '../../data/useModuleQuery';
import { useTabBarHeight } from '../../navigation/chrome/tabBarHeight';
import type { ModuleScreenProps } from '../../navigation/routes';
import { WebPageView, type WebPageViewHandle } from '../../platform/webPage';
import { useI18n } from '../../state/i18n/useI18n';
import { useOpenLink } from '../../ui/linkHandler';
import { LoadFailure } from '../../ui/LoadFailure';
import { Loading } from '../../ui/Loading';
import { EmptyModule, ModuleContainer } from '../../ui/ModuleContainer';
import { WEB_SCREEN } from './web.gql';
import { decideWebNavigation, isAllowedOrigin, isWebAddress } from './webRules';

// Without a list of its own, a module allows what web views allow by default: every web page.
const DEFAULT_ORIGINS = ['http://*', 'https://*'];

/** A web module's page in a web view limited to the module's origins, with a reload after a failure. */
export function WebScreen({ route }: ModuleScreenProps<'WebModule'>) {
  const { t } = useI18n();
  const web = useModuleQuery(WEB_SCREEN, route.params.moduleId, 'WebModule');
  const tabBarHeight = useTabBarHeight();
  const openLink = useOpenLink();
  const page = useRef<WebPageViewHandle>(null);

  const url = web.status === 'ready' ? t(web.module.url_t) : undefined;
  if (web.status === 'missing' || !url) {
    return <EmptyModule />;
  }
  const origins = web.module.origin_whitelist ?? DEFAULT_ORIGINS;
  // An address that is no web page, or one the module's own origins leave out, is never loaded.
  const loadable = isWebAddress(url) && isAllowedOrigin(url, origins);
  return (
    <ModuleContainer>
      <View style={[styles.fill, { paddingBottom: tabBarHeight }]}>
        {loadable ? (
          <WebPageView
            ref={page}
            source={url}
            title={url}
            style={styles.page}
            shouldLoad={(next, isTopFrame) => {
              const decision = decideWebNavigation(next, origins, isTopFrame);
              if (decision === 'open-link') openLink(next);
              return decision === 'load';
            }}
            renderLoading={() => (
              <View style={styles.cover}>
                <Loading />
              </View>
            )}
            renderError={() => <LoadFailure onRetry={() => page.current?.reload()} />}
          />
        ) : (
          <LoadFailure />
        )}
      </View>
    </ModuleContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
