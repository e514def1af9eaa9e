import { atom, useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';

import { functionsEndpoint } from '@/api/buildFlags';
import { doc, onSnapshot } from '@/api/firestore';
import { firestore } from '@/api/services';
import { atomStore } from '@/state/atomStore';

/** One piece of reward art. */
export type RewardPiece = {
  id: string;
  imageUrl: string;
  /** [width, height]: the picture's proportions */
  dimensions: [number, number];
  title: string;
  artist: string;
  year: string | number;
  infoUrl?: string;
};

/** One reward of the artist's rewards document; claimed once it has a piece. */
export type RewardRecord = {
  metric: string;
  value: number;
  /** The backend's time of the grant; only its order matters here. */
  awardedTime: unknown;
  chosenArt?: RewardPiece;
  [field: string]: unknown;
};

export type Rewards = Record<string, RewardRecord>;
export type AvailablePieces = Record<string, RewardPiece>;
export type RewardsSplit = { unclaimedRewards: Rewards | null; claimedRewards: Rewards | null };
export type PoolState = { status: 'loading' } | { status: 'loaded'; pieces: AvailablePieces } | { status: 'failed' };

/** The signed-in artist's rewards document; unset while signed out or before its first report. */
export const rewardsStateAtom = atom<Rewards | undefined>(undefined);

/** The rewards split into unclaimed and claimed ones, each in the document's key order. */
export const unclaimedRewardsAtom = atom<RewardsSplit>((get) => splitRewards(get(rewardsStateAtom)));

export function splitRewards(rewards: Rewards | undefined): RewardsSplit {
  if (!rewards) return { unclaimedRewards: null, claimedRewards: null };
  const unclaimedRewards: Rewards = {};
  const claimedRewards: Rewards = {};
  for (const [key, record] of Object.entries(rewards)) {
    if (record?.chosenArt) claimedRewards[key] = record;
    else unclaimedRewards[key] = record;
  }
  return { unclaimedRewards, claimedRewards };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The document's data as rewards: anything that is not a record of a reward is left out. */
function rewardsOf(data: unknown): Rewards {
  if (!isRecord(data)) return {};
  return Object.fromEntries(Object.entries(data).filter(([, v]) => isRecord(v))) as Rewards;
}

/** Follows the rewards document of the uid; the function given back stops it and unsets the state. */
export function startWatching(uid: string | null | undefined): () => void {
  const unset = () => atomStore.set(rewardsStateAtom, undefined);
  if (!uid) {
    unset();
    return unset;
  }
  const stop = onSnapshot(
    doc(firestore, 'userAwards', uid),
    (snapshot) => atomStore.set(rewardsStateAtom, snapshot.exists() ? rewardsOf(snapshot.data()) : {}),
    // A refused or broken listener leaves the last known state.
    () => undefined,
  );
  return () => {
    stop();
    unset();
  };
}

/** Only objects of pieces count; anything else is an empty pool. */
function poolOf(body: unknown): AvailablePieces {
  if (!isRecord(body)) return {};
  const pieces: AvailablePieces = {};
  for (const [key, piece] of Object.entries(body)) {
    if (isRecord(piece) && typeof piece.id === 'string' && typeof piece.imageUrl === 'string' && Array.isArray(piece.dimensions)) {
      pieces[key] = piece as RewardPiece;
    }
  }
  return pieces;
}

let pool: Promise<AvailablePieces> | undefined;
let poolState: PoolState = { status: 'loading' };
const poolListeners = new Set<() => void>();

/** The pool of reward art, fetched once per run: later calls get the same answer, failed or not. */
export function getAllAvailablePieces(): Promise<AvailablePieces> {
  if (!pool) {
    pool = fetch(`${functionsEndpoint}/listRewardPieces`)
      .then((response) => {
        if (!response.ok) throw new Error(`listRewardPieces answered ${response.status}`);
        return response.json() as Promise<unknown>;
      })
      .then(poolOf);
    pool.then(
      (pieces) => setPoolState({ status: 'loaded', pieces }),
      () => setPoolState({ status: 'failed' }),
    );
  }
  return pool;
}

function setPoolState(next: PoolState) {
  poolState = next;
  for (const listener of poolListeners) listener();
}

function subscribeToPool(listener: () => void): () => void {
  poolListeners.add(listener);
  getAllAvailablePieces().catch(() => undefined);
  return () => {
    poolListeners.delete(listener);
  };
}

/** A screen's live reading of the pool; reading it starts the fetch. */
export function useAllAvailablePieces(): PoolState {
  return useSyncExternalStore(subscribeToPool, () => poolState);
}

/** A screen's live reading of the split. */
export function useUnclaimedRewards(): RewardsSplit {
  return useAtomValue(unclaimedRewardsAtom, { store: atomStore });
}

export const rewardsModule = { rewardsStateAtom, unclaimedRewardsAtom, useUnclaimedRewards, useAllAvailablePieces };
