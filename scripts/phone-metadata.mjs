// Writes src/ui/format/phoneMetadata.json: libphonenumber-js' "min" metadata cut down to calling code
// +1 (the North American numbering plan: the United States and the countries that share its numbers),
// the only numbers the app reads and formats. Run again after updating libphonenumber-js.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const full = JSON.parse(readFileSync(require.resolve('libphonenumber-js/metadata.min.json'), 'utf8'));
const countries = full.country_calling_codes['1'];
const metadata = {
  version: full.version,
  country_calling_codes: { 1: countries },
  countries: Object.fromEntries(countries.map((country) => [country, full.countries[country]])),
  nonGeographic: {},
};
writeFileSync(new URL('../src/ui/format/phoneMetadata.json', import.meta.url), `${JSON.stringify(metadata)}\n`);
