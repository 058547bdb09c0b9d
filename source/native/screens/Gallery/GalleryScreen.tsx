/*
 * Shows the media library behind a permission request and gathers picks until they are handed to
 * the caller's `onSelect`. The screen waits, asks for permission, then draws the grids, a
 * placeholder or a spinner according to the answer. Taps and picker files both go through the
 * rules in `gallerySelection`, and `apply` turns the outcome into new state, a notice or a close.
 * The selection is held twice, in state for drawing and in the `current` ref for callbacks, so
 * both must be written together. Once the `closed` ref is set, later picks and confirms do
 * nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Linking, StyleSheet, Text, View } from 'react-native';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { PermissionPlaceholder } from '../../components/UIKit/images/PermissionPlaceholder';
import { PrimaryButton } from '../../components/UIKit/buttons/PrimaryButton';
import { SegmentedTabs } from '../../components/UIKit/containers/SegmentedTabs';
import type { LibraryItem, MediaKind } from '../../core/devices/media/MediaLibrary';
import type { MediaPermission } from '../../core/devices/media/MediaPermission';
import { mediaServices } from '../../core/devices/media/mediaServices';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

import { byOrder, selectItem, selectPicked } from './gallerySelection';
import type { GalleryScreenParams, PickedMedia } from '../../navigation/params/PickedMedia';
import { PhotoGalleryGrid } from './PhotoGalleryGrid';
import { VideoGalleryGrid } from './VideoGalleryGrid';
import { reportError } from '../../core/errorReports';

export const PERMISSION_DELAY_MS = 200;
const FIRST_TIME_SPACE = 20;

/**
 * The navigation result may be a promise; its rejection is swallowed here so that it does not
 * surface as an unhandled one.
 */
function goBack(): void {
  const done = NavigationService.goBack();
  if (done instanceof Promise) done.catch(() => undefined);
}

function GalleryScreenBody() {
  const params: GalleryScreenParams = useRouteParams(RouteNames.GalleryScreen) ?? {};
  const { t } = useTranslation();
  const THEME = useTheme();
  const library = mediaServices().library;
  const [permission, setPermission] = useState<MediaPermission | undefined>(undefined);
  // The initialiser runs on the first render only, so a later change of `alreadySelected` does not
  // reset the picks.
  const [selection, setSelection] = useState<PickedMedia[]>(() => params.alreadySelected ?? []);
  // Picks arrive from grids and from reloads that end later: each works on the newest selection.
  const current = useRef(selection);
  const closed = useRef(false);

  // A request that throws asynchronously counts as `blocked`, so the spinner gives way to the
  // settings placeholder instead of staying.
  const ask = useCallback(() => {
    library
      .requestPermission()
      .catch((): MediaPermission => 'blocked')
      .then((answer) => setPermission(answer));
  }, [library]);

  // Leaving within the delay clears the timer, so no request is made for a closed screen. `ask`
  // depends on `library`: another library object would restart the wait and ask again.
  useEffect(() => {
    const timer = setTimeout(ask, PERMISSION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ask]);

  const openSettings = async () => {
    try {
      await Linking.openSettings();
    } catch {
      // No settings page here (the web): the check below tells what is allowed now.
    }
    setPermission(await library.checkPermission().catch((): MediaPermission => 'blocked'));
  };

  const { closeOnSelect, onlyPhoto, limit, onSelect } = params;
  // The limit notice joins number and noun into one `condition`: a limit of 10 in a photo-only
  // gallery gives "10 " and the text of `GalleryScreen_limit_photo`.
  const refuse = useCallback(
    (reason: 'limit' | 'video_length') => {
      // Shown as is, so the notice reaches the user in every language.
      const message =
        reason === 'limit'
          ? t('GalleryScreen_limit', {
              condition: `${limit} ${t(onlyPhoto ? 'GalleryScreen_limit_photo' : 'GalleryScreen_limit_video')}`,
            })
          : t('gallery_video_duration_error');
      reportError({ endpoint: 'GalleryScreen', message }, true);
    },
    [limit, onlyPhoto, t],
  );
  const apply = useCallback(
    (outcome: ReturnType<typeof selectPicked>) => {
      // `unchanged` falls through to the empty default, so neither the state nor the ref is
      // touched.
      switch (outcome.kind) {
        case 'changed':
          current.current = outcome.selection;
          setSelection(outcome.selection);
          return;
        case 'handBack':
          // Set before `onSelect` runs, so a tap, confirm or file pick arriving during the
          // callback or the closing transition cannot hand back a second result.
          closed.current = true;
          onSelect?.(outcome.picked);
          goBack();
          return;
        case 'refused':
          refuse(outcome.reason);
          return;
        // Part of a file pick was accepted: with one item held, a limit of 2 and three files, the
        // first file stays and the notice follows.
        case 'refusedAfter':
          current.current = outcome.selection;
          setSelection(outcome.selection);
          refuse(outcome.reason);
          return;
        default:
      }
    },
    [onSelect, refuse],
  );
  const handleSelect = useCallback(
    (item: LibraryItem, isSelected: boolean, type: MediaKind) => {
      if (closed.current) return;
      // Reads the ref, not `selection`, so two taps before a redraw build on each other. It also
      // keeps this callback's identity unchanged from pick to pick.
      apply(selectItem(current.current, item, isSelected, type, { closeOnSelect, onlyPhoto, limit }));
    },
    [apply, closeOnSelect, onlyPhoto, limit],
  );

  // The web's library is what the user picks: picked files join it and the selection.
  const [reloadKey, setReloadKey] = useState(0);
  // Without a picker the optional call skips the whole chain. A failed pick becomes an empty list
  // and ends like a cancelled one, with no reload and no notice.
  const pickFiles = useCallback(() => {
    void library.pickFiles?.()
      .catch(() => [])
      .then((picked) => {
        if (closed.current || picked.length === 0) return;
        // The reload comes before the rules are applied, so it happens even when the picked files
        // are then refused.
        setReloadKey((key) => key + 1);
        apply(selectPicked(current.current, picked, { closeOnSelect, onlyPhoto, limit }));
      });
  }, [library, apply, closeOnSelect, onlyPhoto, limit]);
  const onPickFiles = library.pickFiles ? pickFiles : undefined;

  // Returns the whole picked entry, or undefined for an unpicked item. Its identity changes with
  // `selection`, which is what makes the memoised grids draw again with new order numbers.
  const getItemSelectedOrder = useCallback(
    (uri: string) => selection.find((picked) => picked.uri === uri),
    [selection],
  );

  // An empty selection closes without calling `onSelect`, in line with the cancel label. Otherwise
  // the picks go out sorted by their order.
  const confirm = () => {
    if (closed.current) return;
    closed.current = true;
    if (current.current.length > 0) onSelect?.(byOrder(current.current));
    goBack();
  };

  const gridProps = { onSelect: handleSelect, getItemSelectedOrder, onPickFiles, reloadKey };
  const grids = onlyPhoto ? (
    <PhotoGalleryGrid {...gridProps} />
  ) : (
    <SegmentedTabs
      testID="gallery.tabs"
      tabs={[
        { title: t('gallery_photo'), screen: <PhotoGalleryGrid {...gridProps} /> },
        { title: t('gallery_video'), screen: <VideoGalleryGrid {...gridProps} /> },
      ]}
    />
  );

  // An undefined permission means no answer has come yet and ends in the last branch, the spinner.
  let body;
  if (permission === 'granted') {
    const offset = getHorizontalOffset();
    body = (
      <View style={styles.fill}>
        {grids}
        <PrimaryButton
          testID="gallery.confirm.button"
          onPress={confirm}
          containerStyle={{ marginHorizontal: offset, marginTop: spacing.s, marginBottom: spacing.s + (params.isFirstTime ? FIRST_TIME_SPACE : 0) }}
        >
          <Text style={[styles.label, { color: THEME.neutral_100 }]}>
            {selection.length > 0 ? (params.uploadButtonText ?? t('gallery_btn_send')) : t('gallery_btn_cancel')}
          </Text>
          {selection.length > 0 ? (
            <View style={[styles.badge, { backgroundColor: THEME.neutral_100 }]}>
              <Text testID="gallery.confirm.count" style={[styles.badgeText, { color: THEME.primary_500 }]}>
                {selection.length}
              </Text>
            </View>
          ) : null}
        </PrimaryButton>
      </View>
    );
  } else if (permission === 'denied' || permission === 'blocked') {
    // A plain denial can be asked again through `ask`; a blocked one is limited to the settings
    // route, and its subtitle gains an extra text.
    const blocked = permission === 'blocked';
    body = (
      <PermissionPlaceholder
        testID="gallery.permission"
        style={styles.fill}
        title={t('GalleryScreen_modal_')}
        subtitle={t('GalleryScreen_modal_subtitle', { condition: blocked ? t('permissions_camera_subtitle_2') : '' })}
        settingsOnly={blocked}
        askTitle={t('GalleryScreen_modal_access')}
        settingsTitle={t('GalleryScreen_modal_settings')}
        onAsk={ask}
        onOpenSettings={() => void openSettings()}
      />
    );
  } else {
    body = (
      <View style={[styles.fill, styles.centre]}>
        <ActivityIndicator testID="gallery.waiting" size="large" />
      </View>
    );
  }

  return (
    <ScreenFrame testID="gallery.screen" safeEdges={['bottom']} title={t('gallery')} headerTestID="gallery.header">
      {body}
    </ScreenFrame>
  );
}

/** Picks photos and videos from the library (or a new shot) and hands them back through `onSelect`. */
export const GalleryScreen = withDrawGuard(GalleryScreenBody, { name: 'GalleryScreen' });

/**
 * With height and minimum width 20 and radius 10, a one-digit badge is a circle; longer counts
 * widen it into a pill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: textSize.body, fontFamily: font.SemiBold },
  badge: {
    height: 20,
    minWidth: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    marginLeft: spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: textSize.caption, fontFamily: font.SemiBold },
});
