/*
 * Sends a custom action to the server and shows the answer in a confirm dialog. Without a readable
 * action id nothing happens, not even the card opening. With a readable program id CardsResolver
 * is started first, and the action request does not wait for it.
 */
import { CardsResolver } from './CardsResolver';
import { readLinkId } from './linkIds';
import { LinkResolver } from './LinkResolver';

/** Runs a program's custom action (opening the program's card beside it) and shows the server's answer. */
export class ActivityResolver extends LinkResolver {
  resolve(): void {
    try {
      const action = readLinkId(this.linkData.broadcaster_id);
      if (action.id === undefined) return;
      if (readLinkId(this.linkData.program_id).id !== undefined) new CardsResolver(this.linkData, this.services).resolve();
      this.services
        .customActions()
        ?.makeCustomAction(action.id)
        .then((answer) => {
          // Missing answer fields become empty texts.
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
