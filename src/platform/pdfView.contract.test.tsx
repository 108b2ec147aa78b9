// The device layer against react-native-pdf's documented props and callbacks; and the browser's check of
// the downloaded bytes.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { PdfError, PdfProps } from 'react-native-pdf';

import { isPdf } from './pdfBytes';
import { PdfView } from './pdfView';

// Takes away any mock registered for this path, so the import above gives the real component. The
// Babel plugin of Jest hoists this call above the imports, which is why it works from here.
jest.unmock('./pdfView');

/**
 * The `mock` prefix is required: Jest hoists the factory below and lets it refer only to outer
 * variables so named. Each render of the stub overwrites `props`, so a test reads the latest ones.
 */
const mockPdf = { props: undefined as PdfProps | undefined };

jest.mock('react-native-pdf', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const Pdf = forwardRef<unknown, PdfProps>(function Pdf(props) {
    mockPdf.props = props;
    return null;
  });
  return { __esModule: true, default: Pdf };
});

describe('the PDF view on the device', () => {
  const onPressLink = jest.fn();
  const show = () =>
    render(
      <PdfView
        source="file:///cache/downloads/plan.pdf"
        onPressLink={onPressLink}
        renderLoading={() => <Text>opening</Text>}
        renderError={() => <Text>failed</Text>}
      />,
    );

  it('opens the local file, checks certificates, and passes pressed links on', () => {
    show();
    const props = mockPdf.props!;
    expect(props.source).toEqual({ uri: 'file:///cache/downloads/plan.pdf' });
    expect(props.trustAllCerts).toBe(false);
    // The stub draws nothing, so the test calls the render prop and renders its element itself.
    // The progress, 0.4 here, is not passed on to `renderLoading`.
    render(props.renderActivityIndicator!(0.4));
    expect(screen.getByText('opening')).toBeTruthy();
    props.onPressLink!('https://festival.example/');
    expect(onPressLink).toHaveBeenCalledWith('https://festival.example/');
  });

  it('shows the failure view when the library cannot open the file', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    show();
    const error: PdfError = Object.assign(new Error('Load pdf failed'), { status: 404 });
    // `onError` sets state in the component; `act` applies the re-render before the text is looked
    // up.
    act(() => mockPdf.props!.onError!(error));
    expect(screen.getByText('failed')).toBeTruthy();
  });
});

describe('isPdf', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  // The match starts at byte 0 and needs all five bytes: "%PDF" fails because its fifth byte is
  // undefined, and a leading space shifts every byte by one.
  it.each([
    ['%PDF-1.4\n1 0 obj', true],
    ['%PDF-', true],
    ['<html><script>alert(1)</script>', false],
    ['%PDF', false],
    [' %PDF-1.4', false],
    ['', false],
  ])('%p: %p', (text, pdf) => {
    expect(isPdf(bytes(text))).toBe(pdf);
  });
});
