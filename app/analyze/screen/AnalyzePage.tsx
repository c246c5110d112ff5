import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useScrollEnd } from '@/platform/scrollEnd';

import { scrollEndBus } from '@/core/buses/scrollEndBus';
import { PagerPage, type PagerPageProps } from '@/ui/pager/PagerPage';

export type AnalyzePageProps = Omit<PagerPageProps, 'bottomInset' | 'scrollEndProps'>;

const BOTTOM_INSET = 16;

const endScroll = () => scrollEndBus.triggerAll();

/** One of the Analyze screen's two pages: a window-wide vertical scroll view with its own refresh. */
export function AnalyzePage(props: AnalyzePageProps) {
  // The end of a scroll of the page ends a held card's press, in the browser too (whose scroll
  // container sends no drag or momentum events).
  const scrollEndProps = useScrollEnd(
    props.scrollRef as unknown as RefObject<ScrollView | null>,
    endScroll,
    'end',
  );
  return <PagerPage {...props} bottomInset={BOTTOM_INSET} scrollEndProps={scrollEndProps} />;
}
