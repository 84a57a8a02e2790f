import { cardGeometry, travellingCardOffset } from './cardGeometry';

describe('card picture geometry', () => {
  test.each([
    // window, card W × H, number button (top, left), expiry button, CVV button: each button just
    // past its value (the expiry date, then the CVV, on the lower line)
    [400, 360, 226, [103, 309], [189, 122], [189, 219]],
    // A narrow window: every value rounded down, never up.
    [320, 280, 176, [80, 240], [147, 95], [147, 170]],
    [360, 320, 201, [92, 275], [168, 108], [168, 195]],
  ])('a %i wide window gives a %i × %i card', (window, W, H, number, expiry, cvv) => {
    const g = cardGeometry(window);
    expect([g.W, g.H]).toEqual([W, H]);
    expect([g.T1, g.X1]).toEqual(number);
    expect([g.T2, g.X2]).toEqual(expiry);
    expect([g.T2, g.X3]).toEqual(cvv);
    expect(Number.isInteger(g.S1) && Number.isInteger(g.S2)).toBe(true);
  });

  test.each([
    [0, 200, 0],
    [50, 200, 80],
    [100, 200, 160],
    [150, 200, 160],
    [-20, 200, 0],
    // Before the track is measured its width is 0: the card stays at the start.
    [50, 0, 0],
  ])('%i per cent of a %i wide track puts the card at %i', (percent, track, left) => {
    expect(travellingCardOffset(percent, track)).toBe(left);
  });
});
