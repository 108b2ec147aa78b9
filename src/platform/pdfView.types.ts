import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The local copy of the document: a file on the device, an address of the app's own in the browser. */
  source: string;
  /** A link pressed in the document. */
  onPressLink: (url: string) => void;
  /** Drawn while the document opens. */
  renderLoading: () => ReactElement;
  /** Drawn in place of a document that cannot be shown. */
  renderError: () => ReactElement;
  /** What assistive technology calls the document. */
  title?: string;
  style?: StyleProp<ViewStyle>;
};
