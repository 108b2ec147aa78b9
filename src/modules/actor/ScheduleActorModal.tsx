/*
 * Reads one actor from the cache alone by the route's `itemId`, puts its name, picture and
 * subtitle in the modal's frame and passes the whole record to `ScheduleActorDetails` for the
 * body.
 */
import { useAppQuery } from '../../data/useModuleQuery';
import type { RootScreenProps } from '../../navigation/routes';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { AnimatedModal } from '../../ui/modal/AnimatedModal';
import { Text } from '../../ui/Text';
import { ModalCloseOnly } from '../../ui/modal/ModalCloseOnly';
import { GET_SCHEDULE_ACTOR_MODAL } from './actor.gql';
import { ScheduleActorDetails } from './ScheduleActorDetails';

/** One performer: picture, name and subtitle, then the details and their programme. */
export function ScheduleActorModal({ route, navigation }: RootScreenProps<'ScheduleActorModal'>) {
  const { t } = useI18n();
  const theme = useTheme();
  const data = useAppQuery(GET_SCHEDULE_ACTOR_MODAL, { itemId: route.params?.itemId ?? '' });
  const found = data?.app?.schedule_actor;
  // A null answer or a record of another type counts as not found, and the check narrows the type
  // for the code below.
  const actor = found?.__typename === 'ScheduleActor' ? found : undefined;
  const close = () => navigation.goBack();
  // This return must stay below the hooks, which have to run in the same order on each render.
  // There is no waiting state, as a cache-only read fetches nothing.
  if (!actor) return <ModalCloseOnly close={close} />;
  const subtitle = t(actor.subtitle_t);
  return (
    <AnimatedModal
      title={t(actor.name_t)}
      image={actor.image}
      close={close}
      extra={
        subtitle ? (
          <Text style={{ color: theme.overlay.color, fontSize: theme.font.body.fontSize + 2 }}>
            {subtitle}
          </Text>
        ) : null
      }
      content={<ScheduleActorDetails item={actor} />}
    />
  );
}
