/**
 * How a screen opens an edit flow that runs over it: "modal" pushes a modal screen of the app's
 * own navigation; "sheet" opens a full-height bottom sheet that holds the flow's own navigation.
 */
export type EditFlowFrame = 'modal' | 'sheet';
