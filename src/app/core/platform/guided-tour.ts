import { InjectionToken } from '@angular/core';

/** One stop of a tour: a popover beside the element it explains. */
export interface TourStep {
  readonly id: string;
  /** Looked up when the tour reaches the step; a missing element centres the popover. */
  readonly anchor: () => Element | null;
  readonly title: string;
  readonly text: string;
}

export interface TourPlan {
  readonly steps: readonly TourStep[];
  /** Colour of the title and the buttons. */
  readonly themeColor: string;
  /** Runs when the member finishes the last step (not when the tour is closed early). */
  readonly onComplete?: () => void;
}

/** A guided overlay that walks the member through a screen. */
export interface GuidedTour {
  start(plan: TourPlan): Promise<void>;
}

const STYLE_ID = 'guided-tour-styles';

// The kit's own sheet, then the theme colour the plan chooses.
const THEME_RULES = `
.driver-popover.guided-tour .driver-popover-title { color: var(--guided-tour-theme); }
.driver-popover.guided-tour .driver-popover-footer button {
  background: var(--guided-tour-theme); color: #fff; text-shadow: none; border-color: var(--guided-tour-theme);
}
.driver-popover.guided-tour .driver-popover-close-btn { color: #595959; }
`;

/** Runs the tour with driver.js, fetched on first use; the same code serves a device and a browser. */
export class DriverGuidedTour implements GuidedTour {
  async start(plan: TourPlan): Promise<void> {
    if (plan.steps.length === 0) return;
    const [{ driver }, sheet] = await Promise.all([
      import('driver.js'),
      import('driver.js/dist/driver.css', { with: { loader: 'text' } }),
    ]);
    this.addStyles(sheet.default);
    const tour = driver({
      popoverClass: 'guided-tour',
      showProgress: false,
      allowClose: true,
      steps: plan.steps.map((step) => ({
        // driver.js centres the popover when the function yields nothing.
        element: step.anchor as () => Element,
        popover: { title: step.title, description: step.text },
      })),
      onPopoverRender: (popover, { index }) => {
        popover.wrapper.style.setProperty('--guided-tour-theme', plan.themeColor);
        popover.wrapper.dataset['tourStep'] = plan.steps[index ?? 0]?.id ?? '';
      },
      onDestroyed: (_element, _step, { reason }) => {
        if (reason === 'done') plan.onComplete?.();
      },
    });
    tour.drive();
  }

  private addStyles(sheet: string): void {
    if (document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = sheet + THEME_RULES;
    document.head.appendChild(style);
  }
}

/** Test double: records each plan and lets a test finish or inspect it. */
export class RecordingGuidedTour implements GuidedTour {
  readonly started: TourPlan[] = [];

  async start(plan: TourPlan): Promise<void> {
    this.started.push(plan);
  }

  /** Acts as if the member finished the last started tour. */
  complete(): void {
    this.started.at(-1)?.onComplete?.();
  }
}

export const GUIDED_TOUR = new InjectionToken<GuidedTour>('GuidedTour', {
  providedIn: 'root',
  factory: () => new DriverGuidedTour(),
});
