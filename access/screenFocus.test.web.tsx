/*
 * Mounts small pieces of page, asks for the focus and lets the fake timers run the delayed move.
 * The module remembers whether a first screen has come up, so the opening test has to run first:
 * its first call uses up that exemption for the whole file. Roots and focus from earlier tests
 * stay in the document.
 */
import { focusScreenSoon } from './screenFocus';

jest.useFakeTimers();

// jsdom lays nothing out: an element is drawn unless it, or a parent, is display: none.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (
    this: HTMLElement,
  ) {
    // Matches the style attribute as text, so the markup has to write "display: none" with the
    // space.
    const drawn = !this.closest('[style*="display: none"]');
    return (drawn ? [new DOMRect(0, 0, 10, 10)] : []) as unknown as DOMRectList;
  });
});

function screenWith(html: string) {
  const root = document.createElement('div');
  root.innerHTML = html;
  document.body.append(root);
  return root;
}

function settle() {
  // The frame callback queues a timeout of its own; running all timers goes on until that one has
  // fired too.
  jest.runAllTimers();
}

describe('focus after navigation, in the browser', () => {
  it("leaves the first screen of the app alone, then moves onto each new screen's title", () => {
    const start = screenWith('<div role="heading" aria-level="1">Start</div>');
    focusScreenSoon(start);
    settle();
    expect(document.activeElement).toBe(document.body);

    // Two headings that must be passed over, one hidden from the screen reader and one not drawn,
    // come before the title.
    const signup = screenWith(`
      <div aria-hidden="true"><div role="heading">Behind</div></div>
      <div style="display: none"><h2>Not drawn</h2></div>
      <div role="heading" aria-level="1">Sign up</div>
      <input aria-label="Full Name" />`);
    focusScreenSoon(signup);
    settle();
    expect(document.activeElement?.textContent).toBe('Sign up');
    // Focusable by script only: Tab does not stop on the title.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('keeps the inner screen when a tab and its first screen come up together', () => {
    const tab = screenWith('<h1>Outer</h1><div id="inner"><h1>Home</h1></div>');
    const inner = tab.querySelector<HTMLElement>('#inner')!;
    // Inner first, as React runs a child's effects before its parent's; the outer call then finds
    // the waiting inner screen inside it and gives way.
    focusScreenSoon(inner);
    focusScreenSoon(tab);
    settle();
    expect(document.activeElement?.textContent).toBe('Home');
  });

  it('focuses a screen without a title itself, not its first field', () => {
    const chat = screenWith('<input aria-label="Message" />');
    focusScreenSoon(chat);
    settle();
    expect(document.activeElement).toBe(chat);
  });

  it('does nothing for a screen that is hidden again before the frame', () => {
    const before = document.activeElement;
    const gone = screenWith('<h1>Gone</h1>');
    focusScreenSoon(gone);
    // Set after the request but before the timers run, so the check made at the time of the move
    // has to catch it.
    gone.setAttribute('inert', '');
    settle();
    expect(document.activeElement).toBe(before);
  });
});
