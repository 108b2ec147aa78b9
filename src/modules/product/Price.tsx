import type { StyleProp, TextStyle } from 'react-native';

import { useI18n } from '../../state/i18n/useI18n';
import { Text } from '../../ui/Text';
import { formatPrice } from './formatPrice';

export type PriceProps = {
  price: { value?: number | null; currency?: string | null } | null | undefined;
  style?: StyleProp<TextStyle>;
};

/** A product's price in the current language; nothing for a price without a usable value. */
export function Price({ price, style }: PriceProps) {
  const { language } = useI18n();
  const text = price ? formatPrice(price.value, price.currency, language) : undefined;
  if (text === undefined) return null;
  return <Text style={style}>{text}</Text>;
}
