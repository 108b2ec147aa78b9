/*
 * Stacks the details of one item in a padded column, with the performers between the two parts
 * shared through DetailsParts. It loads nothing itself: the item comes in ready, and the
 * navigation handed down with it serves to open a performer.
 */
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { ListItem } from '../../ui/rows/ListItem';
import { Text } from '../../ui/Text';
import { DetailsIntro, DetailsMedia } from './DetailsParts';
import type { ScheduleItem } from './types';

/**
 * Asking for `push` alone keeps this component from closing or replacing, through this prop, the
 * modal it is drawn in.
 */
type Pushes = Pick<NativeStackNavigationProp<RootStackParamList>, 'push'>;

/** The body of the item modal: action, introduction, description, performers, videos, social links. */
export function ScheduleItemDetails({ item, navigation }: { item: ScheduleItem; navigation: Pushes }) {
  const theme = useTheme();
  const { t } = useI18n();
  // A null list counts as an empty one. The wrapper is then left out altogether, because even an
  // empty child would take one more gap in the column.
  const actors = item.actors ?? [];
  return (
    <View style={{ padding: theme.spacing(2), gap: theme.spacing(2) }}>
      <DetailsIntro item={item} />
      {actors.length ? (
        <View style={styles.rows}>
          {actors.map((actor) => {
            // Translated first so that an absent or empty subtitle passes null instead of an empty
            // line of text.
            const subtitle = t(actor.subtitle_t);
            return (
              <ListItem
                key={actor.id}
                title={t(actor.name_t)}
                subtitle={subtitle ? <Text style={{ color: theme.card.color }}>{subtitle}</Text> : null}
                image={actor.image}
                containerStyle={styles.flush}
                // A push: an actor opens above this item, and going back returns here.
                onPress={() =>
                  navigation.push('ScheduleActorModal', {
                    itemId: actor.id,
                    analytics: { actor_id: actor.id },
                  })
                }
              />
            );
          })}
        </View>
      ) : null}
      <DetailsMedia item={item} />
    </View>
  );
}

/**
 * The column's own padding already insets the rows, so they take no horizontal margin on top of
 * it.
 */
const styles = StyleSheet.create({ rows: {}, flush: { marginHorizontal: 0 } });
