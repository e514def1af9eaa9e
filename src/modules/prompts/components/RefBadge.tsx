import { Body } from '../../../design/typography/Body';
import { WithWebLinks } from '../../../design/text/WithLinks';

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
