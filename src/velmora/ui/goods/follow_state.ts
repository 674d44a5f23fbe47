/** The follow flag after a toggle: 0 becomes 1, anything else (absent included) becomes 0. */
export const toggledFollow = (isFollow: number | undefined): number => (isFollow === 0 ? 1 : 0);
