import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { RemoteImage } from '../../data/assets/RemoteImage';
import { useConfig } from '../../data/config/ConfigProvider';
import { AssistiveButton } from '../AssistiveButton';
import { LikeButton, type LikeButtonProps } from '../LikeButton';
import { LocationLikeButton } from '../LocationLikeButton';
import type { IconName } from '../icons/Icon';
import { Tappable } from '../Tappable';
import { Text } from '../Text';
import { useRowStyles } from './rowStyles';

export type ListItemProps = {
  title?: string | null;
  subtitle?: ReactNode;
  image?: string | null;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  item?: LikeButtonProps['item'] | null;
  dateId?: string;
  locationItem?: { id: string } | null;
  likeIconName?: IconName;
  likeButtonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  titleNumberOfLines?: number;
  /**
   * The row lies in a view that takes its touches and finds the row from its own layout (a grid of many
   * rows): its press target is then a button that only assistive technology and the keyboard activate.
   */
  tappedByParent?: boolean;
};

/** The card row of content lists: image, title, a free subtitle view and the like buttons. */
export function ListItem({
  title,
  subtitle,
  image,
  imageStyle,
  onPress,
  item,
  dateId,
  locationItem,
  likeIconName,
  likeButtonStyle,
  containerStyle,
  titleContainerStyle,
  titleTextStyle,
  titleNumberOfLines = 5,
  tappedByParent = false,
}: ListItemProps) {
  const config = useConfig();
  const row = useRowStyles();
  const likeStyle = [row.likeGap, likeButtonStyle];
  const content = (
    <>
      {image ? <RemoteImage src={image} style={[row.image, imageStyle]} /> : null}
      <View style={[row.titleColumn, titleContainerStyle]}>
        <Text numberOfLines={titleNumberOfLines} style={[row.title, titleTextStyle]}>
          {title}
        </Text>
        {subtitle}
      </View>
    </>
  );
  // The hearts sit beside the row's press target, not inside it: one control is never nested in another.
  return (
    <View testID="list-item-card" style={[row.card, row.inset, containerStyle]}>
      {tappedByParent && onPress ? (
        <AssistiveButton testID="list-item" onActivate={onPress} style={styles.left}>
          {content}
        </AssistiveButton>
      ) : (
        <Tappable testID="list-item" onPress={onPress} disabled={!onPress} style={styles.left}>
          {content}
        </Tappable>
      )}
      {item && config.enable_schedule_like ? (
        <LikeButton item={item} dateId={dateId} iconName={likeIconName} style={likeStyle} />
      ) : null}
      {locationItem ? (
        <LocationLikeButton item={locationItem} iconName={likeIconName} style={likeStyle} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
