import type { SupportedVehicles } from './supportedVehicles';

/** The no-vehicles landing's small stack. */
export type NoVehiclesStackParamList = {
  NoVehiclesScreen: undefined;
  SupportedVehicles: undefined;
};

/** The supported-vehicles modal's own stack. */
export type SupportedVehiclesStackParamList = {
  BrandList: undefined;
  BrandDetails: { brand: string };
};

/** What the landing hands its screens; the table is absent until it has loaded. */
export type NoVehiclesScreenParams = {
  supportedVehicles: SupportedVehicles | undefined;
};
