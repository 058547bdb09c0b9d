/*
 * Finds the client's account among the store's found cards for the selected program and shows it
 * as a header above two tabs. Once the account has an id, an effect asks the store for its
 * certificates. The answer is not used here: the second tab draws merchant.foundCerts, and since
 * the view is an observer, a change of that observable redraws it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { ClientInfoHeader } from '../../components/Merchant/ClientInfoHeader';
import { findClientAccount } from '../../components/Merchant/findClientAccount';
import { SegmentedTabs } from '../../components/UIKit/containers/SegmentedTabs';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { useStores } from '../../core/useStores';
import { BonusesList } from './BonusesList';
import { ClientCertificatesList } from './ClientCertificatesList';

export const BonusCurrencySelectScreenView = observer(function BonusCurrencySelectScreenView() {
  const { admin_bonus_operations: merchant } = useStores();
  const { t } = useTranslation();
  const account = findClientAccount(merchant.foundCards, merchant.selectedProgram);
  // The effect depends on the id and not on the account object, so a fresh object for the same
  // client does not send the request again, while another client's id does.
  const accountId = account?.id;
  useEffect(() => {
    // The store's request reports its own failure.
    if (accountId !== undefined) merchant.getUserCertificates(accountId).catch(() => undefined);
  }, [merchant, accountId]);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. Without an account nothing is drawn, not even the frame.
  if (!account) return null;
  // The key ties the header to one account: when the id changes, React mounts a new header, so no
  // local state passes from one client to the next.
  return (
    <ScreenFrame testID="client.screen" title={t('admin_client_info_title')} headerTestID="client.screen.header">
      <ClientInfoHeader
        key={account.id}
        clientName={account.client_name}
        birthday={account.birthday}
        gender={account.gender}
        segmentsClient={account.segments}
        consentSms={account.consent_sms}
        consentAdvertising={account.consent_advertising}
        comment={account.comment}
        avatar={getCorrectAvatar(account.user?.avatar)}
        phone={account.user?.phone}
        card_number={account.id}
        refer_code={account.refer_code}
        program_id={account.program?.id}
      />
      <SegmentedTabs
        testID="client.tabs"
        tabs={[
          { title: t('admin_client_info_tab_sell_bonuses'), screen: <BonusesList card={account} selectedProgram={merchant.selectedProgram} /> },
          { title: t('admin_client_info_tab_certs'), screen: <ClientCertificatesList certificates={merchant.foundCerts} /> },
        ]}
      />
    </ScreenFrame>
  );
});

/** The client at the till: the header, then balances by unit and certificate orders. */
export const BonusCurrencySelectScreen = withDrawGuard(BonusCurrencySelectScreenView, { name: 'BonusCurrencySelectScreen' });
