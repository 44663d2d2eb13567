/*
 * Checks where PageController.attach places a new scroller. The scroller is a div with a mocked
 * width of 300, so the expected offset is the page times 300, and the mock's call count tells
 * whether attach measured it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageController } from './page_controller';

afterEach(() => vi.restoreAllMocks());

function scroller(): { element: HTMLElement; measured: () => number } {
  // A div outside the document has a clientWidth of 0, which would make each expected offset 0.
  const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  return { element: document.createElement('div'), measured: () => width.mock.calls.length };
}

describe('PageController.attach', () => {
  it('leaves a scroller on the first page alone, without measuring it', () => {
    const { element, measured } = scroller();
    new PageController().attach(element);
    expect(element.scrollLeft).toBe(0);
    expect(measured()).toBe(0);
  });

  it.each([
    ['the page it kept', new PageController(0, true), 2],
    ['its initial page', new PageController(1, false), 1],
  ])('scrolls a new scroller to %s', (_case, controller, page) => {
    // With nothing attached yet, jumpToPage just records the page for attach to use.
    if (controller.keepPage) controller.jumpToPage(page);
    const { element } = scroller();
    controller.attach(element);
    expect(element.scrollLeft).toBe(page * 300);
  });
});
