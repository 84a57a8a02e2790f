/*
 * Draws a full-screen result page from one set of parameters and turns a press on its buttons into
 * navigation. The default export unpacks the route's parameters into `SharedAlertComponent`, which
 * a screen can also draw directly with its own elements. On each drawing the component finds a
 * navigator through React contexts, and each button hands its route through `follow` to
 * `followAlertRoute`. No state is kept here, so what appears depends on the properties alone.
 */
import {
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { isValidElement, useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { cloudPicture } from '@/ui/assets/coverPictures';
import { DEVICE_WIDTH } from '@/ui/constants/layout';
import { ScaledImage } from '@/ui/kit/pictures/ScaledImage';
import { SharedButton, SharedTertiaryButton } from '@/ui/kit/buttons/sharedButtons';
import { SecondaryButton } from '@/ui/kit/buttons/themedButtons';
import { ContainerScrollView } from '@/ui/kit/styled/containers';
import { BaseText, BulletTextTiny } from '@/ui/typography/kitTexts';
import { H3 } from '@/ui/typography';
import { testID } from '@/ui/utils/device';

import type { AlertRoute, SharedAlertParams } from './SharedAlertParams';

export type { AlertRoute, SharedAlertParams } from './SharedAlertParams';

/** What the page needs of the navigator that holds it. */
type AlertNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'reset'>;

/**
 * Runs a button's route: a function is called; "goBack" goes back one screen; a route name resets
 * the navigator to that single route with the button's parameters, after the press has returned.
 */
function followAlertRoute(route: AlertRoute, params: object | undefined, navigation?: AlertNavigation) {
  // A function gets neither the button's parameters nor the navigator, so it has to bring along
  // whatever it needs.
  if (typeof route === 'function') {
    route();
    return;
  }
  // "goBack" is a reserved word here and is tested before names, so a route called that could not
  // be reached. Without a navigator the optional call does nothing.
  if (route === 'goBack') {
    navigation?.goBack();
    return;
  }
  // The reset replaces the navigator's whole history: route "Home" with no parameters gives `[{
  // name: 'Home', params: {} }]`, and index 0 points at that single entry. The alert page is gone
  // from the stack afterwards, so going back cannot reopen it.
  setTimeout(() => navigation?.reset({ index: 0, routes: [{ name: route, params: params ?? {} }] }), 0);
}

/**
 * Stricter than a truth test: the number 0 counts as text and is drawn, while the empty values
 * listed here leave out the whole text element and its margins.
 */
const hasText = (value: ReactNode) => value !== undefined && value !== null && value !== false && value !== '';

function AlertImage({
  image,
  margin,
  widthPercent,
}: {
  image: SharedAlertParams['image'];
  margin: number;
  widthPercent: number;
}) {
  // Only the picture is left out; the `View` the page puts around it is still drawn.
  if (image === undefined || image === null) return null;
  // This test has to precede the cast below, because an element is an object too and would be
  // passed on as a picture source. A ready element is placed untouched: margin, width and fallback
  // picture do not apply to it.
  if (isValidElement(image)) return image;
  const source: ImageSourcePropType = typeof image === 'string' ? { uri: image } : (image as ImageSourcePropType);
  // The percentage is taken of the device width, not of the parent: 50 on a device 400 wide gives
  // a picture 200 wide.
  return (
    <View style={[styles.imageBox, { marginVertical: margin }]} testID="alertScreenImageArea">
      <ScaledImage
        source={source}
        fallbackSource={cloudPicture}
        width={(DEVICE_WIDTH * widthPercent) / 100}
        testID="alertScreenImage"
      />
    </View>
  );
}

/** The shared full-screen result page: picture, title, body, up to three actions and fine print. */
export function SharedAlertComponent({
  image,
  imageMargin,
  imageWidthPercent = 50,
  fullWidthImage = false,
  title,
  centerTitle = false,
  body,
  buttonTitle,
  buttonIcon,
  primaryRoute,
  primaryRouteParams = {},
  primaryOnPressIn,
  secondaryRoute,
  secondaryRouteTitle,
  secondaryRouteIcon,
  secondaryRouteParams = {},
  tertiaryRoute,
  tertiaryRouteTitle,
  tertiaryRouteParams = {},
  legalText,
  footer,
  backgroundColor,
}: SharedAlertParams) {
  // `useContext` gives undefined outside a screen, where `useNavigation` could throw, so the page
  // can still be drawn without a navigator.
  const screenNavigation = useContext(NavigationContext);
  const rootNavigation = useContext(NavigationContainerRefContext);
  // The screen's own navigator comes first, so that "goBack" and a reset act on the stack holding
  // the page; the container's is the fallback for a page drawn outside any screen.
  const navigation = (screenNavigation ?? rootNavigation ?? undefined) as AlertNavigation | undefined;
  const follow = (route: AlertRoute, params: object) => followAlertRoute(route, params, navigation);

  // A button's presence depends on its route, not its title. A `body` function is called as a
  // plain function, so any hook inside it would count as a hook of this component and must not
  // come and go between drawings.
  return (
    <ContainerScrollView paddingHorizontal={0} paddingBottom={0} backgroundColor={backgroundColor} testID="alertScreen">
      <View style={fullWidthImage ? undefined : styles.sides}>
        <AlertImage image={image} margin={imageMargin ?? 50} widthPercent={imageWidthPercent} />
      </View>
      <View style={styles.content}>
        <View style={styles.texts}>
          {hasText(title) ? (
            <H3 textAlign={centerTitle ? 'center' : undefined} testID="alertScreenTitle">
              {title}
            </H3>
          ) : null}
          {typeof body === 'function' ? (
            body()
          ) : (
            // A text body is set like the title: the pages that centre their title centre their body too.
            <BaseText style={[styles.body, centerTitle && styles.centred]} testID="alertScreenBody">
              {body}
            </BaseText>
          )}
        </View>
        <View style={styles.flexible} />
        {primaryRoute ? (
          <SharedButton
            title={buttonTitle}
            icon={buttonIcon}
            onPressIn={primaryOnPressIn}
            onPress={() => follow(primaryRoute, primaryRouteParams)}
            containerStyle={{ marginBottom: footer ? 60 : 0 }}
            {...testID('alertScreenPrimaryButton')}
          />
        ) : null}
        {secondaryRoute ? (
          <SecondaryButton
            title={secondaryRouteTitle}
            icon={typeof secondaryRouteIcon === 'function' ? secondaryRouteIcon() : secondaryRouteIcon}
            onPress={() => follow(secondaryRoute, secondaryRouteParams)}
            containerStyle={styles.secondary}
            {...testID('alertScreenSecondaryButton')}
          />
        ) : null}
        {tertiaryRoute ? (
          <SharedTertiaryButton
            title={tertiaryRouteTitle}
            borderColor="transparent"
            onPress={() => follow(tertiaryRoute, tertiaryRouteParams)}
            {...testID('alertScreenTertiaryButton')}
          />
        ) : null}
        {hasText(legalText) ? (
          <BulletTextTiny textAlign="center" style={styles.legal} testID="alertScreenLegal">
            {legalText}
          </BulletTextTiny>
        ) : null}
      </View>
      {footer ?? null}
    </ContainerScrollView>
  );
}

/** The screen registered under every alert route: each route parameter becomes the property of the same name. */
export default function SharedAlertScreen({ route }: { route: RouteProp<ParamListBase>; navigation?: unknown }) {
  // A route opened without parameters has none at all; the empty object lets the component's
  // defaults apply. The cast checks nothing at run time.
  const params = (route.params ?? {}) as SharedAlertParams;
  return <SharedAlertComponent {...params} />;
}

const styles = StyleSheet.create({
  sides: { marginHorizontal: 24 },
  imageBox: { alignItems: 'center' },
  content: { flexGrow: 1, marginHorizontal: 24, marginBottom: Platform.select({ ios: 24, default: 40 }) },
  texts: { marginBottom: 24 },
  body: { fontSize: 17, lineHeight: 24 },
  centred: { textAlign: 'center' },
  flexible: { flexGrow: 1 },
  secondary: { marginTop: 16 },
  legal: { marginVertical: 16 },
});
