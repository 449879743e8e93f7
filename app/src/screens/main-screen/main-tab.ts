/** The main screen's tabs by their place in the bottom bar. */
export const mainTab = {
  home: 0,
  track: 1,
  tips: 2,
  reduce: 3,
  partners: 4,
} as const;
