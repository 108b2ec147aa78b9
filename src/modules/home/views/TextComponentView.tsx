import { useI18n } from '../../../state/i18n/useI18n';
import { Markdown } from '../../../ui/markdown/Markdown';
import { ComponentContainer } from '../ComponentContainer';
import type { ComponentOf } from '../types';

/** A block of Markdown text; nothing without text in the current language. */
export function TextComponentView({ data }: { data: ComponentOf<'TextComponent'> }) {
  const { t } = useI18n();
  const content = t(data.content);
  if (!content) return null;
  return (
    <ComponentContainer title={data.title_t}>
      <Markdown>{content}</Markdown>
    </ComponentContainer>
  );
}
