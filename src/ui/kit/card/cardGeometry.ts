/** The card picture's size and the places of its copy buttons and loading bars, for a window width. */
export interface CardGeometry {
  /** Card width. */
  W: number;
  /** Card height. */
  H: number;
  /** Top of the number's copy button. */
  T1: number;
  /** Left of the number's copy button; width of the loading number bar. */
  X1: number;
  /** Top of the expiry and CVV copy buttons and of the lower loading bars. */
  T2: number;
  /** Left of the expiry copy button: just past the expiry date, the first value of the lower line. */
  X2: number;
  /** Left of the CVV copy button: just past the CVV, the second value of the lower line. */
  X3: number;
  /** Height of the loading number bar. */
  S1: number;
  /** Height of the other loading bars. */
  S2: number;
}

/** A card 20 in from each side of the window, at the bank card's ratio; every value a whole number. */
export function cardGeometry(windowWidth: number): CardGeometry {
  const W = Math.floor(windowWidth - 40);
  const H = Math.floor(W / 1.587);
  const S1 = Math.floor(H * 0.18);
  return {
    W,
    H,
    T1: Math.floor(H * 0.46),
    X1: Math.floor(W * 0.86),
    T2: Math.floor(H * 0.84),
    X2: Math.floor(W * 0.34),
    X3: Math.floor(W * 0.61),
    S1,
    S2: Math.floor(S1 / 2),
  };
}

/** Where the travelling card stands on a track of `trackWidth`: 0 to the track's end, never before its start. */
export function travellingCardOffset(percent: number, trackWidth: number, cardWidth = 40): number {
  const offset = (Math.min(percent, 100) / 100) * (trackWidth - cardWidth);
  return offset > 0 ? offset : 0;
}
