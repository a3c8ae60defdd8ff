import { announce } from './announce';

// The region empties itself on a timer.
jest.useFakeTimers();

/**
 * The lines put into the live region while `say` runs and soon after: a screen reader reads a
 * line that arrives, not one whose words are swapped in place.
 */
function linesArriving(say: () => void): string[] {
  const lines: string[] = [];
  const note = (records: MutationRecord[]) =>
    records
      .filter(({ target }) => target instanceof HTMLElement && target.hasAttribute('aria-live'))
      .forEach(({ addedNodes }) =>
        addedNodes.forEach((node) => {
          if (node instanceof HTMLElement) lines.push(node.textContent ?? '');
        }),
      );
  const observer = new MutationObserver(note);
  observer.observe(document.body, { childList: true, subtree: true });
  say();
  jest.advanceTimersByTime(1000);
  note(observer.takeRecords());
  observer.disconnect();
  return lines;
}

describe('the announcer in the browser', () => {
  it('keeps one region, out of sight, outside the app', () => {
    // The wipe drops any region made at import. The root is inert, so a region inside it would go
    // unread.
    document.body.innerHTML = '<div id="root" inert></div>';
    announce('Message sent: Hello');
    announce('Message sent: Bye');
    const regions = document.querySelectorAll('[aria-live]');
    expect(regions).toHaveLength(1);
    const region = regions[0] as HTMLElement;
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.getAttribute('aria-atomic')).toBe('true');
    expect(region.textContent).toBe('Message sent: Bye');
    // Where a hidden screen cannot hide it.
    expect(region.parentElement).toBe(document.body);
    expect(region.style.width).toBe('1px');
    expect(region.style.overflow).toBe('hidden');
  });

  it('reads the same words again as a change', () => {
    announce('Quantity 2');
    const region = document.querySelector('[aria-live]') as HTMLElement;
    const first = region.firstChild;
    announce('Quantity 2');
    expect(region.textContent).toBe('Quantity 2');
    // A new line, not the old one left as it was: a screen reader reads only what changed.
    expect(region.firstChild).not.toBe(first);
  });

  it('gives each announcement a line of its own, the same words twice in a row too', () => {
    announce('Ready');
    const lines = linesArriving(() => {
      announce('Quantity 2');
      announce('Quantity 2');
      announce('Quantity 3');
      announce('Quantity 2');
    });
    expect(lines).toEqual(['Quantity 2', 'Quantity 2', 'Quantity 3', 'Quantity 2']);
  });

  it('comes back after the page body is replaced', () => {
    // The module still holds the old element, but it is no longer connected, so a new one is
    // built.
    document.body.innerHTML = '';
    announce('Loading…');
    expect(document.querySelector('[aria-live="polite"]')?.textContent).toBe('Loading…');
  });

  it('holds no text once a line has had its time to be read, the newest line its own full time', () => {
    announce('Please select your gender, step 4 of 4');
    const region = document.querySelector('[aria-live]') as HTMLElement;
    jest.advanceTimersByTime(5000);
    announce('Quantity 2');
    jest.advanceTimersByTime(5000);
    expect(region.textContent).toBe('Quantity 2');
    jest.advanceTimersByTime(2000);
    expect(region.textContent).toBe('');
    // Still the page's one region, ready for the next line.
    announce('Message sent: Hi');
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
    expect(region.textContent).toBe('Message sent: Hi');
  });
});
