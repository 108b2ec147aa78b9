/*
 * The shared empty state of the two favourites lists. Each exported component takes its own
 * wording from the config and hands it to the private one, which translates it and centres it
 * inside a module container. The text may be null or undefined, so a config without the wording
 * can still be passed on.
 */
import { StyleSheet, View } from 'react-native';

import { useConfig } from '../../data/config/ConfigProvider';
import type { TranslatableText } from '../../state/i18n/translate';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { ModuleContainer } from '../../ui/ModuleContainer';
import { Text } from '../../ui/Text';

function FavoritesEmpty({ text }: { text: TranslatableText | null | undefined }) {
  const { t } = useI18n();
  const theme = useTheme();
  return (
    <ModuleContainer>
      <View style={{ marginTop: theme.spacing(5), marginHorizontal: theme.spacing(4) }}>
        <Text style={styles.centred}>{t(text)}</Text>
      </View>
    </ModuleContainer>
  );
}

export function ScheduleFavoritesEmpty() {
  return <FavoritesEmpty text={useConfig().wording_favourites_empty_text} />;
}

export function LocationFavoritesEmpty() {
  return <FavoritesEmpty text={useConfig().wording_location_like_empty_text} />;
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
