import { action, makeObservable, observable } from 'mobx';

import type { AvailableProgram } from '../../models/Profile';

/** Merchant mode: the program the merchant works for. Not cleared at sign-out. */
export class AdminBonusOperationsStore {
  selectedProgram: AvailableProgram | undefined = undefined;

  constructor() {
    makeObservable(this, {
      selectedProgram: observable,
      setProgram: action,
    });
  }

  setProgram(program: AvailableProgram | undefined): void {
    this.selectedProgram = program;
  }
}
