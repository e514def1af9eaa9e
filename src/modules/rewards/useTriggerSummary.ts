// Stand-in until the weekly summary is built; the home feed already runs it on every draw.
export function useTriggerSummary(): void {}
