/**
 * A build switch of the EV screens, false in every shipped build. When true, fake-data mode
 * (demo mode and the EV-only demo) keeps the developer affordances: the more-menu, the EV
 * developer panel, charge now, the raw error line and the real clock in the plan graph.
 */
export const DEVELOPER_MODE: boolean = false;
