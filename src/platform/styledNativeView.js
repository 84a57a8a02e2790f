// What styled-components' native build gets for "react-native" in the web build (metro.config.js points
// its import here): the style sheet and the components it can wrap, each module run the first time
// styled-components reads it. Its import of the whole of react-native would otherwise run every module
// of react-native-web at start-up, most of which the first screen never uses. The names are those
// styled-components reads off react-native, each react-native-web's module under dist/exports:
// styledNativeView.test.ts checks both against the installed packages.
const NAMES = [
  'ActivityIndicator',
  'Button',
  'FlatList',
  'Image',
  'ImageBackground',
  'InputAccessoryView',
  'KeyboardAvoidingView',
  'Modal',
  'Pressable',
  'RefreshControl',
  'SafeAreaView',
  'ScrollView',
  'SectionList',
  'StatusBar',
  'StyleSheet',
  'Switch',
  'Text',
  'TextInput',
  'TouchableHighlight',
  'TouchableNativeFeedback',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
  'VirtualizedList',
];

// A literal path per name, so that the bundler includes each module and runs it only when asked for.
function load(name) {
  switch (name) {
    case 'ActivityIndicator':
      return require('react-native-web/dist/exports/ActivityIndicator').default;
    case 'Button':
      return require('react-native-web/dist/exports/Button').default;
    case 'FlatList':
      return require('react-native-web/dist/exports/FlatList').default;
    case 'Image':
      return require('react-native-web/dist/exports/Image').default;
    case 'ImageBackground':
      return require('react-native-web/dist/exports/ImageBackground').default;
    case 'InputAccessoryView':
      return require('react-native-web/dist/exports/InputAccessoryView').default;
    case 'KeyboardAvoidingView':
      return require('react-native-web/dist/exports/KeyboardAvoidingView').default;
    case 'Modal':
      return require('react-native-web/dist/exports/Modal').default;
    case 'Pressable':
      return require('react-native-web/dist/exports/Pressable').default;
    case 'RefreshControl':
      return require('react-native-web/dist/exports/RefreshControl').default;
    case 'SafeAreaView':
      return require('react-native-web/dist/exports/SafeAreaView').default;
    case 'ScrollView':
      return require('react-native-web/dist/exports/ScrollView').default;
    case 'SectionList':
      return require('react-native-web/dist/exports/SectionList').default;
    case 'StatusBar':
      return require('react-native-web/dist/exports/StatusBar').default;
    case 'StyleSheet':
      return require('react-native-web/dist/exports/StyleSheet').default;
    case 'Switch':
      return require('react-native-web/dist/exports/Switch').default;
    case 'Text':
      return require('react-native-web/dist/exports/Text').default;
    case 'TextInput':
      return require('react-native-web/dist/exports/TextInput').default;
    case 'TouchableHighlight':
      return require('react-native-web/dist/exports/TouchableHighlight').default;
    case 'TouchableNativeFeedback':
      return require('react-native-web/dist/exports/TouchableNativeFeedback').default;
    case 'TouchableOpacity':
      return require('react-native-web/dist/exports/TouchableOpacity').default;
    case 'TouchableWithoutFeedback':
      return require('react-native-web/dist/exports/TouchableWithoutFeedback').default;
    case 'View':
      return require('react-native-web/dist/exports/View').default;
    case 'VirtualizedList':
      return require('react-native-web/dist/exports/VirtualizedList').default;
    default:
      return undefined;
  }
}

const view = {};
for (const name of NAMES) {
  let component;
  Object.defineProperty(view, name, {
    enumerable: true,
    get: () => (component ??= load(name)),
  });
}

module.exports = view;
