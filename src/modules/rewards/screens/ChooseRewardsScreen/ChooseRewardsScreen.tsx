/*
 * Lays the choosable pieces out in columns and collects the tapped ones until there is one per
 * unclaimed reward. The last pick starts a timer, which hands the picks to finishChoosingRewards
 * and then replaces this screen with the gallery. The measured width decides the columns and tile
 * sizes, so nothing is laid out before the first layout event.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { Body, margin, showToast, Spacer, ToastInModal } from '@/design';
import { getTitle, gridFor, intoColumns } from '@/modules/rewards/choose/chooseRewardsRules';
import { RevealReward } from '@/modules/rewards/choose/RevealReward';
import { finishChoosingRewards } from '@/modules/rewards/tracking/finishChoosingRewards';
import { type RewardPiece, useUnclaimedRewards } from '@/modules/rewards/tracking/rewardsModule';
import { useChoosablePieces } from '@/modules/rewards/tracking/useChoosablePieces';
import { useAuthState } from '@/state/authState';
import { isLargeFormat } from '@/state/screenFormat';
import { clock } from '@/utils/clock';
import { useLatest } from '@/utils/useLatest';

/**
 * The last revealed piece stays in view this long before the claim is written and the gallery
 * takes over.
 */
const REVEAL_PAUSE_MS = 1000;

/** Blurred pieces from the pool: one tap for each reward to claim reveals and keeps a piece. */
export function ChooseRewardsScreen() {
  const nav = useNav();
  const uid = useAuthState().user?.uid;
  const { unclaimedRewards } = useUnclaimedRewards();
  // Written with five decimals, the visit's seed keeps its order for the whole visit.
  const [seed] = useState(() => clock.random().toFixed(5));
  const pieces = useChoosablePieces(seed);
  const [chosen, setChosen] = useState<RewardPiece[]>([]);
  const [width, setWidth] = useState(0);
  // Tells the timer whether the screen is still there; a ref, because a change to it needs no
  // render.
  const mounted = useRef(true);
  // The timer fires a second after the tap, so it reads the rewards and nav through this and not
  // from the render in which the tap happened.
  const latest = useLatest({ unclaimedRewards, nav });

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup once and then the effect anew in
    // development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Rewards not yet known count as 0. The choice is then full from the start, and the tiles are
  // disabled until there is something to claim.
  const toClaim = unclaimedRewards ? Object.keys(unclaimedRewards).length : 0;
  const full = chosen.length >= toClaim;

  const handleChoosePiece = (piece: RewardPiece) => {
    if (!uid || full) return;
    // The new list is built first and used below, since chosen keeps its old value until the next
    // render.
    const next = [...chosen, piece];
    setChosen(next);
    // Choosing goes on while rewards and pieces both remain. With 3 rewards but a pool of 2, the
    // second pick is not below the pool's size, so it completes the claim.
    if (next.length < toClaim && next.length < (pieces?.length ?? 0)) return;
    setTimeout(() => {
      // Once complete the claim is written even if the artist has left meanwhile.
      // The transport's words mean nothing to the artist: they go to the log, the toast says it failed.
      finishChoosingRewards(uid, latest.current.unclaimedRewards ?? {}, next).catch((error: unknown) => {
        console.warn('claiming rewards failed', error);
        showToast({ type: 'error', title: 'Something went wrong' });
      });
      // Unlike the write, this depends on the screen still being there: after leaving, the gallery
      // would open unasked. It does not wait for the write to finish.
      if (mounted.current) latest.current.nav.replace('RewardsModal');
    }, REVEAL_PAUSE_MS);
  };

  const spacing = margin;
  // With a spacing of 16, a width of 360 gives 2 columns of (360 - 48) / 2 = 156.
  const { columns, tileWidth } = gridFor(width, spacing);
  // The height keeps the piece's proportions: [4, 3] at 156 wide is 117 high.
  const heightOf = (p: RewardPiece) => (tileWidth * p.dimensions[1]) / p.dimensions[0];
  // At width 0 the tile width comes out negative, so the layout waits for a real width as well as
  // for the pieces.
  const grid = width > 0 && pieces ? intoColumns(pieces, columns, heightOf) : [];

  return (
    <View testID="choose-rewards-screen" style={styles.screen} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView contentContainerStyle={styles.content}>
        <Body testID="choose-rewards-title" size="lg" align="center" style={{ margin: isLargeFormat ? 2 * margin : margin }}>
          {getTitle(toClaim)}
        </Body>
        <View testID="choose-rewards-grid" style={styles.grid}>
          {grid.map((column, c) => (
            <View key={c} style={{ width: tileWidth + spacing }}>
              {column.map((piece, i) => (
                <View key={piece.id}>
                  {i > 0 ? Spacer : null}
                  <RevealReward
                    testID={`reward-tile-${piece.id}`}
                    width={tileWidth}
                    height={heightOf(piece)}
                    source={piece.imageUrl}
                    revealed={chosen.some((p) => p.id === piece.id)}
                    disabled={full}
                    onPress={() => handleChoosePiece(piece)}
                  />
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <ToastInModal />
    </View>
  );
}

/**
 * Half a margin at either side completes the row: two columns of 156 + 16 and 16 of padding make
 * up 360.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: margin },
  grid: { flexDirection: 'row', paddingHorizontal: margin / 2 },
});
