import {
  cloneElement,
  createElement,
  isValidElement,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SpotlightTourContext } from './SpotlightTourContext';
import { TourVeilDrawing } from './tourVeil';

interface Measurable {
  measureInWindow?: (callback: (x: number, y: number, width: number, height: number) => void) => void;
}

export interface AttachStepProps {
  /** The step that explains the wrapped element. */
  index: number;
  /** Stretch the wrapper across its parent (for function components). */
  fill?: boolean;
  children: ReactElement;
}

type ChildProps = { style?: StyleProp<ViewStyle>; ref?: Ref<unknown>; [prop: string]: unknown };

/** A plain function component (not a class, not a ref-forwarding object or a native view). */
const isFunctionComponent = (type: unknown) =>
  typeof type === 'function' && !(type as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent;

function assignRef<T>(ref: Ref<T> | undefined, value: T) {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: T }).current = value;
}

/**
 * Links a screen element to a step of the tour: whenever it is shown and whenever the tour's step
 * changes, the element is measured in window coordinates and, when its step is the current one and it
 * has been laid out, reported as the tour's spot.
 */
export function AttachStep({ index, fill = false, children }: AttachStepProps) {
  const { current, changeSpot } = useContext(SpotlightTourContext);
  const [target, setTarget] = useState<Measurable | null>(null);

  // A screen with tour steps fetches the veil's code, so the first step has it at once.
  useEffect(() => {
    TourVeilDrawing.preload().catch(() => {});
  }, []);

  useEffect(() => {
    if (typeof target?.measureInWindow !== 'function') return;
    target.measureInWindow((x, y, width, height) => {
      if (current !== index) return;
      if (x === 0 && y === 0 && width === 0 && height === 0) return;
      changeSpot({ x, y, width, height });
    });
  }, [target, current, index, changeSpot]);

  const childRef = isValidElement(children) ? (children.props as ChildProps).ref : undefined;
  const attach = useCallback(
    (instance: unknown) => {
      setTarget(instance as Measurable | null);
      assignRef(childRef, instance);
    },
    [childRef],
  );

  if (!isValidElement(children)) return null;
  const element = children as ReactElement<ChildProps>;

  if (!isFunctionComponent(element.type)) return cloneElement(element, { ref: attach });

  const { style, ...props } = element.props;
  return (
    <View
      ref={attach}
      collapsable={false}
      focusable={false}
      style={[{ alignSelf: fill ? 'stretch' : 'flex-start' }, style]}>
      {createElement(element.type, { ...props, key: element.key ?? undefined })}
    </View>
  );
}
