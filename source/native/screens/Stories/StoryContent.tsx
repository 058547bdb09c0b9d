/*
 * Draws one page of a story group: image, picture, title, description and an action row, each left
 * out when the page lacks what it needs. `progressIndex` picks the page from `stories`, so the
 * caller moves through the group by changing that number. The action button leads to the
 * Certificates tab. The two toggles are local state and are passed on only to their own drawing,
 * so they are lost when the component unmounts.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { GradientButton } from '../../components/UIKit/buttons/GradientButton';
import { ProgressiveImage } from '../../components/UIKit/images/ProgressiveImage';
import { NavigationService } from '../../navigation/NavigationService';
import { Tabs } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { BookmarkIcon } from '../../components/UIKit/icons/BookmarkIcon';
import { CartIcon } from '../../components/UIKit/icons/CartIcon';
import { HeartIcon } from '../../components/UIKit/icons/HeartIcon';
import { PlusIcon } from '../../components/UIKit/icons/PlusIcon';
import { hasStoryPicture, StoryPicture } from './StoryPictures';
import type { StoryPage } from '../../navigation/params/storyParams';
import { previewText } from '../../components/UIKit/BoundedText';

export interface StoryContentProps {
  stories: StoryPage[];
  /**
   * Position in `stories`, counted from 0; a position with no page draws nothing.
   */
  progressIndex: number;
}

/**
 * Fill of a toggle that is on; the icon stays white in both states, so the fill has to show the
 * difference.
 */
const TOGGLE_ON = '#4776E6';
const TOGGLE_OFF = '#88A2D4';

/**
 * The match is exact, and an unknown type gives no icon. The row itself only needs a non-empty
 * text and type, so such a page still shows its button and toggles.
 */
function buttonIcon(type: string) {
  if (type === 'CART') return <CartIcon color="#FFFFFF" />;
  if (type === 'ZELK') return <PlusIcon color="#FFFFFF" size={18} />;
  return undefined;
}

function StoryContentDrawing({ stories, progressIndex }: StoryContentProps) {
  const THEME = useTheme();
  const { width, height } = useWindowDimensions();
  // At most one of the two is on; they stay as they are while the pages change.
  const [first, setFirst] = useState(false);
  const [second, setSecond] = useState(false);
  const page = stories[progressIndex];
  // Covers an empty group and an index past the end. It has to stay below the hooks, because React
  // needs the same hooks to run on each render.
  if (!page) return null;
  // Taken off both sides, so the picture is as wide as the column: with a window of 390 and an
  // offset of 16 its size is 390 - 32 = 358.
  const offset = getHorizontalOffset();
  return (
    <View testID="stories.content" style={[styles.column, { left: offset, right: offset }]}>
      {page.image ? (
        <ProgressiveImage
          testID="stories.image"
          source={{ uri: page.image }}
          thumbnailSource={{ uri: page.image }}
          resizeMode="cover"
          style={{ width, height }}
        />
      ) : null}
      {hasStoryPicture(page.iconType) ? (
        <View style={styles.picture}>
          <StoryPicture iconType={page.iconType} size={width - 2 * offset} />
        </View>
      ) : null}
      {page.title ? (
        <Text testID="stories.title" numberOfLines={3} ellipsizeMode="tail" style={styles.title}>
          {page.title}
        </Text>
      ) : null}
      {page.description ? (
        <Text testID="stories.description" numberOfLines={8} ellipsizeMode="tail" style={styles.description}>
          {previewText(page.description)}
        </Text>
      ) : null}
      {page.btnText && page.btnIconType ? (
        <View style={styles.actions}>
          <GradientButton
            testID="stories.action.button"
            title={page.btnText}
            textColor="#FFFFFF"
            colors={[THEME.primary_500, THEME.secondary_500]}
            icon={buttonIcon(page.btnIconType)}
            onPress={() => NavigationService.changeTab(Tabs.CERTIFICATES)}
          />
          <TouchableOpacity
            testID="stories.toggle.first"
            accessibilityRole="switch"
            accessibilityState={{ checked: first }}
            style={[styles.toggle, styles.firstToggle, { backgroundColor: first ? TOGGLE_ON : TOGGLE_OFF }]}
            onPress={() => {
              // Clears the other toggle whatever this one does: a press while the first is on
              // leaves both off, and a press while the second is on moves the choice here. React
              // batches the two updates into one draw, so the pair is not seen half changed.
              setSecond(false);
              setFirst((on) => !on);
            }}
          >
            <HeartIcon color="#FFFFFF" size={16} filled={first} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="stories.toggle.second"
            accessibilityRole="switch"
            accessibilityState={{ checked: second }}
            style={[styles.toggle, styles.secondToggle, { backgroundColor: second ? TOGGLE_ON : TOGGLE_OFF }]}
            onPress={() => {
              // Mirrors the first toggle's press, so a change to the rule has to be made in both
              // handlers.
              setFirst(false);
              // The updater form works from the latest state, so two quick presses turn the toggle
              // on and off again even if no draw came between them.
              setSecond((on) => !on);
            }}
          >
            <BookmarkIcon color="#FFFFFF" />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `memo` compares the props by identity, so a parent's render draws the page again only when
 * `stories` is a new array or `progressIndex` changes. A page altered inside the same array would
 * not cause a redraw.
 */
export const StoryContent = memo(withDrawGuard(StoryContentDrawing, { name: 'StoryContent' }));

/**
 * The column is fixed at `bottom: 40` and sets no height, so longer texts grow upwards. A toggle's
 * radius of 15 is half its side of 30, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', bottom: 40 },
  picture: { alignItems: 'center' },
  title: { marginBottom: spacing.m, fontSize: textSize.lead, fontFamily: font.SemiBold, color: '#FFFFFF', letterSpacing: 0.4 },
  description: { marginBottom: 34, fontSize: textSize.small, fontFamily: font.Regular, color: '#FFFFFF' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  toggle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  firstToggle: { marginLeft: 23 },
  secondToggle: { marginLeft: 10 },
});
