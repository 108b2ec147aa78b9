// A behavioural stand-in for the PDF view in tests: it shows the document's address, lets a test press a
// link in it or make it fail, as the device's view reports them.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { PdfViewProps } from './pdfView.types';

export type { PdfViewProps } from './pdfView.types';

type Shown = { props: PdfViewProps; failed: boolean; fail: () => void };
let shown: Shown | undefined;

function current(): Shown {
  if (!shown) throw new Error('No document is shown');
  return shown;
}

export const fakePdfViews = {
  get current(): { source: string; failed: boolean } | undefined {
    return shown && { source: shown.props.source, failed: shown.failed };
  },
  pressLink(url: string) {
    current().props.onPressLink(url);
  },
  fail() {
    current().fail();
  },
};

export function PdfView(props: PdfViewProps) {
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const entry: Shown = { props, failed, fail: () => setFailed(true) };
    shown = entry;
    return () => {
      if (shown === entry) shown = undefined;
    };
  }, [props, failed]);
  if (failed) return props.renderError();
  return (
    <View testID="pdf-view" style={props.style}>
      <Text>{props.source}</Text>
    </View>
  );
}
