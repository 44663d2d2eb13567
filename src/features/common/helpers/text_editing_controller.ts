import { useEffect, useState, useSyncExternalStore } from 'react';

type Listener = () => void;

// Holds a field's text outside the field, so that other parts (the password checklist) can listen.
export class TextEditingController {
  private current: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  // The same as assigning `text`, for callers that hold the controller as a prop.
  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}

// One controller for the life of the component that made it.
export function useTextEditingController(initial = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  return controller;
}

// A field's text that follows a value held elsewhere (a form's controller field): typing writes
// the value back through the field's own handler, and a value changed elsewhere (emptied after a
// purchase) is shown. Not for a formatted field whose shown text differs from its value.
export function useFollowingText(value: string): TextEditingController {
  const controller = useTextEditingController(value);
  useEffect(() => {
    controller.setText(value);
  }, [controller, value]);
  return controller;
}

export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
}

const noController = () => () => undefined;

// The controller's text while there is a controller; undefined without one.
export function useOptionalControllerText(
  controller: TextEditingController | undefined,
): string | undefined {
  return useSyncExternalStore(
    controller ? controller.subscribe : noController,
    () => controller?.text,
    () => controller?.text,
  );
}
