import type { ImageSourcePropType } from 'react-native';

/** The pictures of `InfoPlaceholder`, by use. */
export const TopIcons = {
  CLOUD: require('../assets/Cloud.png') as ImageSourcePropType,
  MEGAPHONE: require('../assets/Megaphone.png') as ImageSourcePropType,
  DOCUMENT: require('../assets/Document.png') as ImageSourcePropType,
  CARD: require('../assets/Card.png') as ImageSourcePropType,
  LOCK: require('../assets/Lock.png') as ImageSourcePropType,
  CHAT: require('../assets/Chat.png') as ImageSourcePropType,
  CHAIR: require('../assets/Chair.png') as ImageSourcePropType,
  CHECK: require('../assets/Check.png') as ImageSourcePropType,
  SHOPBAG: require('../assets/ShopBag.png') as ImageSourcePropType,
};
