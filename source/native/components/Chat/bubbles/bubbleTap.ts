import type { Message } from '../../../models/Message';
import type { ViewerMediaItem } from '../../../navigation/params/ViewerMediaItem';
import { isLibraryVideo } from './bubbleLayout';

/**
 * What a tap on a bubble opens in the media viewer, tested in this order: the message's video, the
 * quote's video, the message's single picture, the quote's single picture. None when the tap only
 * closes the keyboard; a video still in the phone's library cannot be opened.
 */
export function tappedMedia(message: Message): ViewerMediaItem[] | undefined {
  const video = message.video ?? message.parentMessage?.video;
  if (video) return isLibraryVideo(video.url) ? undefined : [{ video: true, thumb: video.thumb, url: video.url ?? '' }];
  const images = message.image ?? message.parentMessage?.image;
  if (images && images.length === 1) return [{ video: false, thumb: images[0].thumb, url: images[0].url ?? '' }];
  return undefined;
}
