import { apiRequest, type ApiRequest } from '../../core/net/apiRequest';

export const SCORE_BALANCES_PATH = 'bonus/score/list';
export const SWAP_PROGRAMS_PATH = 'bonus/swap/programs';
export const SWAP_CREATE_PATH = 'bonus/swap/create';
export const BOUNTY_CREATE_PATH = 'bonus/bounty/create';
export const SWAP_ACCEPT_PATH = 'bonus/swap/secondary/accept';
export const SWAP_BREAK_PATH = 'bonus/swap/break';
export const BOUNTY_ACCEPT_PATH = 'bonus/bounty/accept';
export const BOUNTY_BREAK_PATH = 'bonus/bounty/break';

/** The body of an exchange offer; the user who offers is the primary side. */
export interface SwapOffer {
  primary_user_id: number | undefined;
  primary_to_account_id: number | undefined;
  primary_from_account_id: number | undefined;
  primary_unit_id: number | undefined;
  primary_value: number;
  secondary_user_id: number | undefined;
  secondary_unit_id: number | undefined;
  secondary_value: number;
  description: string;
}

/** The body of a gift: no card of the friend, who names one when accepting. */
export type BountyOffer = Omit<SwapOffer, 'primary_to_account_id' | 'secondary_unit_id' | 'secondary_value'>;

/**
 * The bonus endpoints. Each call is the request function's own promise: it resolves the envelope's data
 * (nothing for an envelope that carries an error) and rejects with {message} after reporting the failure.
 * Gifts and exchanges name the offer by one field, `bonus_swap_id`.
 */
export class BonusRepository {
  private readonly api: ApiRequest;

  constructor(api: ApiRequest = apiRequest) {
    this.api = api;
  }

  scoreBalances(): Promise<unknown> {
    return this.api(SCORE_BALANCES_PATH);
  }

  swapPrograms(): Promise<unknown> {
    return this.api(SWAP_PROGRAMS_PATH);
  }

  createSwap(offer: SwapOffer): Promise<unknown> {
    return this.post(SWAP_CREATE_PATH, offer);
  }

  createBounty(offer: BountyOffer): Promise<unknown> {
    return this.post(BOUNTY_CREATE_PATH, offer);
  }

  acceptSwap(swapId: number, fromAccountId: number, toAccountId: number): Promise<unknown> {
    return this.post(SWAP_ACCEPT_PATH, { bonus_swap_id: swapId, from_account_id: fromAccountId, to_account_id: toAccountId });
  }

  breakSwap(swapId: number): Promise<unknown> {
    return this.post(SWAP_BREAK_PATH, { bonus_swap_id: swapId });
  }

  acceptBounty(bountyId: number, toAccountId: number): Promise<unknown> {
    return this.post(BOUNTY_ACCEPT_PATH, { bonus_swap_id: bountyId, secondary_to_account_id: toAccountId });
  }

  breakBounty(bountyId: number): Promise<unknown> {
    return this.post(BOUNTY_BREAK_PATH, { bonus_swap_id: bountyId });
  }

  private post(path: string, body: object): Promise<unknown> {
    return this.api(path, undefined, { method: 'POST' }, body);
  }
}
