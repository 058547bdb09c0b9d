/*
 * Shows the certificates a user owns, split into active, waiting and used carousels. The store's
 * full list is checked first, then the list filtered by the search, and only a filtered list with
 * something in it is grouped. Each stage that comes up empty has its own placeholder, and two of
 * them lead to the shop by changing the store's tab index. Deleting a used certificate goes
 * through a confirmation dialog.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CertificateCard, type CertificateCardProps } from '../../components/UIKit/cards/CertificateCard';
import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { InfoPlaceholder, TopIcons } from '../../components/UIKit/images/InfoPlaceholder';
import { useStores } from '../../core/useStores';
import type { UserCertificate } from '../../models/UserCertificate';
import { useTheme } from '../../theme/useTheme';
import { CertificateCarousel } from './CertificateCarousel';
import { groupUserCertificates, waitingStatusKey } from './certificateGroups';

/**
 * Shared by the three placeholders, so the picture keeps its size when one replaces another.
 */
const SHOPBAG_SIZE = { width: 120, height: 95 };

/**
 * Limits a group to these four marks. They are spread last onto the card, so a wider type would
 * let a group replace the press handler or the test id.
 */
type TileProps = Pick<CertificateCardProps, 'showGuaranteedPeriod' | 'statusText' | 'isUsed' | 'onDeletePress'>;

/** One group of the user's certificates: the tiles differ only in what each group marks on them. */
function UserCertificateCarousel({
  testID,
  title,
  items,
  onOpen,
  tileProps,
}: {
  testID: string;
  title: string;
  items: readonly UserCertificate[];
  onOpen: (certificate: UserCertificate) => void;
  /**
   * Called for each certificate as its tile is drawn, which lets the waiting note and the delete
   * handler depend on the single item.
   */
  tileProps: (certificate: UserCertificate) => TileProps;
}) {
  return (
    <CertificateCarousel
      testID={testID}
      title={title}
      items={items}
      keyOf={(item) => String(item.id)}
      renderTile={(item) => (
        <CertificateCard
          testID={`certificates.user.item.${item.id}`}
          certifiacte={item.cert}
          nominal={item.nominal_name_full}
          onPress={() => onOpen(item)}
          {...tileProps(item)}
        />
      )}
    />
  );
}

/** The user's certificates: active, waiting and used, each a carousel, or what to do when there are none. */
function UserCertificatesTabBody({ onOpen }: { onOpen: (certificate: UserCertificate) => void }) {
  const { certificates } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // Changes only the store's index; the parent screen reads it and swaps the visible body, so no
  // navigation is involved.
  const toShop = () => {
    certificates.setCurrentTabIndex(0);
  };
  // Builds the button for both placeholders that have one. They differ in title and test id, and
  // share the colours and the way to the shop.
  const shopButton = (title: string, testID: string) => ({
    testID,
    title,
    colors: [THEME.primary_500, THEME.secondary_500],
    textColor: '#FFFFFF',
    onPress: toShop,
  });

  // Looks at the unfiltered list, so that owning nothing is told apart from a search without
  // matches. With two certificates and a query that fits neither, this test is passed over and the
  // next one answers.
  if (certificates.userCertificates.length === 0) {
    return (
      <InfoPlaceholder
        testID="certificates.user.none"
        topIcon={TopIcons.SHOPBAG}
        topIconStyle={SHOPBAG_SIZE}
        title={t('certs_not_yet_title')}
        subtitle={t('certs_not_yet_subtitle')}
        button={shopButton(t('certs_not_yet_btn'), 'certificates.user.none.button')}
      />
    );
  }
  // Drawn without a shop button, because the user does own certificates and only the search has to
  // change.
  const shown = certificates.getFiltredUserCertificates;
  if (shown.length === 0) {
    return (
      <InfoPlaceholder
        testID="certificates.user.nothing"
        topIcon={TopIcons.SHOPBAG}
        topIconStyle={SHOPBAG_SIZE}
        title={t('UserCertificates_nothing_found')}
        subtitle={t('UserCertificates_try_another')}
      />
    );
  }
  // The list is not empty here, so at least one group has an item. When that is only the used
  // group, the placeholder for active ones stands above it.
  const groups = groupUserCertificates(shown);
  // Nothing is deleted by opening the dialog: the call to the store sits in the right button's
  // handler, which keeps the id of the certificate whose tile was pressed.
  const confirmDelete = (certificate: UserCertificate) =>
    ConfirmModal.show({
      title: t('UserCertificates_modal_title'),
      description: t('UserCertificates_modal_descr'),
      leftButtonText: t('UserCertificates_modal_no'),
      rightButtonText: t('UserCertificates_modal_yes'),
      isDelete: true,
      // The void drops the result, so the dialog does not wait for the deletion to finish.
      onRightButtonPress: () => void certificates.deleteCertificate(certificate.id),
    });
  return (
    <View testID="certificates.user">
      {groups.active.length > 0 ? (
        <UserCertificateCarousel
          testID="certificates.user.active"
          title={t('active')}
          items={groups.active}
          onOpen={onOpen}
          tileProps={() => ({ showGuaranteedPeriod: true })}
        />
      ) : (
        <InfoPlaceholder
          testID="certificates.user.noactive"
          topIcon={TopIcons.SHOPBAG}
          topIconStyle={SHOPBAG_SIZE}
          title={t('certs_no_active_title')}
          subtitle={t('certs_no_active_subtitle')}
          button={shopButton(t('certs_btn_choose'), 'certificates.user.noactive.button')}
          style={styles.placeholder}
        />
      )}
      {groups.waiting.length > 0 ? (
        <UserCertificateCarousel
          testID="certificates.user.waiting"
          title={t('waiting')}
          items={groups.waiting}
          onOpen={onOpen}
          tileProps={(item) => ({ statusText: t(waitingStatusKey(item)) })}
        />
      ) : null}
      {groups.used.length > 0 ? (
        <UserCertificateCarousel
          testID="certificates.user.used"
          title={t('used')}
          items={groups.used}
          onOpen={onOpen}
          tileProps={(item) => ({ isUsed: true, onDeletePress: () => confirmDelete(item) })}
        />
      ) : null}
    </View>
  );
}

/**
 * The observer has to wrap the body directly, since the body is what reads the store; the guard
 * goes around the result.
 */
export const UserCertificatesTab = withDrawGuard(observer(UserCertificatesTabBody), { name: 'UserCertificatesTab' });

const styles = StyleSheet.create({ placeholder: { paddingVertical: 24 } });
