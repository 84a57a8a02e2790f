// What the lookup class of i18n-js gets for its "./helpers" in the web build (metro.config.js points
// its imports here): the helpers a translation uses, each i18n-js's own module, and in place of its
// number and date formatting (`toNumber`, `toCurrency`, `strftime`, `timeAgoInWords`, …) helpers that
// say they are left out. Its helper index names them all, which put bignumber.js and a dozen lodash
// modules in the first page's script; the app formats numbers and dates itself (src/ui/format) and
// calls none of them. i18nHelpersView.test.ts checks the names against the installed package.
const kept = {
  createTranslationOptions: () => require('i18n-js/dist/import/helpers/createTranslationOptions').createTranslationOptions,
  getFullScope: () => require('i18n-js/dist/import/helpers/getFullScope').getFullScope,
  inferType: () => require('i18n-js/dist/import/helpers/inferType').inferType,
  interpolate: () => require('i18n-js/dist/import/helpers/interpolate').interpolate,
  isSet: () => require('i18n-js/dist/import/helpers/isSet').isSet,
  lookup: () => require('i18n-js/dist/import/helpers/lookup').lookup,
  pluralize: () => require('i18n-js/dist/import/helpers/pluralize').pluralize,
};

/** The helpers of number and date formatting, which this build leaves out. */
const LEFT_OUT = [
  'camelCaseKeys',
  'expandRoundMode',
  'formatNumber',
  'numberToDelimited',
  'numberToHuman',
  'numberToHumanSize',
  'parseDate',
  'roundNumber',
  'strftime',
  'timeAgoInWords',
];

const view = {};
for (const [name, load] of Object.entries(kept)) {
  let helper;
  Object.defineProperty(view, name, {
    enumerable: true,
    get() {
      helper ??= load();
      return helper;
    },
  });
}
for (const name of LEFT_OUT) {
  view[name] = () => {
    throw new Error(`i18n-js's ${name} is left out of the web build: format numbers and dates with src/ui/format`);
  };
}

module.exports = view;
