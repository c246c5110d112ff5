import { useState, type ReactElement } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { strings } from '@/core/settings/strings';
import { typography } from '@/core/theme/typography';

import { getBackButtonLabelAndWidth, type BackButtonLabelAndWidth } from './backButtonLabel';
import { InvisibleText } from './InvisibleText';

/** Inner space on each side of the centred title, in points. */
export const TITLE_INNER_SPACE = 8;

export type BackButtonFittingResult = BackButtonLabelAndWidth & {
  /** The invisible copies that measure the texts; place them anywhere in the header. */
  measuringCopies: ReactElement;
};

/**
 * Measures the title, the back-label candidate and the generic "Back" on invisible copies and
 * fits the back label beside the centred title. The label settles after the first layout pass.
 */
export function useBackButtonFitting(
  title: string,
  previousTitle: string | undefined,
): BackButtonFittingResult {
  const { width: windowWidth } = useWindowDimensions();
  const [smallTitleWidth, setSmallTitleWidth] = useState(0);
  const [previousTitleWidth, setPreviousTitleWidth] = useState(0);
  const [backTextWidth, setBackTextWidth] = useState(0);
  const backText = strings.common.back;

  const fitting = getBackButtonLabelAndWidth({
    smallTitleWidth,
    previousTitleWidth,
    backTextWidth,
    isAndroid: Platform.OS === 'android',
    previousTitle,
    windowWidth,
  });

  const measuringCopies = (
    <>
      <InvisibleText
        text={title}
        style={{ ...typography.headline, paddingHorizontal: TITLE_INNER_SPACE }}
        onWidth={setSmallTitleWidth}
        testID="measure-title"
      />
      {previousTitle ? (
        <InvisibleText
          text={previousTitle}
          style={typography.body}
          onWidth={setPreviousTitleWidth}
          testID="measure-previous-title"
        />
      ) : null}
      <InvisibleText
        text={backText}
        style={typography.body}
        onWidth={setBackTextWidth}
        testID="measure-back-text"
      />
    </>
  );

  return { ...fitting, measuringCopies };
}
