/*
 * Draws one of four fixed black outlines picked by name; the caller varies only which one and how
 * opaque it is.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * The path table is a Record over this union, so a name added here does not compile until it has a
 * path.
 */
export type TabIconName = 'home' | 'overview' | 'steering' | 'documents';

// 24 × 24 outlines on a 24-point grid.
const paths: Record<TabIconName, string> = {
  home: 'M12 3 2.5 11.2l1.3 1.5L5 11.7V21h5.5v-6h3v6H19v-9.3l1.2 1 1.3-1.5L12 3zm5 16h-1.5v-6h-7v6H7v-9l5-4.3 5 4.3v9z',
  overview: 'M4 20V10h3v10H4zm6.5 0V4h3v16h-3zM17 20v-7h3v7h-3z',
  steering:
    'M6.5 6 4.6 11H3v2h1v6h2.5v-2h11v2H20v-6h1v-2h-1.6l-1.9-5h-11zm1.4 2h8.2l1.1 3H6.8l1.1-3zM6 13h12v2H6v-2zm1 .5a.75.75 0 1 0 0 1.5.75.75 0 0 0 0-1.5zm10 0a.75.75 0 1 0 0 1.5.75.75 0 0 0 0-1.5z',
  documents:
    'M6 2h8.5L20 7.5V22H6V2zm2 2v16h10V9h-5V4H8zm7 .9V7h2.1L15 4.9zM10 12h6v1.5h-6V12zm0 3h6v1.5h-6V15z',
};

export type TabIconProps = { name: TabIconName; opacity: number };

/** The picture of one tab button. */
export function TabIcon({ name, opacity }: TabIconProps) {
  // The even-odd fill leaves inner contours open, such as the room inside the house outline.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" opacity={opacity} testID={`tab-icon-${name}`}>
      <Path d={paths[name]} fill="#000000" fillRule="evenodd" />
    </Svg>
  );
}
