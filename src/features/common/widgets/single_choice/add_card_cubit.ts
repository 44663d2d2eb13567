import { Cubit } from '../../../../core/packages/get_stacked';
import { AddbenError, AddbenInitial, AddbenItemSelected, type AddbenState } from './add_card_state';
import type { ListItem } from './item_genercis';

// Keeps at most one option chosen; tapping the chosen one un-chooses it.
export class AddbenCubit extends Cubit<AddbenState> {
  readonly item: number[] = [];

  constructor() {
    super(new AddbenInitial());
  }

  // The chosen row, or undefined when none is.
  get chosen(): number | undefined {
    return this.item[0];
  }

  // Nothing chosen: the options changed under the choice.
  clear(list: ListItem<string>[]): void {
    const current = this.item[0];
    if (current === undefined) return;
    if (list[current]) list[current].isSelected = false;
    this.item.splice(0);
    this.emit(new AddbenInitial());
  }

  selectedItem(list: ListItem<string>[], index: number): Promise<void> {
    try {
      if (index < 0 || index >= list.length) throw new RangeError(`No option ${index}`);
      const current = this.item[0];
      if (current === index) {
        list[index].isSelected = false;
        this.item.splice(0);
      } else {
        if (current !== undefined) list[current].isSelected = false;
        this.item.splice(0, this.item.length, index);
        list[index].isSelected = true;
      }
      this.emit(new AddbenItemSelected());
    } catch (error) {
      this.emit(new AddbenError(String(error)));
    }
    return Promise.resolve();
  }
}
