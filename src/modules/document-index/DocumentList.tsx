/*
 * Shows the hits of one document set as a list of cards mixed with ads, under an optional search
 * box and the filter buttons. The set's id, the search text and the filters decide what is read
 * from the database, and a page count decides how much. Reaching the end raises that count, which
 * reads a longer run of hits; changing what is searched sets it back to one page. Hits then pass
 * through `documentRows`, which yields the rows drawn.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ListAdSpace } from '../../navigation/ads/ListAdSpace';
import { useTabBarHeight } from '../../navigation/chrome/tabBarHeight';
import { useTheme } from '../../state/theme/useTheme';
import { KeyboardResizer } from '../../ui/KeyboardResizer';
import { ListEmpty } from '../../ui/ListEmpty';
import { Loading } from '../../ui/Loading';
import { DocumentItem } from '../../ui/rows/DocumentItem';
import { useFilters } from '../product/FilterProvider';
import { DocumentFilters, type ProductFilter } from './DocumentFilters';
import { documentRows, type DocumentRow } from './documentRows';
import { DocumentSearch } from './DocumentSearch';
import { useDocumentDb } from './DocumentProvider';
import { findHits } from './documentSets';
import type { DocumentHit } from './types';

export type DocumentListProps = {
  moduleId: string;
  documentId: string;
  enableSearch?: boolean;
  ads?: readonly { id: string }[] | null;
  adsInitialPosition?: number | null;
  showImages?: boolean;
  squareImages?: boolean;
  onPress?: (hit: DocumentHit) => void;
  filtersConfig?: readonly ProductFilter[] | null;
};

/**
 * One shared array, so renders without hits keep the same reference and the rows are not computed
 * again.
 */
const NO_HITS: DocumentHit[] = [];
// Hits are read a page at a time, a few screens' worth; the list asks for the next page near its end.
const PAGE = 40;

/** A document set as cards, searched on every keystroke and narrowed by the module's facet filters. */
export function DocumentList({
  moduleId,
  documentId,
  enableSearch = false,
  ads,
  adsInitialPosition,
  showImages = false,
  squareImages = false,
  onPress,
  filtersConfig,
}: DocumentListProps) {
  const theme = useTheme();
  const tabBarHeight = useTabBarHeight();
  // `undefined` while the database opens and `null` when it could not be opened; both give no
  // hits, but only the first shows the spinner.
  const db = useDocumentDb();
  const { filters } = useFilters(moduleId);
  const [search, setSearch] = useState('');
  const list = useRef<FlatList<DocumentRow>>(null);
  // Pressing the tab that is already active scrolls the list back to its top.
  useScrollToTop(list);

  // New inputs start again from the first page.
  const inputs = `${documentId}\n${search}\n${JSON.stringify(filters)}`;
  // The page count is kept with the inputs it was reached under, so a count from an earlier search
  // can be recognised.
  const [paging, setPaging] = useState({ inputs, pages: 1 });
  // Setting state during render makes React render again at once, before the children; the
  // comparison is what stops this from looping.
  if (paging.inputs !== inputs) setPaging({ inputs, pages: 1 });
  // The render that notices the change must not use the old count: after three pages the limit is
  // 120, and a new letter brings it to 40 straight away.
  const limit = (paging.inputs === inputs ? paging.pages : 1) * PAGE;

  // One hit beyond the page tells whether more are to be read.
  const read = useMemo(() => {
    if (!db) return NO_HITS;
    try {
      return findHits(db, documentId, search, filters, limit + 1);
    } catch (error) {
      // A failed search is logged and looks like one without hits, so the screen stays usable.
      console.warn(`[DocumentIndex] The search failed: ${String(error)}`);
      return NO_HITS;
    }
  }, [db, documentId, search, filters, limit]);
  // With a limit of 40, up to 41 hits are read: 41 means more remain and the extra one is cut off
  // below, 40 or fewer means the set is complete.
  const complete = read.length <= limit;
  const rows = useMemo(
    () => documentRows(complete ? read : read.slice(0, limit), ads, adsInitialPosition, complete),
    [read, complete, limit, ads, adsInitialPosition],
  );

  return (
    <KeyboardResizer style={styles.fill}>
      {enableSearch ? <DocumentSearch search={search} setSearch={setSearch} /> : null}
      <DocumentFilters moduleId={moduleId} documentId={documentId} filtersConfig={filtersConfig} />
      <FlatList
        ref={list}
        testID="document-list"
        data={rows}
        keyExtractor={(row) => row.key}
        keyboardShouldPersistTaps="handled"
        onEndReached={() => {
          // One more page raises the limit from 40 to 80, and the search runs again for the whole
          // longer run rather than for the new part alone. Once the set is complete, reaching the
          // end changes nothing.
          if (!complete) setPaging((current) => ({ ...current, pages: current.pages + 1 }));
        }}
        contentContainerStyle={{ paddingHorizontal: theme.spacing(2), paddingBottom: tabBarHeight + 32 }}
        // The database opens at the first list: a spinner until then, not the empty list's words.
        ListEmptyComponent={db === undefined ? <Loading /> : <ListEmpty setSearch={setSearch} />}
        renderItem={({ item: row }) =>
          row.kind === 'ad' ? (
            <ListAdSpace adIds={row.adIds} />
          ) : (
            <DocumentItem
              item={row.hit}
              showImage={showImages}
              squareImage={squareImages}
              onPress={onPress}
            />
          )
        }
      />
    </KeyboardResizer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
