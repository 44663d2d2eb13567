import { Cubit, type Equatable } from '../../../core/packages/get_stacked';
import { PageController } from './page_controller';

// The index of the page shown.
export class PageIndexState implements Equatable {
  constructor(readonly index: number) {}

  get props(): readonly unknown[] {
    return [this.index];
  }
}

// The page shown by a page view, which starts on the first page and remembers its page.
export class PageViewCubit extends Cubit<PageIndexState> {
  readonly pageController = new PageController(0, true, 1);

  constructor() {
    super(new PageIndexState(0));
  }

  onPageChanged(index: number): void {
    this.emit(new PageIndexState(index));
  }
}
