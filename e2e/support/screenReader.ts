// What a screen reader's lists give a person: the headings of the screen in order, and the names
// of its controls, both read from Chromium's accessibility tree rather than from the page's markup.
import { type AppPage } from './browser';

type AxValue = { value?: unknown };
type AxNode = {
  ignored: boolean;
  role?: AxValue;
  name?: AxValue;
  properties?: { name: string; value: AxValue }[];
};

export type Heard = { role: string; name: string; level?: number };

const CONTROL_ROLES = new Set(['button', 'link', 'switch', 'checkbox', 'tab', 'radio', 'menuitem', 'textbox']);

/** The tree under the shown element with this test id (the whole page without one), in reading order. */
async function heardUnder(app: AppPage, testId?: string): Promise<Heard[]> {
  const cdp = await app.context.newCDPSession(app.page);
  try {
    const scope = testId
      ? `[...document.querySelectorAll(${JSON.stringify(`[data-testid="${testId}"]`)})].find((el) => el.checkVisibility())`
      : 'document.body';
    const { result } = (await cdp.send('Runtime.evaluate', { expression: scope })) as { result: { objectId?: string } };
    if (!result.objectId) throw new Error(`no ${testId} in sight`);
    const { nodes } = (await cdp.send('Accessibility.queryAXTree', { objectId: result.objectId })) as { nodes: AxNode[] };
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => {
        const level = node.properties?.find((p) => p.name === 'level')?.value.value;
        return {
          role: String(node.role?.value ?? ''),
          name: String(node.name?.value ?? '').trim(),
          ...(typeof level === 'number' ? { level } : null),
        };
      });
  } finally {
    await cdp.detach();
  }
}

/** The headings a screen reader lists, in reading order: "2 From your favorites". */
export async function headingOutline(app: AppPage, testId?: string): Promise<string[]> {
  const heard = await heardUnder(app, testId);
  return heard.filter((node) => node.role === 'heading').map((node) => `${node.level ?? '?'} ${node.name}`);
}

/**
 * What is wrong with an outline as `headingOutline` gives it: it should open with the one level-1
 * title and go down a level at a time (back up by any number), every heading with words.
 */
export function outlineFaults(outline: string[]): string[] {
  const faults: string[] = [];
  let previous = 0;
  outline.forEach((heading, index) => {
    const level = Number(heading.split(' ')[0]);
    const name = heading.slice(heading.indexOf(' ') + 1);
    if (!name) faults.push(`heading ${index + 1} has no words`);
    if (!Number.isInteger(level)) faults.push(`"${name}" has no level`);
    else if (index === 0 && level !== 1) faults.push(`the outline opens with "${name}" at level ${level}, not 1`);
    else if (index > 0 && level === 1) faults.push(`"${name}" is a second level-1 heading`);
    else if (level > previous + 1) faults.push(`"${name}" at level ${level} follows level ${previous}`);
    previous = level;
  });
  return faults;
}

/** The controls a screen reader lists under the element with this test id: "button: Reply to ann". */
export async function controlNames(app: AppPage, testId?: string): Promise<string[]> {
  const heard = await heardUnder(app, testId);
  return heard.filter((node) => CONTROL_ROLES.has(node.role)).map((node) => `${node.role}: ${node.name}`);
}

/** The names that more than one control carries, with how often: ["3x button: Entry menu"]. */
export function repeatedNames(names: string[]): string[] {
  const counts = new Map<string, number>();
  for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1).map(([name, count]) => `${count}x ${name}`);
}
