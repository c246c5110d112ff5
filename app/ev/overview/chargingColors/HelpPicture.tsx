import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useUserSettingsContext } from '@/core/settings/UserSettingsProvider';
import { windowAtStart } from '@/ui/windowAtStart';

import { contentWidthOf, DRAWING_WIDTH, getSvgHeightAndScale } from './chargingColorGeometry';
import { ChargingColorPicture, type ChargingColorPictureKind } from './ChargingColorPicture';

export type HelpPictureProps = {
  kind: ChargingColorPictureKind;
  /** Drawing units high. */
  units: number;
  /** The picture shows words: it has an English and a Swedish version and shows in those only. */
  withLanguage?: boolean;
  /** The bubbles, given the points per drawing unit and the content width. */
  bubbles?: (scale: number, contentWidth: number) => ReactNode;
};

const VERSIONS = ['en', 'sv'];

/** A help picture across the sheet's width, with its bubbles laid over it. */
export function HelpPicture({ kind, units, withLanguage, bubbles }: HelpPictureProps) {
  const { language } = useUserSettingsContext();
  if (withLanguage && !VERSIONS.includes(language)) return null;
  const width = contentWidthOf(windowAtStart().width);
  const { height, scale } = getSvgHeightAndScale(units, DRAWING_WIDTH, width);
  return (
    <View
      style={{ width, height, marginVertical: 16 }}
      testID={withLanguage ? `help-picture-${kind}-${language}` : `help-picture-${kind}-all`}
    >
      <ChargingColorPicture kind={kind} units={units} width={width} height={height} />
      {bubbles?.(scale, width)}
    </View>
  );
}
