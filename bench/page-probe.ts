// Code that runs inside the measured page. Each function is handed to Playwright, which sends its
// source text to the page: it must not use anything from this module's scope.

export interface ProbeState {
  /** A new value in every document, so a flow can tell that its action loaded a new page. */
  doc: number;
  fcp: number | null;
  lcp: number | null;
  /** When the latest LCP candidate arrived. */
  lcpAt: number;
  lcpEl: string;
  shifts: [number, number][];
  longtasks: [number, number][];
  /** name, start, duration, interactionId */
  events: [string, number, number, number][];
  armed: boolean;
  /** The first trusted input after `armed` was set. */
  t0: number | null;
}

type ProbeWindow = Window & { __bench: ProbeState };

/** Registers the observers before any page script runs (an init script). */
export function pageProbe(): void {
  const m: ProbeState = {
    doc: Math.random(),
    fcp: null,
    lcp: null,
    lcpAt: 0,
    lcpEl: '',
    shifts: [],
    longtasks: [],
    events: [],
    armed: false,
    t0: null,
  };
  (window as unknown as ProbeWindow).__bench = m;
  const observe = (type: string, each: (entry: PerformanceEntry) => void, extra: object = {}) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(each)).observe({ type, buffered: true, ...extra });
    } catch {
      /* entry type not supported */
    }
  };
  const describe = (el: Element | null | undefined): string => {
    if (!el) return '';
    let text = el.localName;
    if (el.id) text += '#' + el.id;
    const classes = typeof el.className === 'string' ? el.className.trim().split(/\s+/).filter(Boolean) : [];
    if (classes.length) text += '.' + classes.slice(0, 2).join('.');
    const host = (el.getRootNode() as ShadowRoot).host;
    return host ? `${host.localName} >>> ${text}` : text;
  };
  observe('paint', (e) => {
    if (e.name === 'first-contentful-paint') m.fcp = e.startTime;
  });
  observe('largest-contentful-paint', (e) => {
    m.lcp = e.startTime;
    m.lcpAt = performance.now();
    m.lcpEl = describe((e as PerformanceEntry & { element?: Element }).element);
  });
  observe('layout-shift', (e) => {
    const shift = e as PerformanceEntry & { hadRecentInput: boolean; value: number };
    if (!shift.hadRecentInput) m.shifts.push([e.startTime, shift.value]);
  });
  observe('longtask', (e) => m.longtasks.push([e.startTime, e.duration]));
  observe(
    'event',
    (e) =>
      m.events.push([
        e.name,
        e.startTime,
        e.duration,
        (e as PerformanceEntry & { interactionId?: number }).interactionId ?? 0,
      ]),
    { durationThreshold: 16 },
  );
  for (const type of ['pointerdown', 'mousedown', 'touchstart', 'keydown', 'beforeinput', 'click']) {
    addEventListener(
      type,
      (e) => {
        if (m.armed && m.t0 === null && e.isTrusted) m.t0 = e.timeStamp;
      },
      { capture: true, passive: true },
    );
  }
}

export interface LoadProbe {
  fcp: number | null;
  lcp: number | null;
  lcpEl: string;
  shifts: [number, number][];
  longtasks: [number, number][];
  end: number;
}

/** Waits until LCP + settle has passed and no new LCP candidate came for 1 s (30 s at most). */
export async function pageWaitLoaded(settle: number): Promise<LoadProbe> {
  const m = (window as unknown as ProbeWindow).__bench;
  for (;;) {
    const now = performance.now();
    if (m.lcp !== null && now >= m.lcp + settle && now - m.lcpAt >= 1000) break;
    if (now >= 30000) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { fcp: m.fcp, lcp: m.lcp, lcpEl: m.lcpEl, shifts: m.shifts, longtasks: m.longtasks, end: performance.now() };
}

/** Starts watching for the action's first input; returns the document's id and the time now. */
export function pageArm(): { doc: number; at: number } {
  const m = (window as unknown as ProbeWindow).__bench;
  m.armed = true;
  m.t0 = null;
  return { doc: m.doc, at: performance.now() };
}

export function pageNow(): { doc: number; now: number; t0: number | null } {
  const m = (window as unknown as ProbeWindow).__bench;
  return { doc: m.doc, now: performance.now(), t0: m.t0 };
}

export function pageEntries(): Pick<ProbeState, 'events' | 'longtasks'> {
  const m = (window as unknown as ProbeWindow).__bench;
  m.armed = false;
  return { events: m.events.slice(), longtasks: m.longtasks.slice() };
}
