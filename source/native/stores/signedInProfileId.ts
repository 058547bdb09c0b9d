import { StoresAccessor } from '../core/StoresAccessor';

type LooseStores = { profile?: { profile?: { id?: number } } };

/** The id of the signed-in user; absent while no profile is known (or before the store map is built). */
export function signedInProfileId(): number | undefined {
  try {
    return (new StoresAccessor().useStores() as unknown as LooseStores).profile?.profile?.id;
  } catch {
    return undefined;
  }
}
