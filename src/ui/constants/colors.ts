export const colors = {
  black: '#000000',
  oxfordBlue: '#032A51',
  vividSkyBlue: '#1CCAF9',
  blizzardBlue: '#BDF6FF',
  lightGoldenrodYellow: '#F9F7CD',
  mediumAquamarine: '#45E5AC',
  aeroBlue: '#C3FCE4',
  cobaltBlue: '#09459C',
  usafaBlue: '#0D5179',
  babyBlue: '#84DAFE',
  beauBlue: '#D6EBFF',
  aliceBlue: '#E8F4FF',
  whiteBlue: '#F9FCFF',
  madderLake: '#CB2E39',
  mayGreen: '#4F883E',
  linkWater: '#D9DCF3',
  indianRed: '#CA585E',
  violetBlue: '#727DD2',
  lightRed: '#FD9191',
  SUCCESS_GREEN: '#64C556',
  alabasterWhite: '#FAFAFA',
  culturedWhite: '#F0F0F0',
  backdropWhite: '#FAFAFA',
  white: '#FFFFFF',
  eerieBlack: '#141414',
  onyxGray: '#424242',
  dimGray: '#6D6D6D',
  sonicSilver: '#727272',
  spanishGray: '#949494',
  silverSand: '#C0C1C2',
  lightGray: '#D6D6D6',
  platinumGray: '#E7E7E7',
  potPouri: '#F8EBEB',
  contessa: '#C77676',
  nebula: '#CFDDDB',
  seaSerpent: '#58CABD',
  slateBlue: '#5865CA',
  viridianGreen: '#238170',
  snowPink: '#FFF5F5',
} as const;

export type ColorName = keyof typeof colors;

/**
 * Palette colours where their drawn pair falls short of the AA contrast minimum (4.5:1 for small
 * text): the nearest shade of the same hue that reaches it. Use them for text and for the grounds
 * text is drawn on; the palette colours stay for borders, icons and fills.
 */
export const readableColors = {
  /** White text on it: 4.5:1 (the palette's contessa gives 3.3:1). */
  contessa: '#BB5858',
  /** White text on it, and it as text on white or the light grounds: 4.5:1 and more (palette 4.1–4.3:1). */
  mayGreen: '#4B803A',
  /** As text on the nebula ground of the green pill: 4.5:1 (palette 3.1:1). */
  mayGreenOnNebula: '#3E6A30',
  /** As small text on white and the light grounds: 4.5:1 (the palette's spanishGray gives 2.9:1). */
  spanishGray: '#737373',
} as const;
