/*
 * Tells that a reference was used, adding details after a colon; it never hides itself, so callers
 * decide.
 */
import { Body, WithWebLinks } from '@/design';

export function RefBadge({ refDetails }: { refDetails?: string | null }) {
  return (
    <WithWebLinks linkText="Link">
      <Body size="sm" testID="ref-badge">
        <Body size="sm" color="subtle">
          Reference used
        </Body>
        {refDetails ? `: ${refDetails}` : null}
      </Body>
    </WithWebLinks>
  );
}
