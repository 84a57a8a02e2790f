import type { ReactElement } from 'react';

export interface Story {
  name: string;
  render: () => ReactElement;
}

/** One gallery entry: a title in the list and one or more stories. */
export interface StoryFile {
  title: string;
  stories: Story[];
}
