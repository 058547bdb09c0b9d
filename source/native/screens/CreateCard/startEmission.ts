import type { CardProgram } from '../../models/CardProgram';
import { NavigationService } from '../../navigation/NavigationService';
import type { CardBuilderServices } from './CardBuilder';
import { EmissionController } from './EmissionController';

/** Starts a card issue of the program; nobody waits for its end. */
export function startEmission(program: CardProgram, cards: CardBuilderServices['cards'], t: (key: string) => string): void {
  new EmissionController(program, { cards, t, navigation: NavigationService }).launchEmission();
}
