import type { StoryFile } from '../types';
import { cardStories } from './card.stories';
import { directDepositStories } from './directDeposit.stories';
import { formsStories } from './forms.stories';
import { homeStories } from './home.stories';
import { foundationStories } from './foundation.stories';
import { kitStories } from './kit.stories';
import { moveMoneyStories } from './moveMoney.stories';
import { onDemandPayStories } from './onDemandPay.stories';
import { settingsStories } from './settings.stories';
import { widgetStories } from './widgets.stories';

/**
 * Every story file, in the order the gallery lists them. A feature's stories live in one file,
 * `stories/<feature>.stories.tsx`, exporting a `StoryFile[]` (see README.md); registering it is one
 * line below.
 */
export const storyFiles: StoryFile[] = [
  ...foundationStories,
  ...formsStories,
  ...kitStories,
  ...widgetStories,
  ...onDemandPayStories,
  ...homeStories,
  ...moveMoneyStories,
  ...cardStories,
  ...directDepositStories,
  ...settingsStories,
];
