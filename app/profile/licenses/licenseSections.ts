import { licenseAttributions } from './licenseAttributions';
import { splitLicenseSections } from './splitLicenseSections';

let sections: string[] | undefined;

/** The list's sections, split once per run of the app. */
export function licenseSections(): string[] {
  sections ??= splitLicenseSections(licenseAttributions);
  return sections;
}
