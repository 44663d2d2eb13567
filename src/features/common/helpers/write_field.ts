import type { Observable } from '../../../core/packages/get_stacked/observable';

// A controller's field written from an event handler; its readers render again.
export function writeField<T>(field: Observable<T>, value: T): void {
  field.value = value;
}
