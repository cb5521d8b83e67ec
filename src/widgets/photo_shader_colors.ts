/** The photo veil's colours, top and bottom. */
export const SHADE_TOP = 'rgba(0, 0, 0, 0.54)';
export const SHADE_BOTTOM = 'rgba(0, 0, 0, 0.12)';
