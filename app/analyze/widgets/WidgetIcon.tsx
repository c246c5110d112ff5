import { MeasurePicture } from '@/ui/icons/MeasurePicture';
import { TemperaturePicture } from '@/ui/icons/TemperaturePicture';
import { WalletPicture } from '@/ui/icons/WalletPicture';

/** The pictures a key-figure card may carry before its title. */
export type WidgetIconName = 'measure' | 'wallet' | 'temperature';

const pictures = {
  measure: MeasurePicture,
  wallet: WalletPicture,
  temperature: TemperaturePicture,
} as const;

/** The 24-point picture of a key-figure card. */
export function WidgetIcon({ name }: { name: WidgetIconName }) {
  const Picture = pictures[name];
  return <Picture />;
}
