import '@storybook/addon-ondevice-controls/register';
import '@storybook/addon-ondevice-actions/register';
import { start } from '@storybook/react-native';
import reactNativePreview from '@storybook/react-native/preview';

import * as BottomSheetNavigator from '../components/BottomSheetNavigator.stories';
import * as Card from '../components/Card.stories';
import * as ChevronButton from '../components/ChevronButton.stories';
import * as DollarInput from '../components/DollarInput.stories';
import * as LedgerItem from '../components/LedgerItem.stories';
import * as ListItemCard from '../components/ListItemCard.stories';
import * as NorvoHTMLView from '../components/NorvoHTMLView.stories';
import * as PebbleIconBullet from '../components/PebbleIconBullet.stories';
import * as Picker from '../components/Picker.stories';
import * as Pictogram from '../components/Pictogram.stories';
import * as ProgressBar from '../components/ProgressBar.stories';
import * as ReferralProgressBar from '../components/ReferralProgressBar.stories';
import * as Resources from '../components/Resources.stories';
import * as SearchBar from '../components/SearchBar.stories';
import * as StyledButtons from '../components/StyledButtons.stories';
import * as Tip from '../components/Tip.stories';
import * as Tooltip from '../components/Tooltip.stories';
import { storyFiles } from '../stories';
import type { StoryFile } from '../types';
import preview from './preview';

type StoryModule = Record<string, unknown>;

/** The component story files, in the order the gallery lists them. */
const COMPONENT_FILES: [string, StoryModule][] = [
  ['./Card.stories.tsx', Card],
  ['./ChevronButton.stories.tsx', ChevronButton],
  ['./NorvoHTMLView.stories.tsx', NorvoHTMLView],
  ['./DollarInput.stories.tsx', DollarInput],
  ['./LedgerItem.stories.tsx', LedgerItem],
  ['./ListItemCard.stories.tsx', ListItemCard],
  ['./PebbleIconBullet.stories.tsx', PebbleIconBullet],
  ['./Picker.stories.tsx', Picker],
  ['./Pictogram.stories.tsx', Pictogram],
  ['./ProgressBar.stories.tsx', ProgressBar],
  ['./ReferralProgressBar.stories.tsx', ReferralProgressBar],
  ['./SearchBar.stories.tsx', SearchBar],
  ['./StyledButtons.stories.tsx', StyledButtons],
  ['./Tip.stories.tsx', Tip],
  ['./Tooltip.stories.tsx', Tooltip],
  ['./BottomSheetNavigator.stories.tsx', BottomSheetNavigator],
  ['./Resources.stories.tsx', Resources],
];

/** The group under which the feature screens' and the kit's wider stories follow the component files. */
export const MORE_STORIES = 'More';

/** A story name as an export name ("VerifyPin and OTPInput" → "VerifyPinAndOTPInput"). */
const exportName = (name: string) =>
  name
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join('') || 'Story';

/** One of the wider story lists as a story file: its title under the group, each drawing a story of its own name. */
function asStoryModule({ title, stories }: StoryFile): StoryModule {
  return {
    default: { title: `${MORE_STORIES}/${title}` },
    ...Object.fromEntries(stories.map((story) => [exportName(story.name), { name: story.name, render: story.render }])),
  };
}

const MORE_FILES: [string, StoryModule][] = storyFiles.map((file, index) => [
  `./more-${index}.stories.tsx`,
  asStoryModule(file),
]);

/** A folder of story files as the framework reads one: the file names in order, and each file's exports. */
function storyFolder(directory: string, files: [string, StoryModule][]) {
  const byName = new Map(files);
  const req = Object.assign((name: string) => byName.get(name), {
    keys: () => files.map(([name]) => name),
    resolve: (name: string) => name,
    id: directory,
  });
  return { titlePrefix: '', directory, files: '*.stories.tsx', importPathMatcher: /^\.\/[^/]+\.stories\.tsx$/, req };
}

/** The gallery's story index: the preview configuration, then the component files and the wider stories, in order. */
export const view = start({
  annotations: [preview, reactNativePreview],
  storyEntries: [
    storyFolder('./src/gallery/components', COMPONENT_FILES),
    storyFolder('./src/gallery/stories', MORE_FILES),
  ],
});
