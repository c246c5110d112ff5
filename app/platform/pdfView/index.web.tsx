import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

type Face = 'empty' | 'loading' | 'drawn' | 'failed';

/**
 * The web's PDF view (a document that cannot be drawn leaves it white): the pages drawn by the
 * PDF renderer into canvases as wide as the screen, in a vertical scroll view, only those in and
 * near the visible part at a time. The renderer and its worker load with the first document.
 */
export function PdfView({ base64, accessibilityLabel, testID }: PdfViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const scroll = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();
  const [face, setFace] = useState<Face>(base64 ? 'loading' : 'empty');

  useEffect(() => {
    const element = host.current;
    const scroller = scroll.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!base64 || !element || !scroller) {
      setFace('empty');
      return undefined;
    }
    let cancelled = false;
    let destroy: (() => void) | undefined;
    setFace('loading');
    void import('./pdfRenderer.web')
      .then(({ drawPdf }) =>
        drawPdf(element, scroller, base64, width, (page, count) => `${page} / ${count}`),
      )
      .then(
        (drawn) => {
          if (cancelled) drawn.destroy();
          else {
            destroy = drawn.destroy;
            setFace('drawn');
          }
        },
        (error: unknown) => {
          if (cancelled) return;
          console.warn(
            'The PDF could not be drawn:',
            error instanceof Error ? error.message : error,
          );
          setFace('failed');
        },
      );
    return () => {
      cancelled = true;
      destroy?.();
      element.replaceChildren();
    };
  }, [base64, width]);

  return (
    <ScrollView
      ref={scroll}
      style={styles.view}
      contentContainerStyle={styles.content}
      accessibilityLabel={accessibilityLabel}
      role="region"
      testID={testID}
    >
      <div ref={host} data-face={face} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1 },
});
