import type { DeepLinkData } from '../DeepLinkData';
import { defaultLinkServices, type LinkServices } from '../LinkServices';

/** What every link resolver holds: the link's data and the services it reads stores and opens screens with. */
export abstract class LinkResolver {
  readonly linkData: DeepLinkData;
  protected readonly services: LinkServices;

  constructor(data: DeepLinkData, services: LinkServices = defaultLinkServices) {
    this.linkData = data;
    this.services = services;
  }

  abstract resolve(): void | Promise<void>;
}
