import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KeyboardResizer } from './KeyboardResizer';
import { ModuleContainer } from './ModuleContainer';
import { Search, type SearchProps } from './Search';

type Props = SearchProps & {
  /** The strip of views above the list; nothing when the module offers one view. */
  strip: ReactNode;
  /** Whether the module offers a search: the box then sits between the strip and the list. */
  searchable: boolean;
  children: ReactNode;
};

/** A module's list screen: its strip, its search box, then the list, all kept above the keyboard. */
export function ModuleListFrame({ strip, searchable, search, setSearch, children }: Props) {
  return (
    <ModuleContainer>
      <KeyboardResizer style={styles.fill}>
        {strip}
        {searchable ? <Search search={search} setSearch={setSearch} /> : null}
        {children}
      </KeyboardResizer>
    </ModuleContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
