import { Dimensions, type ScaledSize } from 'react-native';

let measured: ScaledSize | undefined;

/**
 * The window's size as first read, kept for the rest of the run: views sized by it (sheet
 * heights, card widths) never follow later window changes. Read at the first call rather than
 * when a module loads, because on the web the phone column takes over the window size only
 * once the app starts.
 */
export function windowAtStart(): ScaledSize {
  measured ??= Dimensions.get('window');
  return measured;
}
