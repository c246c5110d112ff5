/**
 * Who may land on a screen, in the terms the app decides it by. A row of the address table names
 * the doors of its screen; the navigators register a screen only for a session that passes them
 * all, and the tab bar's long press and the login's developer button ask the same question.
 */
export const doors = [
  /** No one is logged in (the login and its pages). */
  'loggedOut',
  'loggedIn',
  /** The developer menu: only in developer mode, as the hidden switch stands. */
  'developerMode',
  /** An environment other than release (the profile's bug report page). */
  'developerBuild',
  /** The Swedish flavour (the customer-service page; the Finnish menu opens a web page). */
  'swedish',
  /** Family sharing: a Swedish account owner (not an invited member) outside demo mode. */
  'swedishOwner',
  /** The EV tab: the EV feature is available, never in the Finnish flavour. */
  'evTab',
  /** The EV tab's stack: a contract for smart charging, a linked car or the EV demo. */
  'evStack',
  /** The car's pages: a linked car (the demo's cars count). */
  'evVehicles',
] as const;

export type Door = (typeof doors)[number];

/** What the doors read of the session. */
export type Session = {
  loggedIn: boolean;
  developerMode: boolean;
  /** The active environment is not the release one. */
  developerBuild: boolean;
  flavour: 'SV' | 'FI';
  /** The full demo (no account behind it). */
  demo: boolean;
  /** The EV-only demo of a logged-in customer. */
  evOnlyDemo: boolean;
  /** An invited family member; undefined until the guest role has arrived. */
  guest: boolean | undefined;
  evFeatureAvailable: boolean;
  /** A premise with a contract for smart charging. */
  evContract: boolean;
  /**
   * Whether a car is linked; undefined where the EV tab itself decides, having asked for the cars
   * (the shell does not ask).
   */
  hasVehicles: boolean | undefined;
};

/**
 * Whether the session passes the door: true or false; undefined when the navigator that shows the
 * screen decides by what only it knows (the EV tab and the cars it asked for).
 */
export function passes(door: Door, session: Session): boolean | undefined {
  switch (door) {
    case 'loggedOut':
      return !session.loggedIn;
    case 'loggedIn':
      return session.loggedIn;
    case 'developerMode':
      return session.developerMode;
    case 'developerBuild':
      return session.developerBuild;
    case 'swedish':
      return session.flavour === 'SV';
    case 'swedishOwner':
      // Until the guest role has arrived the user counts as a member, not as the owner.
      return (
        session.loggedIn && session.flavour === 'SV' && !session.demo && session.guest === false
      );
    case 'evTab':
      return session.flavour === 'SV' && session.evFeatureAvailable;
    case 'evStack':
      if (session.evContract || session.evOnlyDemo || session.hasVehicles) return true;
      return session.hasVehicles === undefined ? undefined : false;
    case 'evVehicles':
      return session.hasVehicles;
  }
}

/** Whether the session may land on a screen with these doors: no door refuses it. */
export function mayLand(who: readonly Door[] | undefined, session: Session): boolean {
  return (who ?? []).every((door) => passes(door, session) !== false);
}
