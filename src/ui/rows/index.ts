export { DocumentItem, type DocumentItemProps, type DocumentRecord } from './DocumentItem';
export { ListItem, type ListItemProps } from './ListItem';
export { ListItemNew, type ListItemNewProps } from './ListItemNew';
export { MenuRow, type MenuRowProps } from './MenuRow';
