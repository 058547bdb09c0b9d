import type { DeepLinkData } from '../DeepLinkData';
import { defaultLinkServices, type LinkServices } from '../LinkServices';
import { CardsResolver } from './CardsResolver';
import { readLinkId } from './linkIds';

/** Runs a program's custom action (opening the program's card beside it) and shows the server's answer. */
export class ActivityResolver {
  readonly linkData: DeepLinkData;
  private readonly services: LinkServices;

  constructor(data: DeepLinkData, services: LinkServices = defaultLinkServices) {
    this.linkData = data;
    this.services = services;
  }

  resolve(): void {
    try {
      const action = readLinkId(this.linkData.broadcaster_id);
      if (action.id === undefined) return;
      if (readLinkId(this.linkData.program_id).id !== undefined) new CardsResolver(this.linkData, this.services).resolve();
      this.services
        .customActions()
        ?.makeCustomAction(action.id)
        .then((answer) => {
          this.services.confirm({
            title: answer?.title ?? '',
            description: answer?.message ?? '',
            rightButtonText: this.services.t('ok_close'),
          });
        })
        .catch(() => undefined);
    } catch {
      this.services.sendError({ message: 'Error in class ActivityResolver [resolve]' });
    }
  }
}
