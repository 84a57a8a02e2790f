import { ActionSheetHost } from '@/ui/feedback/actionSheet';
import type { Preview } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';
import { action } from 'storybook/actions';

import { AlertHost } from '@/ui/feedback/alert';
import { theme, ThemeProvider } from '@/ui/theme';

import { FontLoader } from '../FontLoader';
import { CONTROL_MATCHERS, HANDLER_ARGUMENT, handlerArgumentsToLog } from './controlMatchers';

/**
 * The gallery's preview configuration: the one decorator every story is drawn in (the kit's theme,
 * action sheets, the app's fonts, a centred frame and the host of the browser's alerts), the control matchers (a colour picker for
 * arguments ending in "background" or "color", a date picker for those ending in "Date") and the
 * actions inferred from handler arguments.
 */
const preview: Preview = {
  decorators: [
    (Story) => (
      <ThemeProvider theme={theme}>
        <ActionSheetHost>
          <FontLoader>
            <View style={styles.frame}>
              <Story />
            </View>
            <AlertHost />
          </FontLoader>
        </ActionSheetHost>
      </ThemeProvider>
    ),
  ],
  parameters: {
    controls: { matchers: CONTROL_MATCHERS },
    actions: { argTypesRegex: HANDLER_ARGUMENT.source },
  },
  argsEnhancers: [
    ({ argTypes, initialArgs, parameters }) => {
      if (parameters.actions?.disable) return {};
      return Object.fromEntries(
        handlerArgumentsToLog(Object.keys(argTypes), initialArgs).map((name) => [name, action(name)]),
      );
    },
  ],
};

export default preview;

const styles = StyleSheet.create({ frame: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 } });
