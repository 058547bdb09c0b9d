/*
 * Renders the performer choice over a fake purchases store and drives it through test ids:
 * picking, confirming, clearing and searching. The draw helper sets up the list and the route, and
 * the tests then look at the store call, the analytics event or the rows. Navigation and analytics
 * are replaced by spies, so a confirm neither navigates nor sends an event.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '../../core/analytics/Analytics';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { FakeStores } from '../../testing/fakeStores';
import { renderWithStores } from '../../testing/renderWithStores';
import { PurchaseChooseMemberPerformer } from './PurchaseChooseMemberPerformer';

/**
 * The id goes into both the product and the route params, but the screen takes its starting choice
 * from the params. Without an argument nobody is chosen at the start. The store is returned so
 * that a test can check its mock.
 */
function draw(performer_id?: number) {
  const purchases = {
    selectedPurchase: {
      id: 40,
      creator_id: 1,
      products: [{ id: 3, name: 'Уголь', must_perform_id: performer_id }],
      members: [
        { id: 1, name: 'Anna Smirnova', status: 'joined' },
        { id: 7, name: 'Ольга Петрова', status: 'invited' },
      ],
    },
    addPerformerForProduct: jest.fn(() => Promise.resolve()),
  } as unknown as FakeStores['purchases'];
  renderWithStores(<PurchaseChooseMemberPerformer />, {
    stores: { purchases },
    language: 'ru',
    route: { name: RouteNames.PurchaseChooseMemberPerformer, params: { productId: 3, performer_id } },
  });
  return purchases as unknown as { addPerformerForProduct: jest.Mock };
}

describe('PurchaseChooseMemberPerformer', () => {
  let goBack: jest.SpyInstance;
  let sendEvent: jest.SpyInstance;
  beforeEach(() => {
    goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => true);
    sendEvent = jest.spyOn(Analytics, 'sendEvent').mockImplementation(() => undefined);
  });
  // The next test then gets new spies with no recorded calls, which the check that no event was
  // sent relies on.
  afterEach(() => {
    goBack.mockRestore();
    sendEvent.mockRestore();
  });

  it('confirms only a changed choice, and saves the chosen member with the event', () => {
    const purchases = draw();
    // The choice still equals the starting one, both undefined, so there is no confirm button yet.
    expect(screen.queryByTestId('purchase.performer.choose.confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('purchase.performer.member.7'));
    fireEvent.press(screen.getByTestId('purchase.performer.choose.confirm'));
    expect(purchases.addPerformerForProduct).toHaveBeenCalledWith(3, 7);
    expect(sendEvent).toHaveBeenCalledWith('Списки_Наименование_ДобавилИсполнителя', expect.objectContaining({ purchaseId: 40, productId: 3 }));
    expect(goBack).toHaveBeenCalled();
  });

  it('unchoosing the current performer clears it without the event', () => {
    const purchases = draw(7);
    expect(screen.getByTestId('purchase.performer.member.7.selected')).toBeTruthy();
    // 7 is already chosen, so the tap makes the choice undefined; that differs from the starting 7
    // and brings up the confirm button.
    fireEvent.press(screen.getByTestId('purchase.performer.member.7'));
    fireEvent.press(screen.getByTestId('purchase.performer.choose.confirm'));
    expect(purchases.addPerformerForProduct).toHaveBeenCalledWith(3, undefined);
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('searches the members by name in lower case', () => {
    draw();
    // Both sides are lowered before comparing: "оль" is found in "ольга петрова" but not in "anna
    // smirnova".
    fireEvent.changeText(screen.getByTestId('purchase.performer.choose.search.input'), 'ОЛЬ');
    expect(screen.queryByTestId('purchase.performer.member.1')).toBeNull();
    expect(screen.getByTestId('purchase.performer.member.7')).toBeTruthy();
  });
});
