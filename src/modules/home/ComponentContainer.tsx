import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslatableText } from '../../state/i18n/translate';
import { useI18n } from '../../state/i18n/useI18n';
import { Title } from '../../ui/Title';

export type ComponentContainerProps = { title?: TranslatableText | null; children?: ReactNode };

/** The frame of one home or page component: side margins, a gap below, and its title when it has one. */
export function ComponentContainer({ title, children }: ComponentContainerProps) {
  const { t } = useI18n();
  const text = t(title);
  return (
    <View testID="component-frame" style={styles.frame}>
      {text ? <Title style={styles.title}>{text}</Title> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginLeft: 16, marginRight: 16, marginBottom: 24 },
  title: { marginBottom: 8 },
});
