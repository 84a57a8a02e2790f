/*
 * Shows the search bar with a query held by the story and a delayed search. Each change stores the
 * text at once, so the field keeps up with typing, and restarts a single timer.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useEffect, useRef, useState } from 'react';
import { showAlert } from '@/ui/feedback/alert';

import { SearchBar } from '@/features/auth';

import { StoryColumn } from './storyFrames';

const DEBOUNCE_MS = 300;

/** A query held by the story; 300 ms after the last key, a text longer than 3 characters raises an alert. */
function SearchBarStory() {
  const [query, setQuery] = useState('');
  // A ref keeps the timer's id across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending timer on unmount, so no alert appears after the story is left.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  return (
    <StoryColumn testID="story-SearchBar">
      <SearchBar
        query={query}
        label="Search for your workplace"
        placeholder="Start typing name or address"
        handleClear={() => setQuery('')}
        searchFunction={(text) => {
          setQuery(text);
          if (timer.current) clearTimeout(timer.current);
          timer.current = setTimeout(() => {
            // Tests the text captured when the timer was set: "cafe" raises the alert, "caf" does
            // not.
            if (text.length > 3) showAlert(`you searched for ${text}`);
          }, DEBOUNCE_MS);
        }}
      />
    </StoryColumn>
  );
}

const meta = { title: 'Search Bar', component: SearchBar } satisfies Meta<typeof SearchBar>;

export default meta;

export const Default: StoryObj<typeof meta> = {
  args: { query: '', searchFunction: () => undefined, handleClear: () => undefined },
  render: () => <SearchBarStory />,
};
