// An accessibility scan that runs by itself in every page the browser tests open: each time the
// screen settles into something not seen before (a page, a dialog, an error text), axe-core checks
// it, and every serious or critical finding goes to the test, which fails at its end.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { BrowserContext, Page } from 'playwright-core';
import { accessibilityExceptions } from './accessibility_exceptions';

export interface AccessibilityFinding {
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  /** The address, language and theme of the screen the finding was made on. */
  readonly screen: string;
  readonly nodes: readonly { readonly target: string; readonly summary: string }[];
}

type Report = (findings: AccessibilityFinding[]) => void;

declare global {
  interface Window {
    __accessibilityFlush?: () => Promise<void>;
  }
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Runs in the page before its own scripts (top frame only: framed outside pages are not ours).
 * Waits for a quiet screen, no DOM change for a moment and no finite animation running, then scans
 * it once per distinct content.
 */
function watchScreens(options: {
  exceptions: readonly { rule: string; selector: string }[];
  quietMs: number;
  settleMs: number;
  appOrigin: string;
}): void {
  type AxeNode = { target: unknown[]; failureSummary?: string; element?: Element };
  type AxeResult = { id: string; impact?: string | null; help: string; nodes: AxeNode[] };
  type Axe = { run(context: unknown, options: unknown): Promise<{ violations: AxeResult[] }> };
  const page = window as unknown as Window & {
    axe: Axe;
    __accessibilityReport(findings: unknown[]): Promise<void>;
  };
  const seen = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let scanning: Promise<void> | undefined;

  const moving = () =>
    document.getAnimations().some((animation) => {
      const iterations = animation.effect?.getTiming().iterations;
      return animation.playState === 'running' && iterations !== Number.POSITIVE_INFINITY;
    });

  const screenOf = () => {
    const theme = getComputedStyle(document.documentElement).colorScheme;
    return `${location.pathname}${location.search} (${document.documentElement.lang || '?'}, ${theme})`;
  };

  const excepted = (rule: string, node: AxeNode) =>
    options.exceptions.some((exception) => exception.rule === rule && node.element?.closest(exception.selector));

  async function scan(): Promise<void> {
    // The app's own screens once it shows a page: not the outside pages a test serves, nor the
    // stand-in's pages, nor a document still loading.
    if (location.origin !== options.appOrigin || document.querySelector('[data-page-key]') === null) return;
    const screen = screenOf();
    // What shows, not what is mounted: closed sheets stay in the DOM.
    // biome-ignore lint/performance/useDomNodeTextContent: the rendered text is the point here
    const content = `${screen}\n${document.body.innerText}\n${document.querySelectorAll('*').length}`;
    if (seen.has(content)) return;
    seen.add(content);
    const results = await page.axe.run(document, {
      iframes: false,
      elementRef: true,
      resultTypes: ['violations'],
    });
    const findings = results.violations
      .filter((result) => result.impact === 'serious' || result.impact === 'critical')
      .map((result) => ({
        rule: result.id,
        impact: result.impact,
        help: result.help,
        screen,
        nodes: result.nodes
          .filter((node) => !excepted(result.id, node))
          .map((node) => ({ target: node.target.join(' '), summary: node.failureSummary ?? '' })),
      }))
      .filter((finding) => finding.nodes.length > 0);
    if (findings.length > 0) await page.__accessibilityReport(findings);
  }

  function schedule(delay = options.quietMs): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (moving() || scanning) return schedule(100);
      scanning = scan()
        .catch(() => undefined)
        .finally(() => {
          scanning = undefined;
        });
    }, delay);
  }

  page.__accessibilityFlush = async () => {
    // Once the screen holds still (no scan running or due, nothing moving); a screen still moving
    // after a while is left to the next scan rather than judged mid-transition.
    const deadline = performance.now() + options.settleMs;
    for (;;) {
      if (scanning) await scanning;
      else if (timer === undefined && !moving()) break;
      else if (performance.now() > deadline) return;
      else await new Promise((resolve) => setTimeout(resolve, 50));
    }
    scanning = scan().finally(() => {
      scanning = undefined;
    });
    await scanning;
  };

  const start = () => {
    new MutationObserver(() => schedule()).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    schedule();
  };
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
}

/** Installs the scan in every page of `context` showing the app at `appUrl`; its findings go to `report`. */
export async function scanEveryScreen(context: BrowserContext, appUrl: string, report: Report): Promise<void> {
  await context.exposeBinding('__accessibilityReport', (_source, findings: AccessibilityFinding[]) => report(findings));
  const settings = {
    exceptions: accessibilityExceptions.map(({ rule, selector }) => ({ rule, selector })),
    quietMs: 200,
    settleMs: 3000,
    appOrigin: new URL(appUrl).origin,
  };
  await context.addInitScript({
    content: `if (window === window.top) {\n${axeSource}\n;(${watchScreens.toString()})(${JSON.stringify(settings)});\n}`,
  });
}

/** Scans what `page` shows now, once it holds still; a closed or departing page is left alone. */
export async function scanNow(page: Page): Promise<void> {
  if (page.isClosed()) return;
  await page.evaluate(() => window.__accessibilityFlush?.()).catch(() => undefined);
}

// What a member does on a screen: the screen is scanned before each of them.
const actions = new Set([
  'check',
  'clear',
  'click',
  'dblclick',
  'dispatchEvent',
  'dragTo',
  'fill',
  'goBack',
  'goForward',
  'goto',
  'press',
  'pressSequentially',
  'reload',
  'selectOption',
  'setChecked',
  'setInputFiles',
  'tap',
  'type',
  'uncheck',
]);

/** A page, frame, locator or frame locator: whatever finds elements. */
function findsElements(value: unknown): value is object {
  return typeof value === 'object' && value !== null && typeof (value as { locator?: unknown }).locator === 'function';
}

/**
 * `page` as the tests drive it, scanning the screen before every action taken on it or on any
 * locator found from it, so each screen a flow passes through is checked, however briefly it shows.
 */
export function scanningBeforeActions(page: Page): Page {
  const wrap = <T>(value: T): T => {
    if (!findsElements(value)) return value;
    return new Proxy(value, {
      get(target, key) {
        const member = Reflect.get(target, key, target);
        if (typeof member !== 'function') return member;
        return (...args: unknown[]) => {
          if (typeof key === 'string' && actions.has(key)) {
            return scanNow(page).then(() => member.apply(target, args));
          }
          return wrap(member.apply(target, args));
        };
      },
    });
  };
  return wrap(page);
}

/** The findings as a readable list, one screen and rule at a time. */
export function describeFindings(findings: readonly AccessibilityFinding[]): string {
  const lines = new Set<string>();
  for (const finding of findings) {
    for (const node of finding.nodes) {
      lines.add(
        `- [${finding.impact}] ${finding.rule} on ${finding.screen}: ${finding.help}\n    at ${node.target}\n    ${node.summary.replaceAll('\n', '\n    ')}`,
      );
    }
  }
  return [...lines].join('\n');
}
