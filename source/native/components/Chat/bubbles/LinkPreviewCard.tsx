/*
 * Draws a pressable card for the first web link in a message text, and draws nothing until that
 * page's preview has arrived. An effect finds the link, fetches its preview and then measures the
 * first picture; the results reach the render through two state values, the preview and the
 * picture size. The card can therefore appear first with a 44 by 44 picture, which takes its real
 * proportions once it is measured. A failed fetch leaves no card, and a failed measurement leaves
 * the square picture.
 */
import { useEffect, useState } from 'react';
import { Image as NativeImage, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';

import { fetchLinkPreview, type LinkPreview } from '../../../core/net/fetchLinkPreview';
import { font } from '../../../theme/font';
import { textSize } from '../../../theme/typeScale';
import { useTheme } from '../../../theme/useTheme';
import { withDrawGuard } from '../../UIKit/DrawGuard';
import { previewPictureWidth, type Size } from './bubbleLayout';
import { firstWebLink, openMessageLink } from './messageLinks';

/**
 * Serves both as the height of the clipping box and as the side of the square used before the
 * picture is measured.
 */
const PICTURE_HEIGHT = 44;
const UNKNOWN_SIZE: Size = { width: PICTURE_HEIGHT, height: PICTURE_HEIGHT };

export interface LinkPreviewCardProps {
  right: boolean;
  messageText: string | undefined;
  /** The page fetcher; the app's own unless a test gives one. */
  fetchPreview?: (url: string) => Promise<LinkPreview>;
}

/**
 * fetchPreview is a dependency of the effect, so it has to keep its identity between renders: a
 * function created inline by the parent would start another fetch whenever the parent draws again.
 */
function LinkPreviewCardView({ right, messageText, fetchPreview = fetchLinkPreview }: LinkPreviewCardProps) {
  const THEME = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const [preview, setPreview] = useState<LinkPreview | undefined>(undefined);
  const [pictureSize, setPictureSize] = useState<Size>(UNKNOWN_SIZE);

  // Once per shown card: a later change of the text does not fetch again.
  const [text] = useState(messageText);
  useEffect(() => {
    const url = firstWebLink(text);
    if (!url) return;
    // Cleared by the cleanup below, so that an answer arriving after the card is gone, or after
    // the effect has restarted, sets no state.
    let alive = true;
    fetchPreview(url).then(
      (found) => {
        if (!alive) return;
        setPreview(found);
        const picture = found.images[0];
        if (!picture) return;
        // Starting from a resolved promise turns even a synchronous throw of getSize into a
        // rejection, which the catch below absorbs.
        Promise.resolve()
          .then(() => NativeImage.getSize(picture))
          .then(({ width, height }) => {
            // The width is a divisor below, so a picture without positive measurements keeps the
            // square.
            if (!alive || width <= 0 || height <= 0) return;
            const drawn = previewPictureWidth(windowWidth, right);
            // Keeps the proportions at the drawn width. If that width is 100, a picture of 800 by
            // 600 gets the height 600 * 100 / 800 = 75, of which the box shows 44 and clips the
            // rest.
            setPictureSize({ width: drawn, height: (height * drawn) / width });
          })
          // The picture stays 44 by 44.
          .catch(() => undefined);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
    // The window and side of the first draw decide the picture's size.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, fetchPreview]);

  if (!preview) return null;
  const picture = preview.images[0];
  return (
    <Pressable
      testID="chat.message.preview"
      onPress={() => void openMessageLink(preview.url)}
      style={[styles.card, { minWidth: windowWidth * 0.7 }]}
    >
      {picture ? (
        <View style={styles.pictureBox}>
          <Image testID="chat.message.preview.picture" source={{ uri: picture }} style={pictureSize} contentFit="cover" />
        </View>
      ) : null}
      <View style={[styles.texts, picture ? styles.afterPicture : undefined]}>
        {preview.title ? (
          <Text testID="chat.message.preview.title" numberOfLines={1} style={[styles.title, { color: THEME.neutral_900 }]}>
            {preview.title}
          </Text>
        ) : null}
        {preview.description ? (
          <Text testID="chat.message.preview.description" numberOfLines={2} style={[styles.description, { color: THEME.neutral_700 }]}>
            {preview.description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The title, description and first picture of the first page a message links to. */
export const LinkPreviewCard = withDrawGuard(LinkPreviewCardView, { name: 'LinkPreviewCard' });

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 5, paddingLeft: 7, borderTopRightRadius: 15 },
  pictureBox: { height: PICTURE_HEIGHT, borderRadius: 6, overflow: 'hidden' },
  texts: { flex: 1 },
  afterPicture: { marginLeft: 5 },
  title: { fontSize: textSize.small, lineHeight: 17, fontFamily: font.SemiBold },
  description: { marginTop: 3, fontSize: textSize.small, lineHeight: 15, fontFamily: font.Regular },
});
