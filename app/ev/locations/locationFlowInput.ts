/** What opens an edit flow of a charging location. */
export type LocationFlowInput =
  | { inputType: 'create'; skipMap: boolean }
  /** A stored location of the steering API. */
  | { inputType: 'edit'; locationId: string; skipMap: boolean }
  /** A candidate of the smart-charging setup, by its index in the setup's list. */
  | { inputType: 'editOnboarding'; locationIndex: number; skipMap: boolean };

/** A new stored location, starting at the map. */
export const CreateLocation: LocationFlowInput = { inputType: 'create', skipMap: false };

/** The routes of the location navigator. */
export type LocationStackParamList = {
  LocationListScreen: { isOnboarding: boolean };
  EditLocationFlowIOS: LocationFlowInput;
};

/** The routes of one edit flow. */
export type LocationEditFlowParamList = {
  LocationMap: undefined;
  LocationEditNameScreen: undefined;
};

/** Handed to both screens of an edit flow. */
export type LocationFlowScreenParams = {
  /** Ends the flow in the bottom-sheet frame; absent in the modal frame. */
  closeBottomSheet?: () => void;
  /** The flow opened at the naming screen. */
  skipMap: boolean;
};
