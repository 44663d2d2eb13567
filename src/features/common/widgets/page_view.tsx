import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { PageController } from '../cubit/page_controller';
import styles from './page_view.module.css';

export interface PageViewProps {
  readonly controller: PageController;
  // The page on screen, as the screen's cubit holds it.
  readonly index: number;
  readonly onPageChanged: (index: number) => void;
  // Names the carousel for screen readers.
  readonly label: string;
  // One key per page.
  readonly pageKeys: readonly string[];
  readonly renderPage: (index: number) => ReactNode;
  readonly style?: CSSProperties;
  readonly className?: string;
}

// Pages swiped sideways, one at a time; the arrow keys move between them too.
export function PageView({
  controller,
  index,
  onPageChanged,
  label,
  pageKeys,
  renderPage,
  style,
  className,
}: PageViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const count = pageKeys.length;
  const report = useRef(onPageChanged);
  useEffect(() => {
    report.current = onPageChanged;
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    controller.attach(element);
    const onScroll = () => {
      const page = controller.settle();
      if (page >= 0 && page < count) report.current(page);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      controller.detach(element);
    };
  }, [controller, count]);

  return (
    // A scrolling region must take the focus, and the arrow keys turn its pages.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions
    <div
      ref={scroller}
      className={className ? `${styles.pages} ${className}` : styles.pages}
      style={style}
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      onKeyDown={(event) => {
        const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
        if (step === 0) return;
        event.preventDefault();
        const next = Math.min(count - 1, Math.max(0, controller.targetPage + step));
        controller.animateToPage(next);
      }}
    >
      {pageKeys.map((key, page) => (
        <div
          key={key}
          className={styles.page}
          role="group"
          aria-roledescription="slide"
          aria-label={`${page + 1} of ${count}`}
          aria-hidden={page !== index || undefined}
        >
          {renderPage(page)}
        </div>
      ))}
    </div>
  );
}

// The dots under a page view: the current one is drawn wider.
export function PageDots({
  count,
  index,
  className,
}: {
  readonly count: number;
  readonly index: number;
  readonly className?: string;
}) {
  return (
    <div className={styles.dots} aria-hidden="true">
      {Array.from({ length: count }, (_, dot) => (
        <span key={dot} className={className} data-active={dot === index || undefined} />
      ))}
    </div>
  );
}
