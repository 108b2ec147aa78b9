/*
 * Loads the item named by the route and fills the animated modal with it: title, picture and
 * header lines directly, slots and details as ready-made elements. The hooks all run before the
 * check for a missing item, and the code after that check can rely on an item of the right type.
 */
import { View } from 'react-native';

import { useConfig } from '../../data/config/ConfigProvider';
import { useAppQuery } from '../../data/useModuleQuery';
import type { RootScreenProps } from '../../navigation/routes';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { AnimatedModal } from '../../ui/modal/AnimatedModal';
import { ModalCloseOnly } from '../../ui/modal/ModalCloseOnly';
import { Text } from '../../ui/Text';
import { GET_SCHEDULE_MODAL } from './schedule.gql';
import { ScheduleDates } from './ScheduleDates';
import { ScheduleItemDetails } from './ScheduleItemDetails';

/** One programme item: its picture, tag and slots, then its details. */
export function ScheduleModal({ route, navigation }: RootScreenProps<'ScheduleModal'>) {
  const { t } = useI18n();
  const config = useConfig();
  const theme = useTheme();
  // A route without params still gives the query a string for its id.
  const data = useAppQuery(GET_SCHEDULE_MODAL, { itemId: route.params?.itemId ?? '' });
  const found = data?.app?.schedule_item;
  // The type check covers two cases in one: no data, and a record of another kind. Both leave
  // `item` undefined, which shows the close button alone.
  const item = found?.__typename === 'ScheduleItem' ? found : undefined;
  const close = () => navigation.goBack();
  // Without its item the modal keeps a way out.
  if (!item) return <ModalCloseOnly close={close} />;

  const tag = t(item.tag_t);
  // Missing dates count as 0. The header states the number from 2 upwards; a lone slot is told by
  // its own card.
  const count = item.dates?.length ?? 0;
  const line = { color: theme.overlay.color, fontSize: theme.font.body.fontSize + 2 };
  return (
    <AnimatedModal
      title={t(item.name_t)}
      image={item.image}
      close={close}
      extra={
        <View>
          {tag ? (
            <Text capitalize iconName="tag" iconColor={theme.overlay.color} style={line}>
              {tag}
            </Text>
          ) : null}
          {count > 1 ? (
            <Text iconName="calendar" iconColor={theme.overlay.color} style={line}>
              {`${count} ${t(config.wording_dates) ?? ''}`}
            </Text>
          ) : null}
        </View>
      }
      dates={<ScheduleDates item={item} dates={item.dates} />}
      content={<ScheduleItemDetails item={item} navigation={navigation} />}
    />
  );
}
