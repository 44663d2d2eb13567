/*
 * Tracks busy and error states for a controller and for other objects, and notifies readers
 * whenever one is set. The futures run through two layers: the inner one records a failure, the
 * outer one brackets the wait with the busy state. A controller that loads data starts that load
 * from its init step and keeps the result.
 */
import { GetxController } from './get_controller';

export class BaseGetController extends GetxController {
  /**
   * Keys are compared by reference; the controller uses itself as the key for its own state.
   */
  private readonly busyStates = new Map<object, boolean>();
  private readonly errorStates = new Map<object, unknown>();
  onModelReadyCalled = false;
  disposed = false;

  busyFor(object: object): boolean {
    return this.busyStates.get(object) ?? false;
  }

  errorFor(object: object): unknown {
    return this.errorStates.get(object);
  }

  get isBusy(): boolean {
    return this.busyFor(this);
  }

  get modelError(): unknown {
    return this.errorFor(this);
  }

  get hasError(): boolean {
    // Setting undefined clears the error even though the key stays in the map; null would still
    // count as an error.
    return this.errorStates.get(this) !== undefined;
  }

  setBusyForObject(object: object, value: boolean): void {
    this.busyStates.set(object, value);
    this.update();
  }

  setBusy(value: boolean): void {
    this.setBusyForObject(this, value);
  }

  setErrorForObject(object: object, error: unknown): void {
    this.errorStates.set(object, error);
    this.update();
  }

  setError(error: unknown): void {
    this.setErrorForObject(this, error);
  }

  async runErrorFuture<T>(future: Promise<T>, throwException = false): Promise<T | undefined> {
    try {
      return await future;
    } catch (error) {
      this.setError(error);
      // The error is recorded before it is thrown again, so modelError is set by the time the
      // caller catches it.
      if (throwException) throw error;
      return undefined;
    }
  }

  async runBusyFuture<T>(
    future: Promise<T>,
    options: { throwException?: boolean } = {},
  ): Promise<T | undefined> {
    this.setBusy(true);
    try {
      const value = await this.runErrorFuture(future, options.throwException ?? false);
      this.setBusy(false);
      return value;
    } catch (error) {
      this.setBusy(false);
      throw error;
    }
  }

  setOnModelReadyCalled(): void {
    this.onModelReadyCalled = true;
  }

  override onInit(): void {
    super.onInit();
    if (!this.onModelReadyCalled) this.setOnModelReadyCalled();
    if (this instanceof FutureGetController) void this.initialise();
  }

  override onClose(): void {
    this.disposed = true;
    super.onClose();
  }
}

export class DynamicSourceGetController extends BaseGetController {}

class SingleDataSourceGetController<T> extends DynamicSourceGetController {
  data: T | undefined;
}

export abstract class FutureGetController<T> extends SingleDataSourceGetController<T> {
  abstract futureToRun(): Promise<T>;

  async initialise(): Promise<void> {
    // Drops the error of an earlier load, so hasError is false while a repeated one runs.
    this.setError(undefined);
    this.setBusy(true);
    this.update();
    // Asking for the throw brings a rejected load to this catch, which turns it into undefined, so
    // initialise resolves.
    const value = await this.runBusyFuture(this.futureToRun(), { throwException: true }).catch(
      (error: unknown) => {
        this.setError(error);
        this.setBusy(false);
        this.update();
        return undefined;
      },
    );
    this.data = value;
  }
}
