import { lazyComponent } from '@/core/loading/lazyComponent';

import { MarkdownPlaceholder } from './MarkdownPlaceholder';

export type { MarkdownViewProps } from './types';

/**
 * The app's one markdown view: bold runs and links (MarkdownContent). The renderer and its
 * parser load on demand, after the frame that first shows a markdown text, which meanwhile
 * shows as the same words in the same layout with the marks removed (and stays so, links not
 * tappable, if the file is refused: the next showing tries again). A phone draws it at once.
 */
export const MarkdownView = lazyComponent(() => import('./MarkdownContent'), 'MarkdownContent', {
  Placeholder: MarkdownPlaceholder,
  Failure: MarkdownPlaceholder,
  afterPaint: true,
});
