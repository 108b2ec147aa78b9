import type { FilterSelection } from '../document-index/types';

type Selections = readonly FilterSelection[];

const other = (module: string, key: string) => (entry: FilterSelection) =>
  entry.module !== module || entry.key !== key;

const withOptions = (entry: FilterSelection) => entry.options.length > 0;

/** The key's entry moves to the end with the option added; an option already chosen is left as it is. */
export function select(list: Selections, module: string, key: string, option: string): FilterSelection[] {
  const options = list.find((entry) => !other(module, key)(entry))?.options ?? [];
  if (options.includes(option)) return [...list];
  return [...list.filter(other(module, key)), { module, key, options: [...options, option] }];
}

/** The key's entry moves to the end without the option; an entry left without options goes. */
export function deselect(list: Selections, module: string, key: string, option: string): FilterSelection[] {
  const entry = list.find((item) => !other(module, key)(item));
  const options = (entry?.options ?? []).filter((chosen) => chosen !== option);
  return [...list.filter(other(module, key)), { module, key, options }].filter(withOptions);
}

export function clear(list: Selections, module: string, key: string): FilterSelection[] {
  return list.filter(other(module, key)).filter(withOptions);
}
