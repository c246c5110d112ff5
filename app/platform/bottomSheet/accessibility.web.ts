import type { AccessibilityRole } from 'react-native';

// On the web the sheet is a dialog of the page, named by its title (the label).
export const sheetAccessibility: { accessible: boolean; accessibilityRole: AccessibilityRole } = {
  accessible: false,
  accessibilityRole: 'dialog' as AccessibilityRole,
};
