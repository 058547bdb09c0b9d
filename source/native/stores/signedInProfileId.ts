import { StoresAccessor } from '../core/StoresAccessor';

/** The id of the signed-in user; absent while no profile is known (or before the store map is built). */
export function signedInProfileId(): number | undefined {
  try {
    return new StoresAccessor().useStores().profile?.profile?.id;
  } catch {
    return undefined;
  }
}
