import { activeEnvironment } from '@/core/environment/environments';

// The flavour of the run is the COUNTRY of the active record (which, through a developer
// override, can differ from the build's).

export function isOrvoAppSE(): boolean {
  return activeEnvironment.COUNTRY === 'SV';
}

export function isOrvoAppFi(): boolean {
  return activeEnvironment.COUNTRY === 'FI';
}

/** The cost-unit code of the flavour. */
export function getCurrencyInUse(): 'EURO' | 'SWEDISH_KRONA' {
  return isOrvoAppFi() ? 'EURO' : 'SWEDISH_KRONA';
}

/** The currency label shown after amounts. */
export function getCurrencyCode(): 'EUR' | 'kr' {
  return isOrvoAppFi() ? 'EUR' : 'kr';
}

/** The price-unit code of the flavour. */
export function getCentsOrOreKwh(): 'CENTS/KWH' | 'SWEDISH_ORE/KWH' {
  return isOrvoAppFi() ? 'CENTS/KWH' : 'SWEDISH_ORE/KWH';
}

export function hasValue<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export function safeUnwrapValue<T>(value: T | null | undefined, fallback: T): T {
  return value ?? fallback;
}

/** "" stays ""; otherwise the first character upper-cased and the rest unchanged. */
export function capitalizeFLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
