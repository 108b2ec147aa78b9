import { StyleSheet, View } from 'react-native';

import { useModuleQuery } from '../../data/useModuleQuery';
import type { ModuleScreenProps } from '../../navigation/routes';
import { useI18n } from '../../state/i18n/useI18n';
import { Empty } from '../../ui/Empty';
import { ModuleContainer } from '../../ui/ModuleContainer';
import { Title } from '../../ui/Title';
import { GET_PAGE_SCREEN } from './page.gql';

/** The content of a page module: its title for now; no such page shows the empty state. */
export function PageScreen({ route }: ModuleScreenProps<'PageModule'>) {
  const { t } = useI18n();
  const page = useModuleQuery(GET_PAGE_SCREEN, route.params.moduleId, 'PageModule');
  if (page.status === 'missing') {
    return (
      <ModuleContainer>
        <Empty />
      </ModuleContainer>
    );
  }
  return (
    <ModuleContainer>
      <View style={styles.block}>
        <Title>{t(page.module.title_t)}</Title>
      </View>
    </ModuleContainer>
  );
}

const styles = StyleSheet.create({ block: { marginHorizontal: 16, marginTop: 16 } });
