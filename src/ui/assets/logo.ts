/**
 * The product logo, in a module of its own: the sign-in screen draws it, and reading it from the
 * picture table would put every picture's entry into the first load. The web export preloads this
 * picture from the page itself (scripts/preload-first-picture.mjs reads the path below).
 */
export const logo = require('../../../assets/images/logo_blue.png');
