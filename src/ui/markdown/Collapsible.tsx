import { useState, type ReactNode } from 'react';
import { StyleSheet, Text as PlatformText, View } from 'react-native';

import { useTheme } from '../../state/theme/useTheme';
import { withAlpha } from '../../state/theme/theme';
import { Icon } from '../icons/Icon';
import { Tappable } from '../Tappable';

export type CollapsibleProps = { title?: string; children?: ReactNode };

/** A section of a text that opens and closes on a tap of its header; closed when first shown. */
export function Collapsible({ title, children }: CollapsibleProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <View
      testID="collapsible"
      style={{
        marginTop: theme.spacing(2),
        paddingBottom: theme.spacing(2),
        borderBottomWidth: 1,
        borderBottomColor: withAlpha(theme.module.color, '30'),
      }}
    >
      <Tappable
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
      >
        <View style={styles.header}>
          {/* A plain platform text: the title is shown exactly as written, in the title font. */}
          <PlatformText
            style={[
              styles.title,
              {
                fontFamily: theme.font.title.fontFamily,
                fontSize: 0.9 * theme.font.title.fontSize,
                color: theme.module.color,
              },
            ]}
          >
            {title}
          </PlatformText>
          <Icon name={open ? 'chevron-up' : 'chevron-down'} color={theme.module.color} />
        </View>
      </Tappable>
      {/* Closing unmounts the body, so a playing video in it stops and reopening starts afresh. */}
      {open ? <View>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1 },
});
