import type { StoryFile } from '../types';
import { formsStories } from './forms.stories';
import { foundationStories } from './foundation.stories';
import { kitStories } from './kit.stories';
import { onDemandPayStories } from './onDemandPay.stories';
import { widgetStories } from './widgets.stories';

/** Every story file, in the order the gallery lists them. Add new files here. */
export const storyFiles: StoryFile[] = [...foundationStories, ...formsStories, ...kitStories, ...widgetStories, ...onDemandPayStories];
