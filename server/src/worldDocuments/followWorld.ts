// The documents the backend keeps in step with the API's world, in one place: after a fixture
// is loaded and after every change through the API, the entry documents follow and rewards are
// granted for thresholds passed.
import { syncEntryDocuments } from './entryDocuments';
import { RewardGrants } from './rewardGrants';

import type { World } from '../world';

export function followWorld(world: World): () => void {
  const grants = new RewardGrants(world.documents);
  const follow = ({ loaded }: { loaded: boolean }) => {
    try {
      syncEntryDocuments(world.documents, world.api);
      if (loaded) grants.reset(world.api);
      else grants.grant(world.api, world.now());
    } catch (error) {
      // A world without a usable "api" section has nothing to follow.
      console.error('world documents: not kept in step', error);
    }
  };
  follow({ loaded: true });
  return world.follow(follow);
}
