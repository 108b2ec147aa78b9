import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocalPath } from '../../data/assets/getLocalPath';
import type { AssetSource } from '../../data/assets/resolveAsset';
import { useAssets } from '../../data/assets/useAssets';
import { useAppQuery } from '../../data/useModuleQuery';
import { useTabBarHeight } from '../../navigation/chrome/tabBarHeight';
import type { ModuleScreenProps } from '../../navigation/routes';
import { PdfView } from '../../platform/pdfView';
import { useI18n } from '../../state/i18n/useI18n';
import { Empty } from '../../ui/Empty';
import { useOpenLink } from '../../ui/linkHandler';
import { LoadFailure } from '../../ui/LoadFailure';
import { Loading } from '../../ui/Loading';
import { ModuleContainer } from '../../ui/ModuleContainer';
import { isDocumentAddress } from './documentAddress';
import { GET_DOCUMENT_SCREEN } from './document.gql';

/** The PDF of a document module, from the packaged files or the download cache. */
export function DocumentScreen({ route }: ModuleScreenProps<'DocumentModule'>) {
  const { t } = useI18n();
  const openLink = useOpenLink();
  const tabBarHeight = useTabBarHeight();
  const data = useAppQuery(GET_DOCUMENT_SCREEN, { moduleId: route.params.moduleId });
  // Whatever the module's type: one without an address shows as a document without one.
  const module = data?.app?.module;
  const address = module?.__typename === 'DocumentModule' ? t(module.url_t) : undefined;
  const allowed = isDocumentAddress(address) ? address : undefined;

  const [attempt, setAttempt] = useState(0);
  const source = useAssets(allowed ? [allowed] : [], attempt)?.[0];
  const packagedPath = usePackagedPath(source);
  // The local file: "" when the download (or the packaged file's path) failed; nothing while resolving.
  const resolved = typeof source === 'string' ? source : packagedPath;

  // Until a new address is resolved, the former document stays on screen.
  const [last, setLast] = useState<string>();
  if (resolved !== undefined && resolved !== last) setLast(resolved);
  const local = resolved ?? last;

  const retry = () => {
    setLast(undefined);
    setAttempt((n) => n + 1);
  };

  let body;
  if (!module || !allowed) body = <Empty />;
  else if (local === '') body = <LoadFailure onRetry={retry} />;
  else if (local) {
    body = (
      <PdfView
        key={`${local}#${attempt}`}
        source={local}
        title={allowed}
        onPressLink={openLink}
        renderLoading={() => <Loading />}
        renderError={() => <LoadFailure onRetry={retry} />}
        style={styles.fill}
      />
    );
  } else body = <Loading />;
  return (
    <ModuleContainer>
      <View style={[styles.fill, { paddingBottom: tabBarHeight }]}>{body}</View>
    </ModuleContainer>
  );
}

/** A local file path for a packaged file (the viewer needs one): "" on failure, nothing until known. */
function usePackagedPath(source: AssetSource | undefined): string | undefined {
  const [found, setFound] = useState<{ source: AssetSource; path: string }>();
  useEffect(() => {
    if (source === undefined || typeof source === 'string') return;
    let current = true;
    void getLocalPath(source).then((path) => {
      if (current) setFound({ source, path });
    });
    return () => {
      current = false;
    };
  }, [source]);
  return found && found.source === source ? found.path : undefined;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
