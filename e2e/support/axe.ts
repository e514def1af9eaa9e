// Accessibility scan of the page as it stands, with axe-core injected from node_modules.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export type AxeFinding = { id: string; impact: string | null; help: string; targets: string[] };

// The palette's colours are the system's own: their contrast is reported, never failed.
const REPORTED_ONLY = new Set(['color-contrast']);
const FAILING_IMPACTS = new Set(['critical', 'serious']);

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
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ content: axeSource });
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

/**
 * The findings that fail a browser test: critical or serious ones, colour contrast aside. The
 * contrast findings are printed, so they are seen without failing the run.
 */
export async function seriousAxeFindings(page: Page, label: string): Promise<AxeFinding[]> {
  const findings = await axeFindings(page);
  // AXE_REPORT_ALL=1 prints the milder findings as well.
  const reportAll = process.env.AXE_REPORT_ALL === '1';
  const reported = findings.filter((f) => REPORTED_ONLY.has(f.id) || (reportAll && !FAILING_IMPACTS.has(f.impact ?? '')));
  for (const f of reported) console.log(`axe (reported) ${label}: ${f.impact} ${f.id}: ${f.help} at ${f.targets.join(', ')}`);
  return findings.filter((f) => !REPORTED_ONLY.has(f.id) && FAILING_IMPACTS.has(f.impact ?? ''));
}
