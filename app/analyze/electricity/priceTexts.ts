import type { CustomerPremise } from '@/core/customer/premiseRules';
import { strings } from '@/core/settings/strings';

/** The headline's title for the shown day and kind of price. */
export function headlineTitle(showTomorrow: boolean, onlyExchangePrices: boolean): string {
  const texts = strings.electricity;
  if (showTomorrow) return onlyExchangePrices ? texts.tomorrowPriceNordpool : texts.tomorrowPrice;
  return onlyExchangePrices ? texts.currentPriceNordpool : texts.currentPrice;
}

/**
 * The information sheet's title and text. Exchange prices are explained by contract: by the
 * raw contract type in the Finnish flavour, by the contract kind in the Swedish one. Read at
 * each call, so a change of language shows at the next rendering.
 */
export function priceInfoTexts(
  onlyExchangePrices: boolean,
  premise: Pick<CustomerPremise, 'contractType' | 'highLevelContractType'> | undefined,
  finnish: boolean,
): { title: string; description: string } {
  const texts = strings.electricity;
  if (!onlyExchangePrices) return { title: texts.infoTitle, description: texts.infoDescription };
  let description: string;
  if (finnish) {
    const byType = new Map([
      ['FixedPrice', texts.nordpoolInfoFixedDescription],
      ['HourlySpotPrice', texts.nordpoolInfoHourlyDescription],
      ['TariffPrice', texts.nordpoolInfoTariffDescription],
      ['FlatRate', texts.nordpoolInfoFlatrateDescription],
    ]);
    description = (premise && byType.get(premise.contractType)) ?? '';
  } else {
    const byKind = new Map([
      ['fixed', texts.nordpoolInfoFixedDescription],
      ['hourly', texts.nordpoolInfoHourlyDescription],
      ['monthly', texts.nordpoolInfoMonthlyDescription],
    ]);
    description = (premise && byKind.get(premise.highLevelContractType)) ?? '';
  }
  return { title: texts.nordpoolInfoTitle, description };
}
