// After `expo export --platform web`: writes the frame policy of the build's environment (chosen by
// NORVO_RELEASE_CHANNEL, as the app chooses it) into the exported page.
// Usage: NORVO_RELEASE_CHANNEL=<channel> tsx scripts/apply-frame-policy.ts <export dir>
import './export-step.mjs';

import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import config from '../app.config';
import { selectEnvironment, type EnvironmentName } from '../src/core/config/selectEnvironment';
import { framePolicy, withFramePolicy } from './frame-policy';

type PerEnvironment<T> = Partial<Record<EnvironmentName, T>>;
interface Extra {
  releaseChannel?: string;
  environments?: PerEnvironment<{ host: string }>;
  widgetOrigins?: PerEnvironment<string[]>;
  frameSources?: PerEnvironment<{ pinPage: string[]; documents: string[] }>;
}

const dir = process.argv[2] ?? 'dist';
const extra = (config.extra ?? {}) as Extra;
const environment = selectEnvironment(extra.releaseChannel);
const policy = framePolicy({
  host: extra.environments?.[environment]?.host ?? '',
  widgetOrigins: extra.widgetOrigins?.[environment] ?? [],
  pinPageOrigins: extra.frameSources?.[environment]?.pinPage ?? [],
  documentOrigins: extra.frameSources?.[environment]?.documents ?? [],
});
const file = join(dir, 'index.html');
writeFileSync(file, withFramePolicy(readFileSync(file, 'utf8'), policy));
console.log(`${file}: ${policy} (${environment})`);
