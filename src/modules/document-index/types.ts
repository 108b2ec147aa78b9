/** One searchable entry of a document set. */
export type IndexedDocument = {
  id: string;
  title?: string | null;
  subtitle?: string | null;
  image?: string | null;
  description?: string | null;
  /** Facet key -> its values; a value missing in the current language is null. */
  facets: Readonly<Record<string, readonly (string | null)[]>>;
};

/** One result row of a set's search. */
export type DocumentHit = {
  id: string;
  title: string | null;
  subtitle: string | null;
  image: string | null;
  description: string | null;
  /** bm25 score of the search, lower is better; 0 without search text. */
  rank: number;
};

/** The distinct values of one facet key over a set, in byte order, a null value first. */
export type Facet = { key: string; options: (string | null)[] };

/** The chosen options of one facet key for one list module. */
export type FilterSelection = { module: string; key: string; options: string[] };
