/*
 * Draws the screen where a post is composed: a strip of chosen media, a text field and a publish
 * button. State and decisions live in PostCreateScreenLogic, which the view builds from the
 * stores, navigation and analytics and passes down to the strip and its thumbnails. Presses call
 * the logic, and the observer components redraw from the state it exposes. Opening the logic on
 * mount starts the draft, and the function it returns ends it on unmount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ScrollStrip } from '../../components/UIKit/containers/HorizontalStrip';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import { CameraIcon } from '../../components/UIKit/icons/CameraIcon';
import { CrossIcon } from '../../components/UIKit/icons/CrossIcon';
import { PlusIcon } from '../../components/UIKit/icons/PlusIcon';
import { reportError } from '../../core/errorReports';
import { ProgressCircle } from '../../components/UIKit/images/ProgressCircle';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { TextField } from '../../components/UIKit/inputs/TextField';
import { Analytics } from '../../core/analytics/Analytics';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import type { PostDraftAttachment } from '../../stores/friends/PostRepository';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { FilmIcon, PhotoCameraIcon } from '../../components/UIKit/icons/MediaIcons';
import { POST_TEXT_MAX_LENGTH, PostCreateScreenLogic, thumbnailState } from './PostCreateScreenLogic';
import { RetryIcon } from '../../components/UIKit/icons/GlyphIcons';

/**
 * Side of a square thumbnail and also the height of the wide add tile, so the strip keeps its
 * height when the first item replaces that tile.
 */
const TILE = 96;

/**
 * One media item with its type badge, state veil and remove button. The index serves the test ids
 * and shifts when an earlier item goes, so the actions pass the item itself.
 */
const Thumbnail = observer(function Thumbnail({ item, logic, index }: { item: PostDraftAttachment; logic: PostCreateScreenLogic; index: number }) {
  const THEME = useTheme();
  // A single state picks the veil, so two cannot overlap. An uploaded item has none, a failed one
  // offers retry, and an item still waiting its turn counts as progress, with the circle at 0
  // until a value arrives.
  const state = thumbnailState(item);
  const id = `post.create.media.${index}`;
  // Later siblings are drawn on top, so the remove button has to come after the veil: the veil
  // covers the whole tile and, placed last, would take the presses.
  return (
    <View testID={id} style={styles.tile}>
      <SafeImage source={{ uri: item.url }} style={styles.tileImage} />
      <View style={[styles.badge, { backgroundColor: THEME.rgba(THEME.neutral_900, 0.5) }]}>
        {item.type === 'video' ? <FilmIcon color={THEME.neutral_100} /> : <PhotoCameraIcon color={THEME.neutral_100} size={12} />}
      </View>
      {state !== 'uploaded' && (
        <View testID={`${id}.veil.${state}`} style={[styles.veil, { backgroundColor: THEME.rgba(THEME.bg_main, 0.7) }]}>
          {state === 'failed' && (
            <Pressable testID={`${id}.retry.button`} onPress={() => logic.retry(item)} hitSlop={8}>
              <RetryIcon color={THEME.primary_500} size={28} />
            </Pressable>
          )}
          {state === 'deleting' && <ActivityIndicator color={THEME.primary_500} />}
          {state === 'progress' && (
            <ProgressCircle testID={`${id}.progress`} progress={item.progress ?? 0} color={THEME.primary_500} size={36} hideCross />
          )}
        </View>
      )}
      <Pressable
        testID={`${id}.remove.button`}
        onPress={() => logic.remove(item)}
        hitSlop={8}
        style={[styles.remove, { backgroundColor: THEME.rgba(THEME.neutral_900, 0.5) }]}
      >
        <CrossIcon color={THEME.neutral_100} size={12} />
      </Pressable>
    </View>
  );
});

/**
 * Shows one wide add tile while there is no media, and otherwise the thumbnails followed by a
 * small tile that opens the same gallery.
 */
const MediaStrip = observer(function MediaStrip({ logic }: { logic: PostCreateScreenLogic }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const { width } = useWindowDimensions();
  const margin = getHorizontalOffset();
  const items = logic.items;
  // This return stays below the hooks, since React needs them called in the same order on each
  // render, whether the list is empty or not. The wide tile takes the window less both margins:
  // 390 with a margin of 16 leaves 358.
  if (items.length === 0) {
    return (
      <Pressable
        testID="post.create.add.button"
        onPress={() => logic.openGallery()}
        style={[styles.wide, { width: width - 2 * margin, marginHorizontal: margin, backgroundColor: THEME.neutral_200 }]}
      >
        <CameraIcon color={THEME.primary_500} />
        <Text style={[styles.addText, { color: THEME.neutral_900 }]}>{t('profile_post_create_add_photo')}</Text>
      </Pressable>
    );
  }
  // Keys are uids, not positions, so a thumbnail keeps its component when a new selection reorders
  // the list.
  return (
    <ScrollStrip inset={margin} contentStyle={styles.strip}>
      {items.map((item, index) => (
        <Thumbnail key={item.uid} item={item} logic={logic} index={index} />
      ))}
      <Pressable
        testID="post.create.more.button"
        onPress={() => logic.openGallery()}
        style={[styles.tile, styles.centred, { backgroundColor: THEME.neutral_200 }]}
      >
        <PlusIcon color={THEME.primary_500} />
      </Pressable>
    </ScrollStrip>
  );
});

export const PostCreateScreenView = observer(function PostCreateScreenView() {
  const { posts, goals } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // The logic holds the typed text, so it must outlive a single render. It is rebuilt when posts,
  // goals or t changes identity, and the effect below then closes the old one and opens the new.
  const logic = useMemo(
    () =>
      new PostCreateScreenLogic({
        posts,
        navigation: {
          // The route named by the logic is ignored here: its navigate call leads to the gallery
          // whatever the argument.
          navigate: (_route, params) => NavigationService.navigate(RouteNames.GalleryScreen, params),
          goBack: () => NavigationService.goBack(),
        },
        sendEvent: (name) => Analytics.sendEvent(name),
        createGoal: (type, accountId, payload) => goals.createGoal(type, accountId, payload),
        t,
        // Receives a message that is already translated, for example why publishing did nothing
        // when the server has no draft yet.
        tell: (message) => reportError({ endpoint: 'PostCreateScreen', message }, true),
      }),
    [posts, goals, t],
  );
  // open returns the closing function, and the arrow passes it on to React as the cleanup. With
  // braces and no return, the draft would not be cleared on unmount.
  useEffect(() => logic.open(), [logic]);
  const enabled = logic.canPublish;
  const margin = getHorizontalOffset();
  // The button floats over the scrolled content. The 100 high spacer lets the end of the content
  // scroll clear of it, and box-none lets touches beside the button reach what lies beneath.
  return (
    <ScreenFrame
      testID="post.create.screen"
      keyboard
      title={t('profile_post_create_title')}
      headerTestID="post.create.header"
      onBack={() => logic.back()}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text testID="post.create.descr" style={[styles.descr, { color: THEME.neutral_700, marginHorizontal: margin }]}>
          {t('profile_post_create_descr')}
        </Text>
        <MediaStrip logic={logic} />
        <TextField
          testID="post.create.text.input"
          containerStyle={[styles.field, { marginHorizontal: margin }]}
          textInputProps={{
            value: logic.text,
            // setText may store something other than what was typed, such as "Hello" for "  Hello
            // " in an empty field, so the input takes its value from the logic.
            onChangeText: (typed) => logic.setText(typed),
            placeholder: t('profile_post_create_textinput'),
            maxLength: POST_TEXT_MAX_LENGTH,
            multiline: true,
            style: styles.input,
          }}
        />
        <View style={styles.space} />
      </ScrollView>
      <View style={styles.bottom} pointerEvents="box-none">
        <GradientButton
          testID="post.create.publish.button"
          colors={enabled ? [THEME.primary_500, THEME.secondary_500] : [THEME.neutral_300]}
          textColor={enabled ? THEME.neutral_100 : THEME.neutral_500}
          icon={<PlusIcon color={enabled ? THEME.neutral_100 : THEME.neutral_500} size={16} />}
          title={t('profile_post_create_btn')}
          disabled={!enabled}
          loading={logic.isPublishing}
          onPress={() => void logic.publish()}
        />
      </View>
    </ScreenFrame>
  );
});

export const PostCreateScreen = withDrawGuard(PostCreateScreenView, { name: 'PostCreateScreen' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  descr: { fontSize: textSize.note, lineHeight: 20, fontFamily: font.Regular, marginTop: spacing.s, marginBottom: spacing.l },
  wide: { height: TILE, borderRadius: 12, alignItems: 'center', justifyContent: 'center', gap: 6 },
  addText: { fontSize: textSize.small, fontFamily: font.SemiBold },
  strip: { gap: spacing.s },
  tile: { width: TILE, height: TILE, borderRadius: 12, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  tileImage: { width: TILE, height: TILE },
  badge: { position: 'absolute', left: 6, bottom: 6, borderRadius: 8, padding: 3 },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  retry: { fontSize: textSize.large, fontFamily: font.SemiBold },
  remove: { position: 'absolute', top: 6, right: 6, width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  field: { marginTop: spacing.l, height: undefined, minHeight: 44, maxHeight: 96 },
  input: { minHeight: 44, maxHeight: 96, textAlignVertical: 'top', paddingTop: spacing.m },
  space: { height: 100 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
