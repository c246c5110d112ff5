import { View } from 'react-native';

export type DropdownMenuDividerProps = { size: 'thin' | 'big' };

/** A line between groups of the pop-up menu. */
export function DropdownMenuDivider({ size }: DropdownMenuDividerProps) {
  return (
    <View
      style={{
        height: size === 'thin' ? 1 : 8,
        backgroundColor: '#00000025',
        alignSelf: 'stretch',
      }}
    />
  );
}
