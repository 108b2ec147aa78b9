/** Files downloaded into the app's cache directory, one per URL, kept between runs. */
export type Downloads = {
  /** The local location of the URL's kept file, downloading it first when there is none. */
  download(url: string): Promise<string>;
  /** A local file holding a packaged asset (an asset handle of the app package). */
  localPathOfPackaged(asset: number): Promise<string>;
  /** Deletes "<name>" under the documents or cache directory when it is a directory; its path, or null. */
  deleteLegacyDirectory(base: 'documents' | 'cache', name: string): string | null;
};
