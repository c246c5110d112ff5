// The profile's own drawings on a 24 × 24 grid, filled with the even-odd rule.
export const profileIconPaths = {
  person:
    'M12 3.5a4.25 4.25 0 1 1 0 8.5a4.25 4.25 0 1 1 0-8.5z M3.5 21c0-4 3.8-7 8.5-7s8.5 3 8.5 7z',
  sharedAccount:
    'M9 4a3.75 3.75 0 1 1 0 7.5a3.75 3.75 0 1 1 0-7.5z M1.5 20.5c0-3.6 3.3-6.3 7.5-6.3s7.5 2.7 7.5 6.3z M16.5 5a3 3 0 1 1 0 6a3 3 0 1 1 0-6z M17.9 20.5c0-2.5-1-4.6-2.7-6 .5-.1 1-.2 1.6-.2 3.3 0 5.7 2.2 5.7 5v1.2z',
  logout: 'M4 3h9v2H6v14h7v2H4z M15.4 7.4 16.8 6l6 6-6 6-1.4-1.4 3.6-3.6H9v-2h10z',
  removeMe:
    'M9 3.5a4.25 4.25 0 1 1 0 8.5a4.25 4.25 0 1 1 0-8.5z M0.5 21c0-4 3.8-7 8.5-7s8.5 3 8.5 7z M16 9.5h7.5v2H16z',
  copy: 'M8 2h12v14h-2V4H8z M4 6h12v16H4z M6 8v12h8V8z',
  info: 'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20z M12 4a8 8 0 1 0 0 16a8 8 0 1 0 0-16z M11 10.5h2V17h-2z M12 7a1.25 1.25 0 1 1 0 2.5a1.25 1.25 0 1 1 0-2.5z',
} as const;

/**
 * Taken from the record's keys, so adding a drawing extends the type and a misspelt name fails to
 * compile. A new drawing must suit the even-odd rule: in "info" the circle of radius 8 inside that
 * of radius 10 leaves a ring.
 */
export type ProfileIconName = keyof typeof profileIconPaths;
