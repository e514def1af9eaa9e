/*
 * Reads the route's params and hands the entity id to the list that belongs to its kind.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { ChildStackParamList } from '@/app/navigation/routeParams';
import { LikedByEntry } from '@/modules/prompts/likedBy/LikedByEntry';
import { LikedByTutorial } from '@/modules/prompts/likedBy/LikedByTutorial';

/** Who liked an entry or a tutorial; any other kind shows nothing. */
export function LikedByScreen() {
  const { params } = useRoute<RouteProp<ChildStackParamList, 'LikedBy'>>();
  const entityId = params?.entityId;
  // Params may be missing at run time whatever their type says; returning here is what makes
  // reading `params.entityType` below possible.
  if (!entityId) return null;
  if (params.entityType === 'entry') return <LikedByEntry entityId={entityId} />;
  if (params.entityType === 'tutorial') return <LikedByTutorial entityId={entityId} />;
  return null;
}
