import type { DeepLinkData } from '../DeepLinkData';
import { RouteNames } from '../../navigation/RouteNames';
import { defaultLinkServices, type LinkServices } from '../LinkServices';
import { isUnusable, readLinkId } from './linkIds';

/** The fallback of the card resolvers: the program's description, or the list of all cards. */
export class ProgramResolver {
  readonly linkData: DeepLinkData;
  private readonly services: LinkServices;

  constructor(data: DeepLinkData, services: LinkServices = defaultLinkServices) {
    this.linkData = data;
    this.services = services;
  }

  resolve(): void {
    try {
      const program = readLinkId(this.linkData.program_id);
      if (program.id !== undefined) {
        // The description only warms the program's data; no screen follows it.
        this.services.request(`program?&id=${program.id}`).catch(() => undefined);
        return;
      }
      if (isUnusable(program)) return;
      this.services.navigate(RouteNames.AllCardsListScreen, { cards: this.services.cards()?.cards ?? [] });
    } catch {
      this.services.sendError({ message: 'Error in class PostsResolver [resolve]' });
    }
  }
}
