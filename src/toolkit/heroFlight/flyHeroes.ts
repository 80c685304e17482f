/**
 * Hero flights between pages: an element marked `data-hero-tag` on the page shown before a change of
 * route flies to the element with the same tag on the page shown after it, through the browser's
 * view transitions, which morph the whole element (a tile's covering crop into the contained picture).
 * A hero without a partner on the other page stays with its page. (`flyPicture` flies a copy of
 * one picture between two boxes instead.)
 */
export const heroTagAttribute = 'data-hero-tag';

/** The longest a flight waits for its landing picture before it starts anyway. */
const landingWaitMs = 400;

const nameOf = (tag: string) => `hero-${tag.replace(/[^\w-]/g, '_')}`;

function onScreen(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
}

const topPage = () => [...document.querySelectorAll<HTMLElement>('.navigator-page')].filter((page) => page.style.visibility !== 'hidden').at(-1);

/** The heroes of the page on top that are shown on screen, by tag. */
function heroesOnScreen(tags?: readonly string[]): Map<string, HTMLElement> {
  const top = topPage();
  const heroes = new Map<string, HTMLElement>();
  for (const hero of top?.querySelectorAll<HTMLElement>(`[${heroTagAttribute}]`) ?? []) {
    const tag = hero.getAttribute(heroTagAttribute)!;
    if (tags && !tags.includes(tag)) continue;
    if (!heroes.has(tag) && getComputedStyle(hero).visibility !== 'hidden' && onScreen(hero)) heroes.set(tag, hero);
  }
  return heroes;
}

/** Settles once no flight is under way: when the document has lost its `data-hero-flight` mark. */
export function heroFlightsEnded(): Promise<void> {
  const root = document.documentElement;
  if (root.dataset.heroFlight === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (root.dataset.heroFlight !== undefined) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(root, { attributes: true, attributeFilter: ['data-hero-flight'] });
  });
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A landing picture is worth waiting for: the flight ends on the picture itself, not on an empty box. */
async function landed(tag: string, deadline: number): Promise<HTMLElement | undefined> {
  for (;;) {
    showAtOnce(topPage());
    const hero = heroesOnScreen([tag]).get(tag);
    if (hero && (!(hero instanceof HTMLImageElement) || (hero.complete && hero.naturalWidth > 0))) return hero;
    if (performance.now() >= deadline) return hero;
    await pause(16);
  }
}

/**
 * Animations stand still while a flight waits for its landing: a page coming into view whose parts
 * would only turn visible at the end of a transition is shown as it will be, so that it is captured.
 */
function showAtOnce(page: HTMLElement | undefined): void {
  for (const animation of page?.getAnimations({ subtree: true }) ?? []) {
    if (animation instanceof CSSTransition && animation.transitionProperty === 'visibility') animation.finish();
  }
}

function flightsSupported(): boolean {
  return typeof document.startViewTransition === 'function' && !matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Runs a change of route (`change` resolves once the new page is in place) as the flight of the
 * heroes both pages show, or of those of the given tags. The document is marked with
 * `data-hero-flight` (the tags of the departing heroes) until the flight has ended; the page takes
 * no input meanwhile.
 */
export async function flyHeroes(change: () => Promise<unknown>, tags?: readonly string[]): Promise<void> {
  const departing = flightsSupported() ? heroesOnScreen(tags) : new Map<string, HTMLElement>();
  if (departing.size === 0) {
    await change();
    return;
  }
  for (const [tag, hero] of departing) hero.style.viewTransitionName = nameOf(tag);
  document.documentElement.dataset.heroFlight = [...departing.keys()].join(' ');
  const landing: HTMLElement[] = [];
  const transition = document.startViewTransition(async () => {
    for (const hero of departing.values()) hero.style.viewTransitionName = '';
    await change();
    const deadline = performance.now() + landingWaitMs;
    for (const tag of departing.keys()) {
      const hero = await landed(tag, deadline);
      if (!hero) continue;
      hero.style.viewTransitionName = nameOf(tag);
      landing.push(hero);
    }
  });
  // A flight that cannot start (nothing to show yet) leaves the change as it is.
  transition.ready.catch(() => {});
  try {
    await transition.finished;
  } finally {
    for (const hero of [...departing.values(), ...landing]) hero.style.viewTransitionName = '';
    delete document.documentElement.dataset.heroFlight;
  }
}
