/*
 * Runs the guided tour against real page elements and drives it as a member would, by pressing the
 * buttons of the popover. Each test starts a three-stop plan, waits for the expected title after
 * every press, and then checks whether the completion callback ran. Finishing the last stop counts
 * as an end; closing early does not.
 */
import { DriverGuidedTour, TourPlan } from './guided-tour';

describe('DriverGuidedTour', () => {
  let anchors: HTMLElement[];

  beforeEach(() => {
    anchors = ['first', 'second'].map((id) => {
      const element = document.createElement('button');
      element.dataset['stop'] = id;
      element.textContent = id;
      document.body.appendChild(element);
      return element;
    });
  });

  afterEach(() => {
    // Closes a tour that a failed test left open, before its anchors are removed, so its popover
    // is not found by the next test.
    document.querySelectorAll('.driver-popover-close-btn').forEach((b) => (b as HTMLElement).click());
    anchors.forEach((a) => a.remove());
  });

  // The middle stop has no element on purpose: the tour must still show it and go on to the last
  // one.
  function plan(onComplete: () => void): TourPlan {
    return {
      themeColor: '#174575',
      onComplete,
      steps: [
        { id: 'first', anchor: () => anchors[0], title: 'First stop', text: 'About the first.' },
        { id: 'missing', anchor: () => null, title: 'Nowhere', text: 'Its element is gone.' },
        { id: 'second', anchor: () => anchors[1], title: 'Last stop', text: 'About the second.' },
      ],
    };
  }

  const popover = () => document.querySelector<HTMLElement>('.driver-popover');
  const title = () => document.querySelector('.driver-popover-title')?.textContent;
  const press = (button: 'next' | 'close') =>
    document.querySelector<HTMLElement>(`.driver-popover-${button}-btn`)?.click();

  // The popover need not change at the moment of a press, so the checks poll for up to three
  // seconds.
  async function until(check: () => boolean): Promise<void> {
    await vi.waitFor(() => expect(check()).toBe(true), { timeout: 3000 });
  }

  it('walks the stops in order, in the theme colour, and reports the end of the last one', async () => {
    const complete = vi.fn();
    await new DriverGuidedTour().start(plan(complete));
    await until(() => title() === 'First stop');
    expect(popover()?.style.getPropertyValue('--guided-tour-theme')).toBe('#174575');
    expect(document.getElementById('guided-tour-styles')?.textContent).toContain('.driver-popover');
    press('next');
    await until(() => title() === 'Nowhere');
    press('next');
    await until(() => title() === 'Last stop');
    // Reaching the last stop is not yet the end; the callback comes only after "next" is pressed
    // there as well.
    expect(complete).not.toHaveBeenCalled();
    press('next');
    await until(() => popover() === null);
    expect(complete).toHaveBeenCalledOnce();
  });

  it('closing the tour early is not an end', async () => {
    const complete = vi.fn();
    await new DriverGuidedTour().start(plan(complete));
    await until(() => title() === 'First stop');
    press('close');
    await until(() => popover() === null);
    expect(complete).not.toHaveBeenCalled();
  });
});
