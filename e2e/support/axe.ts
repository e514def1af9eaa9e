// Accessibility scan of the page as it stands, with axe-core injected from node_modules.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export type AxeFinding = { id: string; impact: string | null; help: string; targets: string[] };

const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** Puts axe-core into the page, once. */
export async function injectAxe(page: Page): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ content: axeSource });
}

/** Every finding of axe on the page; the screen's own landmarks are not asked for. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  // A modal takes its dialog role only once its opening animation has ended; scanned while it
  // still slides in, it reads as a plain box with dialog attributes. Wait for what a person meets
  // (bounded: a modal that never gets its role is scanned as it is, and fails).
  await page
    .waitForFunction(() => [...document.querySelectorAll('[aria-modal="true"]')].every((modal) => modal.getAttribute('role')), null, {
      timeout: 10_000,
    })
    .catch(() => {});
  await injectAxe(page);
  return page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: { id: string; impact: string | null; help: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')),
    }));
  });
}

/** The findings that fail a browser test: critical or serious ones, colour contrast among them. */
export async function seriousAxeFindings(page: Page, label: string): Promise<AxeFinding[]> {
  const findings = await axeFindings(page);
  // AXE_REPORT_ALL=1 prints the milder findings as well.
  if (process.env.AXE_REPORT_ALL === '1') {
    for (const f of findings.filter((f) => !FAILING_IMPACTS.has(f.impact ?? ''))) {
      console.log(`axe (reported) ${label}: ${f.impact} ${f.id}: ${f.help} at ${f.targets.join(', ')}`);
    }
  }
  return findings.filter((f) => FAILING_IMPACTS.has(f.impact ?? ''));
}
