/*
 * Shows a flat list of stories and, after a press, the chosen story alone with a link back. One
 * piece of state decides which: header and body both branch on the story looked up from it. The
 * providers and the font gate wrap list and story alike, so a story can count on theme, safe area,
 * action sheets and loaded fonts when it draws.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';
import { AlertHost } from '@/ui/feedback/alert';
import { theme, ThemeProvider } from '@/ui/theme';

import { FontLoader } from './FontLoader';
import { storyFiles } from './stories';

/** The developer build's component gallery: a list of story files and the story shown. */
export function ComponentGalleryRoot() {
  // Holds positions, not the story itself: `{ file: 1, story: 0 }` means
  // `storyFiles[1].stories[0]`. Null means the list.
  const [selected, setSelected] = useState<{ file: number; story: number } | null>(null);
  const file = selected ? storyFiles[selected.file] : undefined;
  // Also undefined when a position finds no entry, in which case the list shows again.
  const story = file && selected ? file.stories[selected.story] : undefined;

  // `story.render()` is a plain call, so hooks used directly in it would join this component's own
  // and change their number between list and story. A story that needs hooks has to return an
  // element of a component that uses them.
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        <ActionSheetProvider>
          <FontLoader>
            <SafeAreaView style={styles.fill} testID="componentGallery">
              <View style={styles.header}>
                {story ? (
                  <Pressable accessibilityRole="button" testID="galleryBack" onPress={() => setSelected(null)}>
                    <Text style={styles.back}>‹ Stories</Text>
                  </Pressable>
                ) : null}
                <Text style={styles.heading}>{story && file ? `${file.title} / ${story.name}` : 'Component gallery'}</Text>
              </View>
              <ScrollView contentContainerStyle={styles.content}>
                {story ? (
                  <View style={styles.frame}>{story.render()}</View>
                ) : (
                  storyFiles.map((entry, fileIndex) =>
                    entry.stories.map((s, storyIndex) => (
                      <Pressable
                        key={`${entry.title}/${s.name}`}
                        accessibilityRole="button"
                        testID={`story-${entry.title}-${s.name}`}
                        style={styles.row}
                        onPress={() => setSelected({ file: fileIndex, story: storyIndex })}>
                        <Text style={styles.rowTitle}>{entry.title}</Text>
                        <Text style={styles.rowSub}>{s.name}</Text>
                      </Pressable>
                    )),
                  )
                )}
              </ScrollView>
            </SafeAreaView>
            <AlertHost />
          </FontLoader>
        </ActionSheetProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Rows and header share a side padding of 16, which lines the row titles up with the heading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  header: { padding: 16, borderBottomWidth: 1, borderBottomColor: colors.culturedWhite },
  back: { fontFamily: fontFamily.hyperlink, color: colors.oxfordBlue, marginBottom: 8 },
  heading: { fontFamily: fontFamily.heading, fontSize: 20, color: colors.eerieBlack },
  content: { paddingVertical: 16 },
  frame: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  row: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: colors.culturedWhite },
  rowTitle: { fontFamily: fontFamily.medium, fontSize: 16, color: colors.eerieBlack },
  rowSub: { fontFamily: fontFamily.regular, fontSize: 12, color: colors.onyxGray },
});
