import type { CardProgram } from '../../models/CardProgram';
import { RouteNames } from '../../navigation/RouteNames';
import { isUnusable, readLinkId } from './linkIds';
import { LinkResolver } from './LinkResolver';

/** The program's page once its description has come; without a program, the list of all cards. */
export class ProgramResolver extends LinkResolver {
  resolve(): void {
    try {
      const program = readLinkId(this.linkData.program_id);
      const cards = this.services.cards();
      if (program.id !== undefined) {
        cards
          ?.getProgramDescription(program.id)
          .then((record) => {
            // No description (a failed request has been shown already): no page.
            if (record && typeof record === 'object') {
              this.services.navigate(RouteNames.AboutCompanyScreen, { program: record as CardProgram });
            }
          })
          .catch(() => undefined);
        return;
      }
      if (isUnusable(program)) return;
      this.services.navigate(RouteNames.AllCardsListScreen, { cards: cards?.cards ?? [] });
    } catch {
      this.services.sendError({ message: 'Error in class PostsResolver [resolve]' });
    }
  }
}
