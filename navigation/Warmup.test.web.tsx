/*
 * Runs the browser warm-up under a hand-driven idle queue and checks what it mounts, where, in
 * which look and what it leaves behind. The window's idle functions are replaced by a list of
 * callbacks, which goIdle runs one at a time. Fixture screens write their mounts and unmounts to a
 * log that the tests compare. The load promise has to resolve before the first callback is queued,
 * so the helpers flush it first.
 */
import { act, render } from '@testing-library/react';
import { type ComponentType, useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Rehearsal } from '../components/Rehearsal';
import { type AppTheme, themes, useAppTheme } from '../theme';
import { Warmup } from './Warmup';

jest.mock('../app/App', () => ({ App: () => null }));

// The browser runs these when it has nothing else to do; here, when the test says so.
let idle: (() => void)[] = [];
/**
 * Push returns the new length, which serves as the handle: the first callback waiting in an empty
 * queue gets 1 and sits at index 0.
 */
const whenIdle = (run: IdleRequestCallback) => idle.push(() => run({} as IdleDeadline));
beforeAll(() => {
  window.requestIdleCallback = whenIdle;
  // Cancelling puts an empty function at handle minus one instead of removing the entry, so the
  // queue keeps its length. This matches the right entry because the warm-up has at most one
  // request waiting.
  window.cancelIdleCallback = (id?: number | null) => void (idle[(id ?? 0) - 1] = () => undefined);
  // The navigator measures its frame; jsdom has no layout to watch.
  window.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
});
beforeEach(() => (idle = []));
afterEach(() => jest.restoreAllMocks());

/** Lets the page go idle once: the warm-up mounts (or drops) one screen. */
async function goIdle() {
  // Taken off the queue before it runs, since the mounted copy queues the request for the next
  // screen while act flushes its effects.
  const run = idle.shift();
  await act(async () => run?.());
}

async function goIdleUntilDone() {
  // Lets the load promise resolve and queue the first request; without it the loop would find an
  // empty queue and end at once.
  await act(async () => undefined);
  // Three screens take four turns: each of the first three mounts one, and the fourth unmounts the
  // last, finds no screen at index 3 and queues nothing.
  while (idle.length) await goIdle();
}

type Log = {
  mounted: string[];
  unmounted: string[];
  inPage: string[];
  looks: AppTheme[];
  rehearsals: boolean[];
};

function screens(names: string[], log: Log): ComponentType[] {
  return names.map((name) => {
    function Fixture() {
      const theme = useAppTheme();
      const rehearsal = useContext(Rehearsal);
      // The theme and the rehearsal flag are dependencies, so a change of either while mounted
      // would log the name a second time and fail the once-only checks.
      useEffect(() => {
        log.mounted.push(name);
        log.rehearsals.push(rehearsal);
        log.looks.push(theme);
        // Checked while the copy is mounted: a copy attached to the document would put its name
        // into the body's text.
        if (document.body.textContent?.includes(name)) log.inPage.push(name);
        return () => void log.unmounted.push(name);
      }, [theme, rehearsal]);
      return <Text>{name}</Text>;
    }
    return Fixture;
  });
}

const emptyLog = (): Log => ({ mounted: [], unmounted: [], inPage: [], looks: [], rehearsals: [] });

describe('the warm-up of later screens', () => {
  it('mounts each screen once, in order, outside the page, and unmounts it again', async () => {
    const log = emptyLog();
    const list = screens(['Signup screen', 'Code screen', 'Wizard screen'], log);
    const { container } = render(
      <PaperProvider theme={themes.standard}>
        <p>Start screen</p>
        <Warmup load={() => Promise.resolve(list)} />
      </PaperProvider>,
    );

    // Taken before the first idle turn, to compare with the markup after the last.
    const page = container.innerHTML;
    await goIdleUntilDone();
    expect(log.mounted).toEqual(['Signup screen', 'Code screen', 'Wizard screen']);
    expect(log.unmounted).toEqual(['Signup screen', 'Code screen', 'Wizard screen']);
    // Never in the page: nobody can see, hear or find the copies, and nothing stays behind.
    expect(log.inPage).toEqual([]);
    expect(document.body.textContent).toBe('Start screen');
    expect(container.innerHTML).toBe(page);
    // Each copy knows it is one, so it leaves alone what it shares with the screens on show.
    expect(log.rehearsals).toEqual([true, true, true]);
  });

  it('draws the screens in the look the customer sees', async () => {
    const log = emptyLog();
    render(
      <PaperProvider theme={themes.increasedContrast}>
        <Warmup load={() => Promise.resolve(screens(['Signup screen'], log))} />
      </PaperProvider>,
    );

    await goIdleUntilDone();
    expect(log.looks.map((look) => look.colors)).toEqual([themes.increasedContrast.colors]);
  });

  it('stops, and leaves nothing mounted, when the app leaves before it is done', async () => {
    // The spy still prints; it is here to catch React complaining about a root unmounted at a bad
    // moment.
    const errors = jest.spyOn(console, 'error');
    const log = emptyLog();
    const list = screens(['Signup screen', 'Code screen', 'Wizard screen'], log);
    const { unmount } = render(
      <PaperProvider theme={themes.standard}>
        <Warmup load={() => Promise.resolve(list)} />
      </PaperProvider>,
    );

    await act(async () => undefined);
    await goIdle();
    expect(log.mounted).toEqual(['Signup screen']);
    unmount();
    // The copy's root is unmounted in a microtask, so the flush at the start of this helper is
    // needed before the log shows it. The cancelled request then runs as an empty function.
    await goIdleUntilDone();
    expect(log.mounted).toEqual(['Signup screen']);
    expect(log.unmounted).toEqual(['Signup screen']);
    expect(errors).not.toHaveBeenCalled();
  });
});
