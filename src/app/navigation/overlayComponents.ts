import { NewIntroModal } from '@/modules/intro/NewIntroModal';
import { NotificationHandling } from '@/modules/notifications/NotificationHandling';
import { RewardsTracking } from '@/modules/rewards/RewardsTracking';

import type { ComponentType } from 'react';

const nothing: ComponentType = () => null;

/**
 * Always-mounted pieces beside the root stack that belong to later features. Each draws nothing
 * until its feature replaces the stand-in on its line.
 */
export const overlayComponents: {
  NewIntroModal: ComponentType;
  NotificationHandling: ComponentType;
  RewardsTracking: ComponentType;
} = {
  NewIntroModal,
  NotificationHandling,
  RewardsTracking,
};
