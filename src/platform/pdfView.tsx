/*
 * Draws a local PDF with react-native-pdf and replaces it with the caller's error element once the
 * library reports a failure.
 */
import { useState } from 'react';
import Pdf, { type PdfError } from 'react-native-pdf';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

/** A local PDF file in the device's PDF view; its links go to the caller. */
export function PdfView({ source, onPressLink, renderLoading, renderError, style }: PdfViewProps) {
  // The source that failed, not a flag: when a.pdf has failed and b.pdf comes in, the two differ
  // and b.pdf is tried without a reset.
  const [failed, setFailed] = useState<string>();
  if (failed === source) return renderError();
  return (
    <Pdf
      source={{ uri: source }}
      trustAllCerts={false}
      renderActivityIndicator={() => renderLoading()}
      onPressLink={(url: string) => onPressLink(url)}
      onError={(error: PdfError) => {
        console.warn(`Cannot show the document ${source}`, error.message);
        setFailed(source);
      }}
      style={style}
    />
  );
}
