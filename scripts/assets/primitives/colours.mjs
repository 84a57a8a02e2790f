// Colours: the palette, and a stable hash for choosing among colours by name.
export const C = {
  oxford: '#032A51',
  sky: '#1CCAF9',
  aqua: '#45E5AC',
  cobalt: '#09459C',
  usafa: '#0D5179',
  white: '#FFFFFF',
  madder: '#CB2E39',
  lightRed: '#FD9191',
  potPouri: '#F8EBEB',
  mayGreen: '#4F883E',
  success: '#64C556',
  aero: '#C3FCE4',
  slate: '#5865CA',
  violet: '#727DD2',
  linkWater: '#D9DCF3',
  grey: '#949494',
  silver: '#C0C1C2',
  platinum: '#E7E7E7',
  beau: '#D6EBFF',
  alice: '#E8F4FF',
  baby: '#84DAFE',
  blizzard: '#BDF6FF',
  yellow: '#F2B632',
  goldLight: '#F9F7CD',
  biscay: '#1B3C6B',
  black: '#141414',
  seaSerpent: '#58CABD',
};

const rgbCache = new Map();
export function rgb(hex) {
  let v = rgbCache.get(hex);
  if (!v) {
    const n = parseInt(hex.slice(1), 16);
    v = [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
    rgbCache.set(hex, v);
  }
  return v;
}

// Small deterministic hash, so every picture gets its own variation.
export function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}
export const pick = (list, seed) => list[seed % list.length];
