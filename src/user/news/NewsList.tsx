/*
 * Draws the news tab as one scrolling list whose header holds the notification settings. Two
 * independent config switches decide what is in it, one for the settings and one for the items.
 * The query's news and the current time go through newsHistory, which picks and orders the rows,
 * and a tap opens the item's modal by id.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useConfig } from '../../data/config/ConfigProvider';
import { useAppQuery } from '../../data/useModuleQuery';
import { useNow } from '../../state/clock/NowProvider';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { NotificationsContainer } from '../../ui/NotificationsContainer';
import { ListItem } from '../../ui/rows/ListItem';
import { Text } from '../../ui/Text';
import { GET_NEWS } from './news.gql';
import { newsHistory } from './newsOrder';

/** The news tab: the notification settings when push is on, then the published news, newest first. */
export function NewsList() {
  const config = useConfig();
  const { t } = useI18n();
  const theme = useTheme();
  const now = useNow();
  const navigation = useNavigation();
  const answer = useAppQuery(GET_NEWS);
  const news = answer?.app?.news;
  // With news switched off the list is empty but still drawn, so the settings in its header stay
  // reachable. The time is a dependency because an item becomes due as the clock moves, without
  // any new answer from the server.
  const items = useMemo(
    () => (config.enable_news ? newsHistory(news, now) : []),
    [config.enable_news, news, now],
  );

  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={{ paddingVertical: theme.spacing(2) }}
      data={items}
      keyExtractor={(item) => item.id}
      ListHeaderComponent={config.push?.enabled_v2 ? <NotificationsContainer /> : null}
      renderItem={({ item }) => {
        // An empty or absent introduction gives a null subtitle and not an empty line.
        const introduction = t(item.introduction);
        return (
          <ListItem
            title={t(item.title)}
            image={t(item.image)}
            imageStyle={{ borderRadius: theme.card.borderRadius }}
            subtitle={
              introduction ? (
                <Text numberOfLines={2} style={{ color: theme.card.color }}>
                  {introduction}
                </Text>
              ) : null
            }
            onPress={() =>
              navigation.navigate('NewsModal', { itemId: item.id, analytics: { news_id: item.id } })
            }
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
