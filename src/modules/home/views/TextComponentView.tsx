/*
 * Draws translated Markdown inside the shared component frame. The text colour depends on context:
 * under a truthy HomeBlockContext it takes the theme's home colour, elsewhere no style is passed.
 */
import { useContext, useMemo } from 'react';

import { useTheme } from '../../../state/theme/useTheme';
import { useI18n } from '../../../state/i18n/useI18n';
import { Markdown } from '../../../ui/markdown/Markdown';
import { ComponentContainer } from '../ComponentContainer';
import { HomeBlockContext } from '../HomeBlockContext';
import type { ComponentOf } from '../types';

/** A block of Markdown text; nothing without text in the current language. */
export function TextComponentView({ data }: { data: ComponentOf<'TextComponent'> }) {
  const { t } = useI18n();
  const theme = useTheme();
  const onHome = useContext(HomeBlockContext);
  const homeText = theme.home.color;
  // Memoised so that Markdown receives the same style object until the context or colour changes.
  const style = useMemo(() => (onHome ? { color: homeText } : undefined), [onHome, homeText]);
  const content = t(data.content);
  if (!content) return null;
  return (
    <ComponentContainer title={data.title_t}>
      <Markdown style={style}>{content}</Markdown>
    </ComponentContainer>
  );
}
