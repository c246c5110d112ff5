// The app's one-colour icons, drawn for the project on a 24 × 24 grid (even-odd fill), one
// name per icon. Pictures with several colours are components of their own in this folder.
export const iconPaths = {
  close_black:
    'M5.7 4.3 12 10.6l6.3-6.3 1.4 1.4-6.3 6.3 6.3 6.3-1.4 1.4-6.3-6.3-6.3 6.3-1.4-1.4 6.3-6.3-6.3-6.3 1.4-1.4z',
  chevron_right: 'M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6-6.6-6.6z',
  link_black: 'M7 4h13v13h-2.5V8.3L5.8 20 4 18.2 15.7 6.5H7V4z',
  infoError:
    'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm0 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm-1 6h2v7h-2v-7zm1-4a1.25 1.25 0 1 1 0 2.5A1.25 1.25 0 0 1 12 6z',
  guest_limited:
    'M10 3a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5zM2 21c0-4.4 3.6-7 8-7 1.2 0 2.3.2 3.3.6l-.9 1.9A7 7 0 0 0 10 16c-3.3 0-5.8 1.8-6 5H2zm15.5-6.5a2.5 2.5 0 0 1 2.5 2.5v1h1v4h-7v-4h1v-1a2.5 2.5 0 0 1 2.5-2.5zm0 1.5a1 1 0 0 0-1 1v1h2v-1a1 1 0 0 0-1-1z',
  chevron_up: 'M5.4 15.4 4 14l8-8 8 8-1.4 1.4-6.6-6.6-6.6 6.6z',
  phone:
    'M6.6 3 9.5 6.9 7.8 9.2a12 12 0 0 0 7 7l2.3-1.7 3.9 2.9-1.3 3.2c-.3.8-1.1 1.3-2 1.2C10.5 21 3 13.5 2.2 6.3c-.1-.9.4-1.7 1.2-2L6.6 3z',
  mail: 'M3 5h18v14H3V5zm2 2.4V17h14V7.4l-7 5.1-7-5.1zM6.6 7l5.4 3.9L17.4 7H6.6z',
  link_external: 'M14 3h7v7h-2V6.4l-8.3 8.3-1.4-1.4L17.6 5H14V3zM5 5h6v2H5v12h12v-6h2v8H3V5h2z',
  graph_bars: 'M4 13h3v7H4v-7zm6.5-5h3v12h-3V8zM17 4h3v16h-3V4z',
  graph_line: 'M3 19h18v2H3v-2zm1.3-3.3 5-5.5 4 3 5.6-7 1.6 1.2-6.9 8.6-4-3-3.8 4.2-1.5-1.5z',
  filter: 'M3 5h18v2H3V5zm3 6h12v2H6v-2zm3 6h6v2H9v-2z',
  chevron_down_thick: 'M4.9 8.1 12 15.2l7.1-7.1 2 2-9.1 9.1-9.1-9.1 2-2z',
  temperature:
    'M12 2a3 3 0 0 1 3 3v8.3a5 5 0 1 1-6 0V5a3 3 0 0 1 3-3zm0 2a1 1 0 0 0-1 1v9.4l-.5.3a3 3 0 1 0 3 0l-.5-.3V5a1 1 0 0 0-1-1zm-1 6h2v5.2a2 2 0 1 1-2 0V10z',
  calendar:
    'M7 2h2v2h6V2h2v2h3a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h3V2zM5 9v10h14V9H5zm0-3v1h14V6H5zm2 5h3v3H7v-3z',
  copy: 'M8 2h12v14h-2V4H8V2zM4 6h12v16H4V6zm2 2v12h8V8H6z',
  invoice: 'M5 2h10l4 4v16H5V2zm2 2v16h10V7h-3V4H7zm2 6h6v2H9v-2zm0 4h6v2H9v-2z',
} as const;

/**
 * The union of the table's keys, so adding an icon above extends it and removing or renaming one
 * turns typed uses of the old name into compile errors. Annotating the table as Record<string,
 * string> would widen this type to string and lose that check. Icon looks the path up without a
 * fallback and also builds its testID from the key, so a rename changes "icon-mail" and the like
 * too. A new path must suit the even-odd fill: in infoError the circles of radius 10 and 8 leave a
 * ring 2 units wide, because points inside both count as outside.
 */
export type IconName = keyof typeof iconPaths;
