/*
 * Draws the running tour over the screen and turns presses on the veil into tour operations. The
 * provider passes the current step and the veil's look as props, while the operations and the step
 * list come from the context, so it has to be drawn inside that provider. The step's content lies
 * above the pressable veil, in a wrapper that lets touches beside the content through to it.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PopUpModal } from '@/ui/kit/modals/PopUpModal';

import { SpotlightTourContext, type BackdropPolicy, type SpotlightTourStep } from './SpotlightTourContext';
import { TourVeilDrawing } from './tourVeil';

export interface TourOverlayProps {
  color: string;
  current: number | undefined;
  backdropOpacity: number;
  onBackdropPress?: BackdropPolicy;
  /** The current step, or a step that draws nothing. */
  tourStep: SpotlightTourStep;
}

/**
 * Given to the modal as its close handler, so a close request, such as Android's back button,
 * leaves the tour running.
 */
const nothing = () => {};

/**
 * While a step is current: a full-screen modal with a veil over everything (no cut-out) and the step's
 * content fixed to the bottom-left corner. The screen under it takes no touches.
 */
export function TourOverlay({ color, current, backdropOpacity, onBackdropPress, tourStep }: TourOverlayProps) {
  const { goTo, next, previous, start, stop, steps, setScrollRef, setNavigation } = useContext(SpotlightTourContext);
  const running = current !== undefined;

  const onVeilPress = () => {
    if (!running) return;
    // The step's own policy comes first; a step without one falls back to the provider's, and with
    // neither the press does nothing.
    const policy = tourStep.onBackdropPress ?? onBackdropPress;
    if (policy === 'continue') next();
    else if (policy === 'stop') stop();
    else if (typeof policy === 'function') {
      // A function policy decides by itself what happens; the tour does not move unless it calls
      // one of these operations.
      policy({ current, goTo, next, previous, start, stop, setScrollRef, setNavigation });
    }
  };

  // JSX needs a capitalised name to treat this as a component. Steps that share one render
  // function keep its state from step to step.
  const Step = tourStep.render;
  // The 0 is only a number for the types: the content is drawn only while `running`.
  const index = current ?? 0;

  return (
    <PopUpModal
      visible={running}
      transparent
      animationType="fade"
      presentationStyle="overFullScreen"
      statusBarTranslucent
      onRequestClose={nothing}>
      <View style={styles.fill} testID="spotlightTourOverlay">
        <Pressable style={StyleSheet.absoluteFill} onPress={onVeilPress} testID="spotlightTourVeil" accessible={false}>
          <TourVeilDrawing color={color} opacity={backdropOpacity} />
        </Pressable>
        {running ? (
          <View style={styles.step} pointerEvents="box-none">
            <Step
              current={index}
              isFirst={index === 0}
              isLast={index === steps.length - 1}
              next={next}
              previous={previous}
              stop={stop}
            />
          </View>
        ) : null}
      </View>
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  step: { position: 'absolute', left: 0, bottom: 0, marginTop: 10 },
});
