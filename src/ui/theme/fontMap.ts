import type { FontSource } from 'expo-font';

/**
 * Font faces loaded at start, under the family names the styles use. The brand faces are not
 * redistributable, so each family name is served by a freely licensed face of a similar cut:
 * Euclid Circular A by Inter, Sharp Sans by Poppins, Metropolis by Montserrat, OCR-A by Share Tech
 * Mono, and the icon font by Font Awesome.
 */
const inter = {
  light: require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  regular: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  regularItalic: require('@expo-google-fonts/inter/400Regular_Italic/Inter_400Regular_Italic.ttf'),
  medium: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  mediumItalic: require('@expo-google-fonts/inter/500Medium_Italic/Inter_500Medium_Italic.ttf'),
  semibold: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  semiboldItalic: require('@expo-google-fonts/inter/600SemiBold_Italic/Inter_600SemiBold_Italic.ttf'),
  bold: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
};

const montserrat = {
  Black: require('@expo-google-fonts/montserrat/900Black/Montserrat_900Black.ttf'),
  BlackItalic: require('@expo-google-fonts/montserrat/900Black_Italic/Montserrat_900Black_Italic.ttf'),
  Bold: require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  BoldItalic: require('@expo-google-fonts/montserrat/700Bold_Italic/Montserrat_700Bold_Italic.ttf'),
  ExtraBold: require('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
  ExtraBoldItalic: require('@expo-google-fonts/montserrat/800ExtraBold_Italic/Montserrat_800ExtraBold_Italic.ttf'),
  ExtraLight: require('@expo-google-fonts/montserrat/200ExtraLight/Montserrat_200ExtraLight.ttf'),
  ExtraLightItalic: require('@expo-google-fonts/montserrat/200ExtraLight_Italic/Montserrat_200ExtraLight_Italic.ttf'),
  Light: require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf'),
  LightItalic: require('@expo-google-fonts/montserrat/300Light_Italic/Montserrat_300Light_Italic.ttf'),
  Medium: require('@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf'),
  MediumItalic: require('@expo-google-fonts/montserrat/500Medium_Italic/Montserrat_500Medium_Italic.ttf'),
  Regular: require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  RegularItalic: require('@expo-google-fonts/montserrat/400Regular_Italic/Montserrat_400Regular_Italic.ttf'),
  SemiBold: require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  SemiBoldItalic: require('@expo-google-fonts/montserrat/600SemiBold_Italic/Montserrat_600SemiBold_Italic.ttf'),
  Thin: require('@expo-google-fonts/montserrat/100Thin/Montserrat_100Thin.ttf'),
  ThinItalic: require('@expo-google-fonts/montserrat/100Thin_Italic/Montserrat_100Thin_Italic.ttf'),
};

export const fontMap: Record<string, FontSource> = {
  ...Object.fromEntries(Object.entries(montserrat).map(([weight, file]) => [`Metropolis-${weight}`, file])),
  'Icon-Font': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  'OCR-A-Regular': require('@expo-google-fonts/share-tech-mono/400Regular/ShareTechMono_400Regular.ttf'),
  'SharpSans-Bold': require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  'SharpSans-BoldItalic': require('@expo-google-fonts/poppins/700Bold_Italic/Poppins_700Bold_Italic.ttf'),
  'EuclidCircularA-Bold': inter.bold,
  'EuclidCircularA-Light': inter.light,
  'EuclidCircularA-Medium': inter.medium,
  'EuclidCircularA-MediumItalic': inter.mediumItalic,
  'EuclidCircularA-Regular': inter.regular,
  'EuclidCircularA-RegularItalic': inter.regularItalic,
  'EuclidCircularA-Semibold': inter.semibold,
  'EuclidCircularA-SemiboldItalic': inter.semiboldItalic,
  'Pacifico-Regular': require('@expo-google-fonts/pacifico/400Regular/Pacifico_400Regular.ttf'),
};
