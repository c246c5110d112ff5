import { useState } from 'react';

import { strings } from '@/core/settings/strings';
import { colors } from '@/core/theme/colors';
import { hapticLightFeedback } from '@/ui/haptics';

import { SlidingSwitch } from '../controls/SlidingSwitch';

export type TodayTomorrowToggleViewProps = {
  /** Called with the new day (true: tomorrow) after a press. */
  onChange: (tomorrow: boolean) => void;
  /** Starting position; the page's day when not given. */
  value?: boolean;
  /** Text colour of the selected label. */
  toggleOffColor?: string;
  /** Text colour of the other label. */
  toggleOnColor?: string;
  /** The page's paging: 0 today, 1 tomorrow. */
  scrollHandler: (page: number) => void;
  showTomorrow: boolean;
};

const PILL_WIDTH = 181;
const TODAY_WIDTH = 75;
const TOMORROW_WIDTH = 102;

/** The animated two-state switch between today's and tomorrow's prices. */
export function TodayTomorrowToggleView({
  onChange,
  value,
  toggleOffColor = colors.backgroundWhite,
  toggleOnColor = colors.textBlack,
  scrollHandler,
  showTomorrow,
}: TodayTomorrowToggleViewProps) {
  // A switch mounted again (the page drawn afresh over the screen's kept day) starts on that day.
  const [tomorrowSelected, setTomorrowSelected] = useState(value ?? showTomorrow);

  // A swipe of the graph changes the day from outside: follow it without reporting a change.
  const [seenShowTomorrow, setSeenShowTomorrow] = useState(showTomorrow);
  if (seenShowTomorrow !== showTomorrow) {
    setSeenShowTomorrow(showTomorrow);
    setTomorrowSelected(showTomorrow);
  }

  const onPress = () => {
    hapticLightFeedback();
    const tomorrow = !tomorrowSelected;
    setTomorrowSelected(tomorrow);
    scrollHandler(tomorrow ? 1 : 0);
    onChange(tomorrow);
  };

  const texts = strings.electricity;
  return (
    <SlidingSwitch
      labels={[texts.today, texts.tomorrow]}
      labelWidths={[TODAY_WIDTH, TOMORROW_WIDTH]}
      width={PILL_WIDTH}
      on={tomorrowSelected}
      onPress={onPress}
      accessibilityLabel={`${texts.today}, ${texts.tomorrow}`}
      selectedColor={toggleOffColor}
      otherColor={toggleOnColor}
      testID="today-tomorrow-toggle"
    />
  );
}
