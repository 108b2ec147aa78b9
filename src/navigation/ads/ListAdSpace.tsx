import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../../state/theme/useTheme';
import { AdSpace } from './AdSpace';

/** The ad slot between the rows of a content list: a card with a deeper shadow, its picture rounded alike. */
export function ListAdSpace({ adIds, style }: { adIds: readonly string[]; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  return (
    <AdSpace
      adIds={adIds}
      containerStyle={[
        { ...theme.card, shadowRadius: 20, shadowOpacity: 0.2, marginVertical: theme.spacing(1) },
        style,
      ]}
      imageStyle={{ borderRadius: theme.card.borderRadius }}
    />
  );
}
