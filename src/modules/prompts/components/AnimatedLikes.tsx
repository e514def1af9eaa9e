/*
 * Compares each render's props with the last ones seen and tells the heart whether the count has
 * just risen.
 */
import { memo, useState } from 'react';

import { Likes } from './Likes';

export type AnimatedLikesProps = {
  liked: boolean;
  number: number;
  onLike: () => void;
  onUnlike: () => void;
  onPressCount: () => void;
  testID?: string;
  of?: string;
};

/** The heart springs whenever the shown count rises: a like, or a refresh bringing more. */
export const AnimatedLikes = memo(function AnimatedLikes(props: AnimatedLikesProps) {
  // Starts from the first props, so the count present on mount does not count as a rise.
  const [seen, setSeen] = useState(props);
  const [justLiked, setJustLiked] = useState(false);
  if (
    seen.liked !== props.liked ||
    seen.number !== props.number ||
    seen.onLike !== props.onLike ||
    seen.onUnlike !== props.onUnlike ||
    seen.onPressCount !== props.onPressCount
  ) {
    // Setting state during render makes React render again at once; storing the props here ends
    // the comparison, which would otherwise loop.
    setSeen(props);
    setJustLiked(props.number > seen.number);
  }
  return <Likes {...props} justLiked={justLiked} />;
});
