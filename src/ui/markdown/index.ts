export { Collapsible, type CollapsibleProps } from './Collapsible';
export { Markdown, MAX_MARKDOWN_DEPTH, type MarkdownProps } from './Markdown';
export { mapToAllLanguages } from './mapToAllLanguages';
export { lexMarkdown, markdownParser, MAX_MARKDOWN_LENGTH } from './parser';
