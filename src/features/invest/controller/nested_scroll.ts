import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

// The element that scrolls the tab: the nearest ancestor whose content can scroll.
function scrollerOf(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

// One scroll for a collapsing header and the tab pages under it. Each page keeps its own
// position under the key "Tab" + its index: a tab change brings back that page's place with the
// header as it was, a toggle change brings the header back into view.
export function useNestedScroll(
  header: RefObject<HTMLElement | null>,
  tab: number,
  toggle: number,
): void {
  const inner = useRef(new Map<string, number>());
  const shown = useRef({ tab, toggle });
  // Taken from scroll events: by the time a new page is in, the old position may be cut short.
  const offset = useRef(0);

  useEffect(() => {
    const scroller = scrollerOf(header.current);
    if (!scroller) return;
    const onScroll = () => {
      offset.current = scroller.scrollTop;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [header]);

  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = { tab, toggle };
    const scroller = scrollerOf(header.current);
    if (!scroller || (before.tab === tab && before.toggle === toggle)) return;
    let next = 0;
    if (before.toggle !== toggle) {
      inner.current.clear();
    } else {
      const collapse = header.current?.offsetHeight ?? 0;
      inner.current.set(`Tab${before.tab}`, Math.max(0, offset.current - collapse));
      next = Math.min(offset.current, collapse) + (inner.current.get(`Tab${tab}`) ?? 0);
    }
    scroller.scrollTop = next;
    offset.current = next;
  }, [header, tab, toggle]);
}
