import { announce } from './announce';

jest.useFakeTimers();

describe('the announcer in the browser', () => {
  it('keeps one region, out of sight, outside the app', () => {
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

  it('comes back after the page body is replaced', () => {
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
