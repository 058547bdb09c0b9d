/*
 * Installs three hooks on the global `__zelk` object that drive the merchant flow in place of its
 * menus. They share one merchant store: the client search matches against the program set by the
 * first hook, and the cards it finds supply the client details shown when an operation is opened.
 * A browser test therefore calls them in that order, and tells from each result whether the thing
 * asked for was found.
 */
import { createElement } from 'react';

import { ClientInfoHeader } from '../components/Merchant/ClientInfoHeader';
import { findClientAccount } from '../components/Merchant/findClientAccount';
import { getCorrectAvatar } from '../components/UIKit/images/getCorrectAvatar';
import { IS_E2E } from '../core/Config';
import type { StoreMap } from '../core/StoreMap';
import { NavigationService } from '../navigation/NavigationService';
import { RouteNames } from '../navigation/RouteNames';
import { createFormBuilder } from '../screens/FormStepScreen/createFormBuilder';
import { openBonusOperation } from '../screens/FormStepScreen/openBonusOperation';

/**
 * Development and browser-test builds only: the merchant menu, the client search and the operations list
 * are not drawn yet, so a browser test chooses the program, finds a client by phone and opens one of the
 * client's operations through these hooks; everything after that is the app's own screens.
 */
export function exposeMerchantMode(stores: StoreMap): void {
  if (!((typeof __DEV__ !== 'undefined' && __DEV__) || IS_E2E)) return;
  // An object already in place is kept, so hooks installed by other code stay beside these.
  const hooks = ((globalThis as { __zelk?: Record<string, unknown> }).__zelk ??= {});
  const merchant = stores.admin_bonus_operations;

  hooks.merchantSelectProgram = (programId: number): boolean => {
    const program = stores.profile.profile?.available_programs?.find((item) => item.id === programId);
    if (!program) return false;
    merchant.setProgram(program);
    return true;
  };

  hooks.merchantFindClient = async (phone: string): Promise<number | undefined> => {
    // Results of an earlier search are dropped first; `foundCards` is read only after the awaited
    // search below.
    merchant.clearStore();
    await merchant.getUserBonusesInfo({ method: 'PHONE', value: phone });
    const account = findClientAccount(merchant.foundCards, merchant.selectedProgram);
    // Navigation is started but not awaited. With no matching account nothing opens, and the
    // result is undefined.
    if (account) void NavigationService.navigate(RouteNames.BonusCurrencySelectScreen, { account_id: account.id }, 0);
    return account?.id;
  };

  hooks.merchantOpenOperation = async (accountId: number, unitId: number, operationId: number): Promise<boolean> => {
    const operations = await merchant.getBonusOperations(accountId);
    const operation = operations?.find((item) => item.id === operationId);
    // May be undefined when no search found this account: the operation still opens, with the
    // client's details left blank in the header.
    const account = merchant.foundCards?.find((item) => item.id === accountId);
    if (!operation) return false;
    void openBonusOperation(operation, account, accountId, unitId, {
      merchant,
      createBuilder: (form) => createFormBuilder(form, merchant),
      underHeader: (balance) =>
        createElement(ClientInfoHeader, {
          clientName: account?.user?.name,
          avatar: getCorrectAvatar(account?.user?.avatar),
          phone: account?.user?.phone,
          card_number: account?.id,
          balance,
          unit_name: operation.bonus_score?.unit_type?.name,
        }),
      openSuccess: (params) => void NavigationService.navigate(RouteNames.OperationSuccessScreen, params, 0),
    });
    // True means the operation was found and its opening has begun, not that its screen is already
    // shown.
    return true;
  };
}
