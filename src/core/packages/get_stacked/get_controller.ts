import type { Lifecycle } from './registry';

type Listener = () => void;

// The kit's controller: start, ready and close steps, and update() to re-render its readers.
export class GetxController implements Lifecycle {
  private readonly listeners = new Set<Listener>();
  private updates = 0;
  private initialised = false;
  private readied = false;

  onInit(): void {
    this.initialised = true;
  }

  onReady(): void {}

  onClose(): void {}

  get isInitialised(): boolean {
    return this.initialised;
  }

  // Run by the screen after its first paint; only once per controller.
  markReady(): void {
    if (this.readied) return;
    this.readied = true;
    this.onReady();
  }

  update(): void {
    this.updates += 1;
    for (const listener of [...this.listeners]) listener();
  }

  get version(): number {
    return this.updates;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
