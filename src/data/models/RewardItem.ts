/** A reward of the coin shop. Immutable. */
export interface RewardItem {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly cost: number;
  readonly category: string;
  readonly isRedeemed: boolean;
  /** "voucher", "theme", "shield" or "pass". */
  readonly iconKind: string;
}

export const REWARD_CATEGORIES = ['All', 'Vouchers', 'Themes', 'Boosters & Passes'] as const;
export const STARTING_BALANCE = 1250;
/** What "Win 1v1 Battles" promises: "+20 Coins per victory in Quiz Battles". */
export const BATTLE_VICTORY_COINS = 20;
/** How many credited battles the wallet remembers, so that none is credited twice. */
const REMEMBERED_BATTLES = 50;

export function sampleRewards(): RewardItem[] {
  return [
    { id: 'rew_1', title: '₹100 Book Store Gift Voucher', description: 'Redeemable on exam guides and NCERT books online', cost: 500, category: 'Vouchers', isRedeemed: false, iconKind: 'voucher' },
    { id: 'rew_2', title: 'Midnight OLED Pure Dark Theme', description: 'Battery-saving deep black AMOLED UI theme', cost: 300, category: 'Themes', isRedeemed: false, iconKind: 'theme' },
    { id: 'rew_3', title: '1-Day Streak Freeze Shield', description: 'Automatically protects your streak if you miss practice for a day', cost: 200, category: 'Boosters & Passes', isRedeemed: false, iconKind: 'shield' },
    { id: 'rew_4', title: '7-Day Mock Test Premium Pass', description: 'Unlocks every full-length mock paper for a week', cost: 350, category: 'Boosters & Passes', isRedeemed: false, iconKind: 'pass' },
    { id: 'rew_5', title: 'Cyberpunk Neon App Theme', description: 'Exclusive neon cyan & electric orange interface accents', cost: 400, category: 'Themes', isRedeemed: false, iconKind: 'theme' },
  ];
}

export interface RewardWallet {
  readonly coinBalance: number;
  readonly rewards: readonly RewardItem[];
  /** The battles whose victory coins are in the balance, newest last. */
  readonly creditedBattles: readonly string[];
}

export function freshWallet(): RewardWallet {
  return { coinBalance: STARTING_BALANCE, rewards: sampleRewards(), creditedBattles: [] };
}

/** The wallet with a won battle's coins added; null when that battle was credited already. */
export function creditBattleVictory(wallet: RewardWallet, battleId: string): RewardWallet | null {
  if (wallet.creditedBattles.includes(battleId)) return null;
  return {
    ...wallet,
    coinBalance: wallet.coinBalance + BATTLE_VICTORY_COINS,
    creditedBattles: [...wallet.creditedBattles, battleId].slice(-REMEMBERED_BATTLES),
  };
}

export function visibleRewards(rewards: readonly RewardItem[], category: string): RewardItem[] {
  return rewards.filter((r) => category === 'All' || r.category === category);
}

export type RedeemOutcome = { ok: true; wallet: RewardWallet; item: RewardItem } | { ok: false; missing: number };

/** Spends the item's cost when the balance covers it (an equal balance does); a redeemed item is not sold twice. */
export function redeem(wallet: RewardWallet, id: string): RedeemOutcome | null {
  const item = wallet.rewards.find((r) => r.id === id);
  if (!item || item.isRedeemed) return null;
  if (wallet.coinBalance < item.cost) return { ok: false, missing: item.cost - wallet.coinBalance };
  return {
    ok: true,
    item,
    wallet: { ...wallet, coinBalance: wallet.coinBalance - item.cost, rewards: wallet.rewards.map((r) => (r.id === id ? { ...r, isRedeemed: true } : r)) },
  };
}

export function walletToStored(wallet: RewardWallet): { coinBalance: number; redeemed: string[]; creditedBattles: string[] } {
  return { coinBalance: wallet.coinBalance, redeemed: wallet.rewards.filter((r) => r.isRedeemed).map((r) => r.id), creditedBattles: [...wallet.creditedBattles] };
}

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((id): id is string => typeof id === 'string') : []);

/**
 * A stored balance that is not a whole number of coins from 0 up is dropped with the
 * redemptions and credits it came with. Won battles can take it above the starting balance.
 * A wallet stored before battles were credited has no credited battles.
 */
export function walletFromStored(stored: unknown, fresh: RewardWallet, skip: (why: string) => void = () => undefined): RewardWallet {
  const s = (typeof stored === 'object' && stored !== null ? stored : {}) as { coinBalance?: unknown; redeemed?: unknown; creditedBattles?: unknown };
  const balance = s.coinBalance;
  if (typeof balance !== 'number' || !Number.isSafeInteger(balance) || balance < 0) {
    skip('a balance that is not a whole number of coins');
    return fresh;
  }
  const redeemed = new Set(texts(s.redeemed));
  return {
    coinBalance: balance,
    rewards: fresh.rewards.map((r) => (redeemed.has(r.id) ? { ...r, isRedeemed: true } : r)),
    creditedBattles: texts(s.creditedBattles).slice(-REMEMBERED_BATTLES),
  };
}
