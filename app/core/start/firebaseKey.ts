/**
 * The key for the map, place-search and geocoding services, handed in at launch. "" until
 * `App` first renders. Readers take it at each request (`getFirebaseKey()`), never keep a copy.
 */
let firebaseKey = '';
// A local binding exported under its name: the web export's tree shaking drops an unread
// `export let` but keeps the assignment below, which then throws at start.
export { firebaseKey as FIREBASE_KEY };

/** The launch key as it stands now. */
export function getFirebaseKey(): string {
  return firebaseKey;
}

// Written during rendering, not in an effect: views below App read it while they render,
// which is before any effect of App has run. It is the same launch value every time.
export function rememberFirebaseKey(key: string): void {
  firebaseKey = key;
}
