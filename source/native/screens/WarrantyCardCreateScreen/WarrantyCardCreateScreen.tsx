/*
 * Draws the store's current warranty document with its name, two dates, a strip of files and a
 * menu for saving or deleting. The document lives in the store: edits go through one logic object
 * that replaces it there, and the screen is drawn from the store again. Pictures come back from
 * the gallery screen through a callback. The component's own state is only the date field being
 * picked, which lets one picker serve both dates.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { ScrollStrip } from '../../components/UIKit/containers/HorizontalStrip';
import { BirthdayPicker } from '../../components/BirthdayPicker/BirthdayPicker';
import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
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
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { dateOfDotted, documentTitle, dottedOfDate, WarrantyCardCreateLogic, type DateField } from './WarrantyCardCreateLogic';

/**
 * This type splits files in two: a matching file gets a text tile and is downloaded on a tap,
 * while others are drawn as images and open in the viewer.
 */
const PDF = 'application/pdf';

/**
 * The delete mark is a Pressable inside the tile's Pressable. React Native gives the touch to the
 * innermost one, so deleting does not also open the file.
 */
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
  const THEME = useTheme();
  // Photos just picked carry id 0 until the store holds their real ids, and they get no delete
  // mark. The condition ends in null because a bare 0 would be rendered as text outside a Text
  // element, which React Native rejects.
  return (
    <Pressable testID="document.file" onPress={onOpen} style={[styles.tile, { width: size, height: size, backgroundColor: THEME.neutral_250 }]}>
      {photo.mime === PDF ? (
        <Text style={[styles.pdf, { color: THEME.neutral_700 }]}>PDF</Text>
      ) : (
        <SafeImage
          source={{ uri: photo.url }}
          style={styles.fill}
          contentFit="cover"
          linkBrokenComponent={<Text style={[styles.broken, { color: THEME.neutral_500 }]}>{t('load_img_error')}</Text>}
        />
      )}
      {photo.id ? (
        <Pressable testID="document.file.delete" onPress={onDelete} style={[styles.delete, { backgroundColor: THEME.semantic_error_500 }]}>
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
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const toast = useRef<ToastContainerHandle>(null);
  // Undefined means the picker is closed; otherwise this names the field that the chosen date goes
  // to.
  const [picking, setPicking] = useState<DateField | undefined>(undefined);
  // The logic keeps nothing but its dependencies and reads the current document from the store on
  // each call. The document therefore need not be a memo dependency, and building a new object
  // when the language changes t loses no state.
  const logic = useMemo(
    () =>
      new WarrantyCardCreateLogic({
        warranty,
        accountId,
        resizer: new ManipulatorImageResizer(),
        // The ref is read when a message is shown, not when the logic is built, because the
        // container is not mounted yet at that time. If a request ends after the screen has gone,
        // the ref is null and the message is dropped.
        toast: (title) => toast.current?.show({ title }),
        t,
        close: () => NavigationService.goBack(),
      }),
    [warranty, accountId, t],
  );
  const document = warranty.currentWarrantyCard;
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, whether or not there is a document.
  if (!document) return null;
  const margin = getHorizontalOffset();
  // Half the window's width serves as both sides of a tile, so a width of 390 gives 195 by 195. A
  // rotation changes it, since useWindowDimensions renders the component again.
  const tile = width / 2;

  // Nothing is deleted until the right button is pressed; the logic then closes the screen before
  // it sends the request.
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
      // A file with id 0 is not downloaded, and neither is any file when the attachments store is
      // absent.
      if (photo.id && attachments) {
        // The file name is what follows the last slash, so 'files/12/check.pdf' is saved as
        // 'check.pdf'. An address without a slash is used whole, because lastIndexOf gives -1 and
        // the slice starts at 0.
        void attachments.downloadAttachment({ id: String(photo.id), url: photo.url, name: photo.url.slice(photo.url.lastIndexOf('/') + 1), type: PDF, progress: 0 });
      }
      // Leaves even when no download was started, so a tap on a PDF does not open the image
      // viewer.
      return;
    }
    // The list keeps one entry for each file, PDFs included, because index is a position in
    // document.photos. With a PDF followed by two pictures, tapping the last passes 2, which would
    // point past the end of a list without the PDF.
    NavigationService.showModal(RouteNames.MultimediaViewerScreen, {
      mediaList: document.photos.map((file) => ({ video: false, url: file.url })),
      currentIndex: index,
    });
  };
  const addPhotos = () =>
    NavigationService.navigate(RouteNames.GalleryScreen, {
      uploadButtonText: t('gallery_btn_load'),
      onlyPhoto: true,
      // Runs when the gallery hands over its selection. The logic handles its own failures, so the
      // promise is not awaited here.
      onSelect: (picked) => void logic.addPhotos(picked),
    });
  // Both are undefined unless the text has the DD.MM.YYYY form, and then the picker gets no limit
  // from that side. '01.03.2026' becomes 1 March 2026 in local time.
  const start = dateOfDotted(document.started_at);
  const end = dateOfDotted(document.expired_at);
  // A tap only records the field, which opens the shared picker below. An empty date shows the
  // placeholder in the paler colour, as does a missing one.
  const dateField = (field: DateField, placeholder: string) => (
    <Pressable
      testID={`document.${field === 'started_at' ? 'start' : 'end'}.field`}
      onPress={() => setPicking(field)}
      style={[styles.dateField, { borderColor: THEME.neutral_300 }]}
    >
      <Text style={[styles.dateText, { color: document[field] ? THEME.neutral_900 : THEME.neutral_500 }]}>{document[field] || placeholder}</Text>
      <CalendarIcon color={THEME.neutral_500} size={20} />
    </Pressable>
  );

  // The picker keeps the period in order by limiting each date with the other: the start date is
  // the minimum while the end is picked, and the end date is the maximum while the start is
  // picked. A field without a date opens on today. File keys join id and address because several
  // newly picked photos share id 0.
  return (
    <ScreenFrame testID="document.screen">
      <ToastContainer ref={toast} testID="document.toast">
        <NewDefaultHeader
          backButton
          testID="document.header"
          customTitleText={documentTitle(document, t('documents_add_title'))}
          customRightButton={
            <Menu>
              <MenuTrigger testID="document.menu.button">
                <View style={[styles.menuButton, { backgroundColor: THEME.primary_100 }]}>
                  <MoreDotsIcon color={THEME.primary_500} size={20} />
                </View>
              </MenuTrigger>
              <MenuOptions customStyles={{ optionsContainer: [styles.menu, { backgroundColor: THEME.bg_main }] }}>
                <MenuRow
                  testID="document.menu.save"
                  icon={<SaveIcon color={THEME.neutral_500} size={20} />}
                  title={t('documents_menurow_save_doc')}
                  onPress={() => logic.save()}
                />
                <MenuRow
                  testID="document.menu.delete"
                  icon={<TrashIcon color={THEME.semantic_error_500} size={20} />}
                  title={t('documents_menurow_del_doc')}
                  onPress={confirmDelete}
                />
              </MenuOptions>
            </Menu>
          }
        />
        <ScrollView contentContainerStyle={{ paddingBottom: spacing.xxl }} keyboardShouldPersistTaps="handled">
          <TextInput
            testID="document.name.input"
            value={document.name ?? ''}
            onChangeText={(name) => logic.rename(name)}
            placeholder={t('documents_placeholder')}
            placeholderTextColor={THEME.neutral_500}
            style={[styles.name, { marginHorizontal: margin, borderColor: THEME.neutral_300, color: THEME.neutral_900 }]}
          />
          <Text style={[styles.label, { marginHorizontal: margin, color: THEME.neutral_900 }]}>{t('documents_period')}</Text>
          <View style={[styles.dates, { marginHorizontal: margin }]}>
            {dateField('started_at', t('documents_period_from'))}
            <Text style={{ color: THEME.neutral_500 }}>-</Text>
            {dateField('expired_at', t('documents_period_to'))}
          </View>
          <ScrollStrip style={styles.files}>
            {document.photos.map((photo, index) => (
              <FileTile
                key={`${photo.id}-${photo.url}`}
                photo={photo}
                size={tile}
                onOpen={() => openFile(photo, index)}
                onDelete={() => logic.deletePhoto(photo.id)}
              />
            ))}
            <Pressable testID="document.add.photo" onPress={addPhotos} style={[styles.tile, styles.add, { width: tile, height: tile, borderColor: THEME.neutral_300 }]}>
              <Text style={[styles.plus, { color: THEME.primary_500 }]}>+</Text>
            </Pressable>
          </ScrollStrip>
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
            // Closes the picker before the save starts, so it does not stay open while the server
            // answers.
            setPicking(undefined);
            // The date goes back to the dotted text the document stores, with day and month padded
            // to two digits: 1 March 2027 becomes '01.03.2027', which dateOfDotted can read again.
            if (field) void logic.setDate(field, dottedOfDate(date));
          }}
        />
      </ToastContainer>
    </ScreenFrame>
  );
});

export const WarrantyCardCreateScreen = withDrawGuard(WarrantyCardCreateScreenView, { name: 'WarrantyCardCreateScreen' });

/**
 * These are created once when the module loads, so values that depend on the theme or the window
 * width are added inline during render. The delete mark is placed absolutely, 8 points from the
 * tile's top and right edges, so it does not shift the centred picture or text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  menuButton: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  menu: { borderRadius: 12, paddingVertical: spacing.xs, width: 240 },
  name: { height: 48, borderWidth: 1, borderRadius: 12, paddingHorizontal: spacing.m, fontSize: textSize.body, marginTop: spacing.m },
  label: { fontSize: textSize.body, fontFamily: font.SemiBold, marginTop: 20, marginBottom: spacing.s },
  dates: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  dateField: { flex: 1, height: 48, borderWidth: 1, borderRadius: 12, paddingHorizontal: spacing.m, flexDirection: 'row', alignItems: 'center' },
  dateText: { flex: 1, fontSize: textSize.body, fontFamily: font.Medium },
  files: { marginTop: 20 },
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  add: { borderWidth: 1, borderStyle: 'dashed' },
  plus: { fontSize: textSize.hero, fontFamily: font.Medium },
  pdf: { fontSize: textSize.hero, fontFamily: font.Bold },
  broken: { fontSize: textSize.small, textAlign: 'center' },
  delete: { position: 'absolute', top: 8, right: 8, width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  deleteMark: { color: '#FFFFFF', fontSize: textSize.subtitle, lineHeight: 20 },
});
