import type { AccessibilityRole } from 'react-native';

// The sheet component makes its content one "adjustable" element by default, which on phones
// would hide the rows and buttons inside from screen readers: they stay elements of their own.
export const sheetAccessibility: { accessible: boolean; accessibilityRole: AccessibilityRole } = {
  accessible: false,
  accessibilityRole: 'none',
};
