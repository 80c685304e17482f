/**
 * How far a floating header is pushed up out of its scroll view. Scrolling down pushes it away,
 * scrolling up brings it back at once wherever the view is; once scrolling stops it snaps, shown
 * or hidden, in the user's last scroll direction. It is never more hidden than the view is scrolled.
 */
export class FloatingHeaderSnapState {
  readonly extent: number;
  #scrollTop = 0;
  #hidden = 0;
  #lastDirection: 'down' | 'up' | null = null;

  constructor(extent: number) {
    this.extent = extent;
  }

  get hidden(): number {
    return this.#hidden;
  }

  scrolledTo(scrollTop: number): number {
    const top = Math.max(0, scrollTop);
    const delta = top - this.#scrollTop;
    this.#scrollTop = top;
    if (delta !== 0) this.#lastDirection = delta > 0 ? 'down' : 'up';
    this.#hidden = this.#clamp(this.#hidden + delta);
    return this.#hidden;
  }

  scrollStopped(): number {
    if (this.#lastDirection === 'down') this.#hidden = this.#clamp(this.extent);
    else if (this.#lastDirection === 'up') this.#hidden = 0;
    return this.#hidden;
  }

  #clamp(hidden: number): number {
    return Math.min(Math.max(hidden, 0), this.extent, this.#scrollTop);
  }
}
