import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../../navigation/routes';

/** Opens the schedule-item modal of the root stack for one item, as an in-app opener. */
export function useOpenScheduleItem(): (itemId: string) => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    (itemId: string) => navigation.navigate('ScheduleModal', { itemId, analytics: { schedule_id: itemId } }),
    [navigation],
  );
}
