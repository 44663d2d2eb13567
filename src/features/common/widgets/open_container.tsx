/*
 * Turns a card into a button that pushes a full page, clipped to grow from the card's rectangle on
 * entry and to shrink back to it on close. OpenContainer measures the card at the tap and hands
 * the rectangle to OpenedPage, which keeps one ContainerMotion and gives its close to the page
 * builder. The route has to stay until the shrink ends, so the animation's end handlers remove it,
 * or close does so at once when nothing can be animated.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { Nav, useCurrentRouteEntry } from '../../../core/app/navigation';
import styles from './open_container.module.css';

interface Box {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}

function reducedMotion(): boolean {
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

// The card's rectangle as an inset of the page that grows out of it.
export function insetFrom(card: Box, page: Box, radius = 8): string {
  // A card at top 100, left 20, sized 200 by 80, on a 375 by 812 page at the origin gives
  // inset(100px 155px 632px 20px round 8px). An edge of the card that lies outside the page is
  // clamped to 0.
  const top = Math.max(0, card.top - page.top);
  const left = Math.max(0, card.left - page.left);
  const right = Math.max(0, page.left + page.width - (card.left + card.width));
  const bottom = Math.max(0, page.top + page.height - (card.top + card.height));
  return `inset(${top}px ${right}px ${bottom}px ${left}px round ${radius}px)`;
}

// Grows the page out of the card on entry and shrinks it back before it leaves.
class ContainerMotion {
  private element: HTMLDivElement | null = null;
  private closing = false;

  constructor(
    private readonly from: Box,
    private readonly duration: number,
    // The page's own route: whatever came on top or went away during the shrink stays as it is.
    private readonly routeKey: string | null,
  ) {}

  private leave = (): void => {
    if (this.routeKey !== null) Nav.removeRoute(this.routeKey);
  };

  attach = (element: HTMLDivElement | null): void => {
    this.element = element;
  };

  private frames(): Keyframe[] | null {
    const element = this.element;
    // Null means no animation: the page is not mounted, the user asked for reduced motion, or the
    // browser lacks element.animate. Entry then just shows the page, and close leaves at once.
    if (!element || reducedMotion() || typeof element.animate !== 'function') return null;
    const own = element.getBoundingClientRect();
    return [
      { clipPath: insetFrom(this.from, own), opacity: 0.4 },
      { clipPath: 'inset(0px 0px 0px 0px round 0px)', opacity: 1 },
    ];
  }

  enter(): void {
    const keyframes = this.frames();
    if (keyframes)
      this.element?.animate(keyframes, { duration: this.duration, easing: 'ease-in-out' });
  }

  close = (): void => {
    // The flag is never reset, so a second tap on close neither restarts the shrink nor removes
    // the route twice.
    if (this.closing) return;
    this.closing = true;
    const keyframes = this.frames();
    if (!keyframes || !this.element) {
      this.leave();
      return;
    }
    // Plays the entry frames backwards; the forwards fill holds the page at card size until its
    // route is gone, where it would otherwise flash back to full size.
    const animation = this.element.animate([...keyframes].reverse(), {
      duration: this.duration,
      easing: 'ease-in-out',
      fill: 'forwards',
    });
    animation.onfinish = this.leave;
    // A cancelled shrink must leave too, because closing stays true and a later close would do
    // nothing.
    animation.oncancel = this.leave;
  };
}

function OpenedPage({
  from,
  duration,
  build,
}: {
  readonly from: Box;
  readonly duration: number;
  readonly build: (close: () => void) => ReactNode;
}) {
  const routeKey = useCurrentRouteEntry()?.key ?? null;
  // The lazy initialiser keeps one motion per opened page, so the closing flag survives
  // re-renders.
  const [motion] = useState(() => new ContainerMotion(from, duration, routeKey));
  const attach = useCallback((element: HTMLDivElement | null) => motion.attach(element), [motion]);
  const close = useCallback(() => motion.close(), [motion]);
  useEffect(() => motion.enter(), [motion]);
  return (
    <div ref={attach} className={styles.page}>
      {build(close)}
    </div>
  );
}

export interface OpenContainerProps {
  readonly closedBuilder: () => ReactNode;
  readonly openBuilder: (close: () => void) => ReactNode;
  // Milliseconds of the grow and shrink.
  readonly transitionDuration?: number;
  // What a screen reader says the card opens.
  readonly label?: string;
}

// A card that grows into a full page when tapped and shrinks back when the page closes.
export function OpenContainer({
  closedBuilder,
  openBuilder,
  transitionDuration = 500,
  label,
}: OpenContainerProps) {
  const card = useRef<HTMLDivElement>(null);
  const open = () => {
    const rect = card.current?.getBoundingClientRect();
    const from: Box = rect
      ? { top: rect.top, left: rect.left, width: rect.width, height: rect.height }
      : { top: 0, left: 0, width: 0, height: 0 };
    void Nav.pushPage(() => (
      <OpenedPage from={from} duration={transitionDuration} build={openBuilder} />
    ));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Stops Space from scrolling the page beneath while it opens the card.
      event.preventDefault();
      open();
    }
  };
  return (
    <div
      ref={card}
      className={styles.card}
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={open}
      onKeyDown={onKeyDown}
    >
      {closedBuilder()}
    </div>
  );
}
