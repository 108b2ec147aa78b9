import { StyleSheet } from 'react-native';

import { useTheme } from '../state/theme/useTheme';
import { Icon, isIconName } from './icons/Icon';
import { useOpenLink } from './linkHandler';
import { Tappable } from './Tappable';

export type SocialItemProps = { url?: string | null; type?: string | null; maxi?: boolean };

const SERVICE_NAMES: Record<string, string> = {
  facebook: 'Facebook',
  instagram: 'Instagram',
  x: 'X',
  twitter: 'Twitter',
  youtube: 'YouTube',
  tiktok: 'TikTok',
  spotify: 'Spotify',
  linkedin: 'LinkedIn',
  deezer: 'Deezer',
  soundcloud: 'SoundCloud',
  snapchat: 'Snapchat',
  web: 'Web',
};

/** The service's own name, for assistive technology; the type as given for one the app does not know. */
export const serviceName = (type: string | null | undefined) =>
  (type && Object.hasOwn(SERVICE_NAMES, type) ? SERVICE_NAMES[type] : type) || 'Web';

/** A square button that opens one social-network link, drawn with that service's mark. */
export function SocialItem({ url, type, maxi = false }: SocialItemProps) {
  const theme = useTheme();
  const openLink = useOpenLink();
  const side = maxi ? 60 : 45;
  return (
    <Tappable
      accessibilityRole="link"
      accessibilityLabel={serviceName(type)}
      onPress={() => openLink(url)}
      style={[
        styles.square,
        theme.button,
        { width: side, height: side, marginRight: theme.spacing(2), marginBottom: theme.spacing(2) },
      ]}
    >
      <Icon name={isIconName(type) ? type : 'link'} size={maxi ? 24 : 20} color={theme.button.color} />
    </Tappable>
  );
}

const styles = StyleSheet.create({ square: { alignItems: 'center', justifyContent: 'center' } });
