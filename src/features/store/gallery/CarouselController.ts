/** What the controller needs of the carousel view it turns. */
export interface TurnablePager {
  slideTo(index: number, speed: number): unknown;
}

/** Turns the image carousel to a page; the carousel attaches itself while it is shown. */
export class CarouselController {
  #pager: TurnablePager | null = null;
  #onPageShown: ((index: number) => void) | null = null;

  attach(pager: TurnablePager | null, onPageShown: ((index: number) => void) | null): void {
    this.#pager = pager;
    this.#onPageShown = onPageShown;
  }

  /** Shows page `index` at once, without animation. */
  jumpToPage(index: number): void {
    this.#pager?.slideTo(index, 0);
    this.#onPageShown?.(index);
  }
}
