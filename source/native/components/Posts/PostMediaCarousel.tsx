/*
 * Draws a post's photos and videos as a horizontal strip of pages, each as wide and as high as the
 * window is wide. It keeps no page state of its own: scroll offsets go up through onScroll, and
 * the parent sends the resulting page back as currentPhotoIndex. That index, together with
 * isVisible, decides which pages get real content and which video plays. The mute setting comes
 * from the posts store, so one press on a video's mute button applies to the other videos that
 * read it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useStores } from '../../core/useStores';
import type { Post } from '../../models/Post';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { withDrawGuard } from '../UIKit/DrawGuard';
import { SafeImage } from '../UIKit/images/SafeImage';
import { viewerMediaOf } from './postLogic';
import { VideoComponent } from './VideoComponent';

export interface PostMediaCarouselProps {
  post: Post;
  currentPhotoIndex: number;
  /**
   * Receives the raw horizontal offset, not a page number; the parent has to divide it by the page
   * width.
   */
  onScroll: (offsetX: number) => void;
  isVisible: boolean;
}

/** The post's photos and videos, one square page at a time; a tap opens them full screen. */
export const PostMediaCarousel = withDrawGuard(
  observer(function PostMediaCarousel({ post, currentPhotoIndex, onScroll, isVisible }: PostMediaCarouselProps) {
    const { posts } = useStores();
    const { width } = useWindowDimensions();
    const media = post.media ?? [];
    const open = (index: number) =>
      NavigationService.showModal(RouteNames.MultimediaViewerScreen, { mediaList: viewerMediaOf(post), currentIndex: index });
    return (
      <ScrollView
        testID={`post.${post.id}.media`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => onScroll(event.nativeEvent.contentOffset.x)}
        style={{ width, height: width }}
      >
        {media.map((item, index) => {
          // While the post is on screen, all its pages are drawn. Once it is off screen, only the
          // current page is: with three items and index 1, pages 0 and 2 become empty boxes and
          // page 1 keeps its content, a video there being paused.
          const inSight = index === currentPhotoIndex;
          // Out of sight while the post is off screen: nothing is kept drawn.
          const drawn = isVisible || inSight;
          // The wrapper keeps its full size even when its content is left out, so the scroll
          // offsets of the other pages don't shift.
          return (
            <Pressable key={item.id ?? index} testID={`post.${post.id}.media.${index}`} onPress={() => open(index)} style={{ width, height: width }}>
              {!drawn ? (
                <View style={styles.fill} />
              ) : item.type === 'video' ? (
                <VideoComponent
                  testID={`post.${post.id}.video.${index}`}
                  url={item.url}
                  thumb={item.thumb}
                  muted={posts.isPostsListsMuted}
                  muteIconShow={posts.isPostsListsMuted}
                  onMutePress={() => posts.changePostsListMute()}
                  paused={!(isVisible && inSight)}
                />
              ) : (
                <SafeImage source={{ uri: item.thumb || item.url }} style={styles.fill} contentFit="cover" />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }),
  { name: 'PostMediaCarousel' },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
