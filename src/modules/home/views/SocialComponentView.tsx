import { ScrollView, StyleSheet } from 'react-native';

import { SocialItem } from '../../../ui/SocialItem';
import { ComponentContainer } from '../ComponentContainer';
import type { ComponentOf } from '../types';

/** A strip of large buttons to the festival's social-network pages. */
export function SocialComponentView({ data }: { data: ComponentOf<'SocialComponent'> }) {
  return (
    <ComponentContainer title={data.title_t}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
      >
        {(data.urls ?? []).map((entry, i) => (
          <SocialItem key={i} url={entry.url} type={entry.type} maxi />
        ))}
      </ScrollView>
    </ComponentContainer>
  );
}

// The strip scrolls under the frame's margins, so the buttons' shadows are not cut off.
const styles = StyleSheet.create({
  strip: { margin: -32 },
  content: { paddingLeft: 32, paddingTop: 32, paddingBottom: 32, paddingRight: 16 },
});
