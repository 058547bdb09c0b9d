import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { BirthdayPicker } from '../../components/BirthdayPicker/BirthdayPicker';
import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { CalendarIcon, MoreDotsIcon, SaveIcon, TrashIcon } from '../../components/UIKit/icons/MenuIcons';
import { MenuRow } from '../../components/UIKit/dialogs/MenuRow';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { ToastContainer, type ToastContainerHandle } from '../../components/UIKit/dialogs/ToastContainer';
import { ManipulatorImageResizer } from '../../core/devices/images/ManipulatorImageResizer';
import { useStores } from '../../core/useStores';
import type { WarrantyCardPhoto } from '../../models/WarrantyCard';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { dateOfDotted, documentTitle, dottedOfDate, WarrantyCardCreateLogic, type DateField } from './WarrantyCardCreateLogic';

const PDF = 'application/pdf';

function FileTile({
  photo,
  size,
  onOpen,
  onDelete,
}: {
  photo: WarrantyCardPhoto;
  size: number;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Pressable testID="document.file" onPress={onOpen} style={[styles.tile, { width: size, height: size, backgroundColor: theme.neutral_250 }]}>
      {photo.mime === PDF ? (
        <Text style={[styles.pdf, { color: theme.neutral_700 }]}>PDF</Text>
      ) : (
        <SafeImage
          source={{ uri: photo.url }}
          style={styles.fill}
          contentFit="cover"
          linkBrokenComponent={<Text style={[styles.broken, { color: theme.neutral_500 }]}>{t('load_img_error')}</Text>}
        />
      )}
      {photo.id ? (
        <Pressable testID="document.file.delete" onPress={onDelete} style={[styles.delete, { backgroundColor: theme.semantic_error_500 }]}>
          <Text style={styles.deleteMark}>×</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** Creates and edits one warranty document of a card: its name, validity and photos. */
export const WarrantyCardCreateScreenView = observer(function WarrantyCardCreateScreenView() {
  const { warranty, attachments } = useStores();
  const { account_id: accountId } = useRouteParams(RouteNames.WarrantyCardCreateScreen);
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const toast = useRef<ToastContainerHandle>(null);
  const [picking, setPicking] = useState<DateField | undefined>(undefined);
  const logic = useMemo(
    () =>
      new WarrantyCardCreateLogic({
        warranty,
        accountId,
        resizer: new ManipulatorImageResizer(),
        toast: (title) => toast.current?.show({ title }),
        t,
        close: () => NavigationService.goBack(),
      }),
    [warranty, accountId, t],
  );
  const document = warranty.currentWarrantyCard;
  if (!document) return null;
  const margin = getHorizontalOffset();
  const tile = width / 2;

  const confirmDelete = () =>
    ConfirmModal.show({
      title: t('documents_menurow_del_modal_title'),
      description: t('documents_menurow_del_modal_subtitle'),
      leftButtonText: t('documents_menurow_del_modal_no'),
      rightButtonText: t('documents_menurow_del_modal_yes'),
      isDelete: true,
      onRightButtonPress: () => logic.delete(),
    });
  const openFile = (photo: WarrantyCardPhoto, index: number) => {
    if (photo.mime === PDF) {
      if (photo.id && attachments) {
        void attachments.downloadAttachment({ id: String(photo.id), url: photo.url, name: photo.url.slice(photo.url.lastIndexOf('/') + 1), type: PDF, progress: 0 });
      }
      return;
    }
    NavigationService.showModal(RouteNames.MultimediaViewerScreen, {
      mediaList: document.photos.map((file) => ({ video: false, url: file.url })),
      currentIndex: index,
    });
  };
  const addPhotos = () =>
    NavigationService.navigate(RouteNames.GalleryScreen, {
      uploadButtonText: t('gallery_btn_load'),
      onlyPhoto: true,
      onSelect: (picked) => void logic.addPhotos(picked),
    });
  const start = dateOfDotted(document.started_at);
  const end = dateOfDotted(document.expired_at);
  const dateField = (field: DateField, placeholder: string) => (
    <Pressable
      testID={`document.${field === 'started_at' ? 'start' : 'end'}.field`}
      onPress={() => setPicking(field)}
      style={[styles.dateField, { borderColor: theme.neutral_300 }]}
    >
      <Text style={[styles.dateText, { color: document[field] ? theme.neutral_900 : theme.neutral_500 }]}>{document[field] || placeholder}</Text>
      <CalendarIcon color={theme.neutral_500} size={20} />
    </Pressable>
  );

  return (
    <View testID="document.screen" style={[styles.fill, { backgroundColor: theme.bg_main }]}>
      <ToastContainer ref={toast} testID="document.toast">
        <NewDefaultHeader
          backButton
          testID="document.header"
          customTitleText={documentTitle(document, t('documents_add_title'))}
          customRightButton={
            <Menu>
              <MenuTrigger testID="document.menu.button">
                <View style={[styles.menuButton, { backgroundColor: theme.primary_100 }]}>
                  <MoreDotsIcon color={theme.primary_500} size={20} />
                </View>
              </MenuTrigger>
              <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
                <MenuRow
                  testID="document.menu.save"
                  icon={<SaveIcon color={theme.neutral_500} size={20} />}
                  title={t('documents_menurow_save_doc')}
                  onPress={() => logic.save()}
                />
                <MenuRow
                  testID="document.menu.delete"
                  icon={<TrashIcon color={theme.semantic_error_500} size={20} />}
                  title={t('documents_menurow_del_doc')}
                  onPress={confirmDelete}
                />
              </MenuOptions>
            </Menu>
          }
        />
        <ScrollView contentContainerStyle={{ paddingBottom: 40 }} keyboardShouldPersistTaps="handled">
          <TextInput
            testID="document.name.input"
            value={document.name ?? ''}
            onChangeText={(name) => logic.rename(name)}
            placeholder={t('documents_placeholder')}
            placeholderTextColor={theme.neutral_500}
            style={[styles.name, { marginHorizontal: margin, borderColor: theme.neutral_300, color: theme.neutral_900 }]}
          />
          <Text style={[styles.label, { marginHorizontal: margin, color: theme.neutral_900 }]}>{t('documents_period')}</Text>
          <View style={[styles.dates, { marginHorizontal: margin }]}>
            {dateField('started_at', t('documents_period_from'))}
            <Text style={{ color: theme.neutral_500 }}>-</Text>
            {dateField('expired_at', t('documents_period_to'))}
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.files}>
            {document.photos.map((photo, index) => (
              <FileTile
                key={`${photo.id}-${photo.url}`}
                photo={photo}
                size={tile}
                onOpen={() => openFile(photo, index)}
                onDelete={() => logic.deletePhoto(photo.id)}
              />
            ))}
            <Pressable testID="document.add.photo" onPress={addPhotos} style={[styles.tile, styles.add, { width: tile, height: tile, borderColor: theme.neutral_300 }]}>
              <Text style={[styles.plus, { color: theme.primary_500 }]}>+</Text>
            </Pressable>
          </ScrollView>
        </ScrollView>
        <BirthdayPicker
          testID="document.date.picker"
          visible={picking !== undefined}
          date={(picking === 'started_at' ? start : end) ?? new Date()}
          minimumDate={picking === 'expired_at' ? start : undefined}
          maximumDate={picking === 'started_at' ? end : undefined}
          locale={i18n.language}
          title={t('choose_date')}
          confirmText={t('save')}
          cancelText={t('gallery_btn_cancel')}
          onCancel={() => setPicking(undefined)}
          onConfirm={(date) => {
            const field = picking;
            setPicking(undefined);
            if (field) void logic.setDate(field, dottedOfDate(date));
          }}
        />
      </ToastContainer>
    </View>
  );
});

export const WarrantyCardCreateScreen = withDrawGuard(WarrantyCardCreateScreenView, { name: 'WarrantyCardCreateScreen' });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menuButton: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  menu: { borderRadius: 12, paddingVertical: 4, width: 240 },
  name: { height: 48, borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, fontSize: 15, marginTop: 12 },
  label: { fontSize: 15, fontFamily: font.SemiBold, marginTop: 20, marginBottom: 8 },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dateField: { flex: 1, height: 48, borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  dateText: { flex: 1, fontSize: 15, fontFamily: font.Medium },
  files: { marginTop: 20 },
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  add: { borderWidth: 1, borderStyle: 'dashed' },
  plus: { fontSize: 40, fontFamily: font.Medium },
  pdf: { fontSize: 40, fontFamily: font.Bold },
  broken: { fontSize: 13, textAlign: 'center' },
  delete: { position: 'absolute', top: 8, right: 8, width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  deleteMark: { color: '#FFFFFF', fontSize: 18, lineHeight: 20 },
});
