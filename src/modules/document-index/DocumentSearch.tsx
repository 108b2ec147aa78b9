import { Search } from '../../ui/Search';

export type DocumentSearchProps = { search: string; setSearch: (search: string) => void };

/** The search box above a document list: the kit's search box, whose text the list owns. */
export function DocumentSearch({ search, setSearch }: DocumentSearchProps) {
  return <Search search={search} setSearch={setSearch} />;
}
