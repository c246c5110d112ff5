import { strings } from '@/core/settings/strings';

import { ChargeLevelSlider, sliderText } from './ChargeLevelSlider';
import { SETUP_SLIDER } from './chargeSliderGeometry';

export type SliderProps = {
  /** The car's own charge limit, percent (default 100). */
  maxCharge?: number;
  /** The starting value (default 0); the slider returns to it whenever it changes. */
  minCharge?: number;
  /** Receives the value at once every time it changes. */
  onSlidingComplete?: (value: number) => void;
};

const ENDS = [0, 100] as const;

/** The setup step's minimum-level slider. */
export function Slider({ maxCharge = 100, minCharge = 0, onSlidingComplete }: SliderProps) {
  return (
    <ChargeLevelSlider
      layout={SETUP_SLIDER}
      maxCharge={maxCharge}
      minCharge={minCharge}
      onChange={onSlidingComplete}
      accessibilityLabel={strings.ev.setChargingRangeTitle}
      valueTextStyle={sliderText.setupValue}
      scale={ENDS}
      scaleTextStyle={sliderText.setupScale}
      greysFullScaleBelowLimit
      testID="charge-slider"
    />
  );
}
