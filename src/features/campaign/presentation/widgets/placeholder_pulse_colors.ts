/** The placeholder blocks go from the first grey to the second and back, this long each way. */
export const PULSE_COLORS = ['#D6D6D6', '#EEEEEE'] as const;
export const PULSE_MS = 800;
