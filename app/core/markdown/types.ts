import type { TextStyle } from 'react-native';

export type MarkdownViewProps = {
  /** Markdown; shown above the text in the headline style. */
  title?: string;
  /** Markdown: bold runs and links. */
  text: string;
  /**
   * Without a title: the text's style in place of the body style (bold runs keep the headline
   * face). Give one fixed record, not a new one at every rendering.
   */
  textStyle?: TextStyle;
  /** Called with a link's address in place of handing it to the system. */
  onLinkPress?: (url: string) => void;
};
