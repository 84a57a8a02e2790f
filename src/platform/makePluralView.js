// What i18n-js's pluralization gets for "make-plural" in the web build (metro.config.js points its
// import here): the one rule it takes, English's, as make-plural states it. The package's module holds
// the rules of every language (about 29 kB of the first page's script); the app has only an English
// table. makePluralView.test.ts checks the rule against the installed package's.
exports.en = (n, ord) => {
  const s = String(n).split('.');
  const whole = !s[1];
  const integer = Number(s[0]) === Number(n);
  const n10 = integer && s[0].slice(-1);
  const n100 = integer && s[0].slice(-2);
  if (ord) {
    if (n10 === '1' && n100 !== '11') return 'one';
    if (n10 === '2' && n100 !== '12') return 'two';
    if (n10 === '3' && n100 !== '13') return 'few';
    return 'other';
  }
  return Number(n) === 1 && whole ? 'one' : 'other';
};
