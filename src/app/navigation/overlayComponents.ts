import { NewIntroModal } from '@/modules/intro/NewIntroModal';
import { NotificationHandling } from '@/modules/notifications/NotificationHandling';
import { RewardsTracking } from '@/modules/rewards/RewardsTracking';

import type { ComponentType } from 'react';

/** Always-mounted pieces beside the root stack. */
export const overlayComponents: {
  NewIntroModal: ComponentType;
  NotificationHandling: ComponentType;
  RewardsTracking: ComponentType;
} = {
  NewIntroModal,
  NotificationHandling,
  RewardsTracking,
};
