import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { isPdf } from './pdfBytes';
import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

type Shown = { source: string; url: string } | { source: string; failed: true };

/**
 * The browser shows the document in its own PDF viewer, in a frame. The frame gets the downloaded bytes
 * again as a PDF of the app's own origin, and only when they are a PDF: a file served as a page must never
 * run there. The viewer refuses to draw in a sandboxed frame, so this frame has none; links inside the
 * document stay the viewer's own.
 */
export function PdfView({ source, renderLoading, renderError, title, style }: PdfViewProps) {
  const [shown, setShown] = useState<Shown>();

  useEffect(() => {
    let current = true;
    let url: string | undefined;
    fetch(source)
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.arrayBuffer();
      })
      .then((buffer) => {
        const bytes = new Uint8Array(buffer);
        if (!isPdf(bytes)) throw new Error('Not a PDF document');
        url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        if (current) setShown({ source, url });
        else URL.revokeObjectURL(url);
      })
      .catch((error: unknown) => {
        console.warn(`Cannot show the document ${source}`, error);
        if (current) setShown({ source, failed: true });
      });
    return () => {
      current = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [source]);

  if (!shown || shown.source !== source) return renderLoading();
  if ('failed' in shown) return renderError();
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: shown.url,
        title: title ?? 'PDF',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
