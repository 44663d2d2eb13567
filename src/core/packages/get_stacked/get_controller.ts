import { Listenable } from './listenable';
import type { Lifecycle } from './registry';

// The kit's controller: start, ready and close steps, and update() to re-render its readers.
export class GetxController extends Listenable implements Lifecycle {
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
    this.notifyListeners();
  }
}
