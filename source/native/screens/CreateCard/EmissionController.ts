import type { CardProgram } from '../../models/CardProgram';
import type { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { CardBuilder, type CardBuilderServices } from './CardBuilder';
import { barcodeTranslate } from './ScanBarcode/barcodeTranslate';





/** The navigation the flow uses (the app's navigation service). */
export type EmissionNavigation = Pick<typeof NavigationService, 'navigate' | 'navigateDeeplink' | 'popToTop'>;

export interface EmissionServices extends CardBuilderServices {
  navigation: EmissionNavigation;
  t: (key: string) => string;
}

export const NUMBER_MAX_LENGTH = 20;

type Step = (next: () => Promise<void>, isLast: boolean) => void;

/**
 * One card issue of a program: the rules to accept, or the barcode, number and PIN steps the program asks
 * for, in that order, each on a screen of its own; then the request. A failed request leaves the user on
 * the last screen with what was typed, free to try again or to go back.
 */
export class EmissionController {
  readonly program: CardProgram;
  readonly cardBuilder: CardBuilder;
  private issuing: Promise<void> | undefined;

  constructor(
    program: CardProgram,
    private readonly services: EmissionServices,
  ) {
    this.program = program;
    this.cardBuilder = new CardBuilder(services);
    this.cardBuilder.program = program;
  }

  launchEmission(): void {
    const { navigation } = this.services;
    if (this.program.allow_issue) {
      navigation.navigate(RouteNames.EmissonAcceptRulesScreen, { program: this.program, onSubmit: () => this.issue() });
      return;
    }
    const steps: Step[] = [];
    if (this.program.use_barcode) steps.push((next, isLast) => this.barcodeStep(next, isLast));
    if (this.program.use_num) steps.push((next) => this.numberStep(next));
    if (this.program.use_pincode) steps.push((next) => this.pinStep(next));
    const run = (index: number): Promise<void> => {
      if (index >= steps.length) return this.issue();
      steps[index](() => run(index + 1), index === steps.length - 1);
      return Promise.resolve();
    };
    // Without any step the card is issued at once; a failure has been shown and the user stays put.
    run(0).catch(() => undefined);
  }

  /** Sends the card once at a time; on success the tab's stack goes back to its root under the result. */
  issue(): Promise<void> {
    this.issuing ??= this.cardBuilder
      .issue()
      .then((card) => {
        const { navigation } = this.services;
        navigation.popToTop();
        navigation.navigate(RouteNames.CardIssuedScreen, { card });
      })
      .finally(() => {
        this.issuing = undefined;
      });
    return this.issuing;
  }

  private barcodeStep(next: () => Promise<void>, isLast: boolean): void {
    const { navigation, t } = this.services;
    // The first value, scanned or typed, is the barcode and moves the flow on; later ones are ignored,
    // except a typed one on the last screen after a failed issue, which is a new try.
    let taken = false;
    const take = (code: string, type: string): Promise<void> => {
      if (taken && !isLast) return Promise.resolve();
      taken = true;
      this.cardBuilder.barcode = { code, type };
      return next();
    };
    navigation.navigate(RouteNames.ScanBarcodeScreen, {
      onBarcodeRead: (code) => {
        if (taken) return;
        take(code.data, barcodeTranslate(code.type)).catch(() => undefined);
      },
      onPressEnterManually: () =>
        navigation.navigateDeeplink(RouteNames.EmissionFieldInputScreen, {
          title: t('EmissionController_title_barcode'),
          placeholder: t('EmissionController_subtitle_barcode'),
          program: this.program,
          // A typed code has no symbology: it goes with an empty type.
          onSubmit: (text) => take(text, ''),
        }),
    });
  }

  private numberStep(next: () => Promise<void>): void {
    const { navigation, t } = this.services;
    navigation.navigateDeeplink(RouteNames.EmissionFieldInputScreen, {
      title: t('EmissionController_title_number'),
      placeholder: t('EmissionController_subtitle_number'),
      program: this.program,
      textInputProps: { maxLength: NUMBER_MAX_LENGTH },
      onSubmit: (text) => {
        this.cardBuilder.number = text;
        return next();
      },
    });
  }

  private pinStep(next: () => Promise<void>): void {
    const { navigation, t } = this.services;
    navigation.navigateDeeplink(RouteNames.EmissionFieldInputScreen, {
      title: t('EmissionController_title_pin'),
      placeholder: t('EmissionController_subtitle_pin'),
      program: this.program,
      onSubmit: (text) => {
        this.cardBuilder.pincode = text;
        return next();
      },
    });
  }
}
