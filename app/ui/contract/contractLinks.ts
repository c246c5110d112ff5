import { isOrvoAppFi } from '@/core/environment/country';

import {
  fiContractLinks,
  seContractLinks,
  type ContractLinks,
} from '@/translations/deployment/contracts';

export type { ContractLinks } from '@/translations/deployment/contracts';

/** The retailer's contract and energy-source pages of the flavour, fixed when the app loads. */
export const contractLinks: ContractLinks = isOrvoAppFi() ? fiContractLinks : seContractLinks;
