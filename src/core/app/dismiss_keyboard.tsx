/*
 * Wraps its children in an area that watches pointer releases bubbling up to it. A release within
 * a control is left to that control; any other blurs the focused field.
 */
import type { ReactNode } from 'react';
import styles from './dismiss_keyboard.module.css';

const controls =
  'input, textarea, select, button, a, label, summary, [contenteditable="true"], [role="button"], [role="textbox"], [role="combobox"], [role="option"], [role="tab"], [role="switch"], [role="checkbox"]';

function isEditable(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    (element.matches('input, textarea, select') || element.isContentEditable)
  );
}

// A tap that no control takes gives up the focus of a field, which closes the keyboard.
export function DismissKeyboard({ children }: { children: ReactNode }) {
  return (
    <div
      className={styles.area}
      onPointerUp={(event) => {
        // Element rather than HTMLElement, so a tap on an SVG icon in a button still finds the
        // button through closest.
        const target = event.target instanceof Element ? event.target : null;
        if (target?.closest(controls)) return;
        const focused = document.activeElement;
        if (isEditable(focused)) focused.blur();
      }}
    >
      {children}
    </div>
  );
}
