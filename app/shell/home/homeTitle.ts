import {
  getMonthNameWithStartFromZero,
  getShortMonthNameWithStartFromZero,
} from '@/core/dates/dateNames';
import { formatString, strings } from '@/core/settings/strings';

/** Month names up to this many characters are shown whole; longer ones are shortened. */
const LONGEST_WHOLE_MONTH_NAME = 4;

/** The Home screen's title for a local date, in the current language: "Today 20 Dec", "Today 4 June". */
export function homeTitle(date: Date): string {
  const month = date.getMonth();
  const fullName = getMonthNameWithStartFromZero(month);
  const name =
    fullName.length > LONGEST_WHOLE_MONTH_NAME
      ? getShortMonthNameWithStartFromZero(month)
      : fullName;
  return formatString(strings.home.title, `${date.getDate()} ${name}`);
}
