// What styled-components' native build sees as "react-native" (metro.config.js points its import here):
// the style sheet and the components it can wrap, each module loaded the first time it is asked for,
// so that styling a Text does not run the whole of react-native-web at start-up.
const COMPONENTS = [
  'ActivityIndicator',
  'Button',
  'FlatList',
  'Image',
  'ImageBackground',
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
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
  'VirtualizedList',
];

const view = {};
for (const name of COMPONENTS) {
  let loaded;
  Object.defineProperty(view, name, {
    enumerable: true,
    get() {
      // A static path per name, so the bundler includes each module (and runs it only here).
      loaded ??= load(name);
      return loaded;
    },
  });
}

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

module.exports = view;
