import { isValidElement, type ReactNode } from 'react';

/**
 * The words of a field's label, for screen readers: a text as it is, or the texts inside a label
 * element (its `label` prop or its children); nothing when the label holds no words.
 */
export function labelText(label: ReactNode): string | undefined {
  if (typeof label === 'string') return label.trim() || undefined;
  if (typeof label === 'number') return String(label);
  if (Array.isArray(label)) {
    const words = label.map(labelText).filter(Boolean).join(' ');
    return words || undefined;
  }
  if (isValidElement<{ label?: ReactNode; children?: ReactNode }>(label)) {
    return labelText(label.props.label) ?? labelText(label.props.children);
  }
  return undefined;
}
