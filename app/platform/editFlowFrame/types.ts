/**
 * How a screen opens an edit flow that runs over it: "modal" pushes a modal screen of the app's
 * own navigation; "sheet" opens a full-height bottom sheet that holds the flow's own navigation.
 */
export type EditFlowFrame = 'modal' | 'sheet';

/**
 * Whether a modal screen is drawn over the whole app (the phones' own modal presentation) or only
 * over the view of the navigator that holds it (the web, where a navigator nested in a page draws
 * its modal screens inside that page).
 */
export type ModalScreensCoverTheApp = () => boolean;
