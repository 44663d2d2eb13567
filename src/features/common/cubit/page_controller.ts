// Drives a horizontal, snapping page view; the view attaches its scroller.
export class PageController {
  private element: HTMLElement | null = null;
  private lastPage: number;
  private target: number | null = null;

  constructor(
    readonly initialPage = 0,
    readonly keepPage = true,
    readonly viewportFraction = 1,
  ) {
    this.lastPage = initialPage;
  }

  attach(element: HTMLElement): void {
    this.element = element;
    const page = this.keepPage ? this.lastPage : this.initialPage;
    // A new scroller already stands on the first page; measuring it would force a layout
    // in the middle of mounting the screen.
    if (page !== 0) element.scrollLeft = page * this.pageWidth(element);
  }

  detach(element: HTMLElement): void {
    if (this.element === element) this.element = null;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  private pageWidth(element: HTMLElement): number {
    return element.clientWidth * this.viewportFraction;
  }

  // The page nearest to the scroll position.
  get page(): number {
    const element = this.element;
    if (!element) return this.lastPage;
    const width = this.pageWidth(element);
    return width > 0 ? Math.round(element.scrollLeft / width) : this.lastPage;
  }

  // Where the view is heading: the page of a move under way, else the page shown.
  get targetPage(): number {
    return this.target ?? this.lastPage;
  }

  // Called by the view as it scrolls; reports the page it now shows.
  settle(): number {
    this.lastPage = this.page;
    if (this.lastPage === this.target) this.target = null;
    return this.lastPage;
  }

  animateToPage(page: number, smooth = true): void {
    this.target = smooth ? page : null;
    this.lastPage = smooth ? this.lastPage : page;
    const element = this.element;
    if (!element) return;
    element.scrollTo({
      left: page * this.pageWidth(element),
      behavior: smooth ? 'smooth' : 'auto',
    });
  }

  jumpToPage(page: number): void {
    this.animateToPage(page, false);
  }
}
