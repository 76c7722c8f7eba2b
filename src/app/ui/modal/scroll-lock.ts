/** One page-wide scroll lock shared by every open frame: the page stays locked until the last one lets go. */
let holders = 0;
let savedY = 0;

const SCROLL_CONTAINERS = '.scroll-container';

export function acquireScrollLock(document: Document): number {
  if (holders++ === 0) {
    const window = document.defaultView;
    savedY = window?.scrollY ?? 0;
    Object.assign(document.body.style, {
      position: 'fixed',
      top: `-${savedY}px`,
      width: '100%',
      overflow: 'hidden',
    });
    document.querySelectorAll<HTMLElement>(SCROLL_CONTAINERS).forEach((el) => {
      el.style.overflow = 'hidden';
    });
  }
  return savedY;
}

export function releaseScrollLock(document: Document): void {
  if (holders === 0 || --holders > 0) return;
  for (const name of ['position', 'top', 'width', 'overflow'])
    document.body.style.removeProperty(name);
  document.querySelectorAll<HTMLElement>(SCROLL_CONTAINERS).forEach((el) => {
    el.style.overflow = 'auto';
  });
  document.defaultView?.scrollTo(0, savedY);
}
