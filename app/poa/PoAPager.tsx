/*
 * Lays out the flow's pages in a horizontal scroll view and keeps the scroll position in step with
 * the flow's page index. The index is the single source of truth: pages call the flow's functions,
 * the index changes, and an effect then scrolls to it. The same index tells the later pages
 * whether they are the one being shown, and the signing address set by the compile page reaches
 * the next two through the flow.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { windowAtStart } from '@/ui/windowAtStart';

import { CompileViewContainer } from './CompileViewContainer';
import { ConfirmationContainer } from './ConfirmationContainer';
import { PDFReadyView } from './PDFReadyView';
import type { PoaFlow } from './usePoaFlow';
import { WebViewView } from './WebViewView';

export type PoAPagerProps = {
  flow: PoaFlow;
  /** The form's own first page. */
  firstPage: ReactNode;
  isModal?: boolean;
};

/**
 * The five pages side by side, one window wide each, moved only by the flow (no swiping). Pages
 * other than the shown one are hidden from screen readers.
 */
export function PoAPager({ flow, firstPage, isModal = false }: PoAPagerProps) {
  const { width } = windowAtStart();
  const list = useRef<ScrollView>(null);
  const { pageIndex } = flow;

  // Also runs after the first render, so a flow that starts on a later page is scrolled there.
  // With a width of 390, page 3 is at x = 1170.
  useEffect(() => {
    list.current?.scrollTo({ x: pageIndex * width, animated: true });
  }, [pageIndex, width]);

  // The position in this array must match the number each page compares with pageIndex. Inserting
  // or moving a page means renumbering those checks, or the wrong page believes it is shown.
  const pages: ReactNode[] = [
    firstPage,
    <CompileViewContainer
      key="compile"
      showingCompileView={pageIndex === 1}
      scrollToPDFReady={flow.scrollToNextScreen}
      setSigningUrl={flow.setSigningUrl}
    />,
    <PDFReadyView
      key="ready"
      signingUrl={flow.signingUrl}
      showingPdfReadyView={pageIndex === 2}
      scrollToWebView={flow.scrollToNextScreen}
      scrollToCompile={flow.scrollToPrevScreen}
      isModal={isModal}
      closeAction={flow.leaveAction}
    />,
    <WebViewView
      key="web"
      signingUrl={flow.signingUrl}
      showingWebView={pageIndex === 3}
      scrollToConfirmation={flow.scrollToNextScreen}
      isModal={isModal}
      didFail={flow.didFail}
    />,
    <ConfirmationContainer
      key="thanks"
      showingConfirmationView={pageIndex === 4}
      isModal={isModal}
      closeAction={flow.leaveAction}
    />,
  ];

  // scrollEnabled stops the user's gestures only; scrollTo from the effect still moves the list.
  return (
    <ScrollView
      ref={list}
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      testID="poa-pager"
    >
      {pages.map((page, index) => {
        const shown = index === pageIndex;
        return (
          <View
            key={index}
            // The first page lets the screen's picture show through; the others cover it.
            style={[{ width }, index > 0 && styles.coveringPage]}
            accessibilityElementsHidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!shown}
            testID={`poa-page-${index}`}
          >
            {page}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  coveringPage: { backgroundColor: colors.backgroundWhite },
});
