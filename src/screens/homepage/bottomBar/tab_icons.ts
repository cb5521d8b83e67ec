// The tabs' icons, by asset path: one shape each on a 24-unit square, filled with the colour the
// bar gives it.

export interface TabIconShape {
  d: string;
  /** Whether the shape's inner rings are holes. */
  evenOdd: boolean;
}

export const TAB_ICON_VIEW_BOX = '0 0 24 24';

const horn: TabIconShape = {
  evenOdd: false,
  d: 'M19.5 3.2c-.4-.2-.9-.1-1.2.2L13.9 7H5a3 3 0 0 0-3 3v3a3 3 0 0 0 3 3h.4l1.3 4.3c.2.7.8 1.2 1.5 1.2h1.2c.9 0 1.6-.8 1.5-1.7L10.4 16h3.5l4.4 3.6c.3.3.8.4 1.2.2.4-.2.6-.6.6-1V4.2c0-.4-.2-.8-.6-1ZM22 9.5a1 1 0 0 0-1 1v2a1 1 0 1 0 2 0v-2a1 1 0 0 0-1-1Z',
};

const exploreButton: TabIconShape = {
  evenOdd: true,
  d: 'M12 1.5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 0 0 0-21Zm0 2.2a8.3 8.3 0 1 1 0 16.6 8.3 8.3 0 0 1 0-16.6Zm4.6 3.7-6.3 2.9-2.9 6.3 6.3-2.9 2.9-6.3ZM12 10.8a1.2 1.2 0 1 1 0 2.4 1.2 1.2 0 0 1 0-2.4Z',
};

const creditCard: TabIconShape = {
  evenOdd: true,
  d: 'M4 4h16a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3Zm-1 5v8c0 .6.4 1 1 1h16c.6 0 1-.4 1-1V9H3Zm0-3v1h18V7c0-.6-.4-1-1-1H4c-.6 0-1 .4-1 1Zm2 8h5v2H5v-2Z',
};

const you: TabIconShape = {
  evenOdd: false,
  d: 'M12 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10Zm0 12c5 0 9 2.7 9 6v1a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-1c0-3.3 4-6 9-6Z',
};

export const tabIcons: Readonly<Record<string, TabIconShape>> = {
  'assets/horn.svg': horn,
  'assets/explore_button.svg': exploreButton,
  'assets/credit-card.svg': creditCard,
  'assets/you.svg': you,
};
