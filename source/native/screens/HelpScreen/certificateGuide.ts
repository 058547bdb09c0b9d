/*
 * Joins a fixed table of page looks with translated texts into one story group, matching them by
 * position.
 */
import type { StoryGroup } from '../../navigation/params/storyParams';

/**
 * The order here picks the words: index 0 reads help_cert_stories_1_title and index 5 reads
 * help_cert_stories_6_title, so moving an entry gives its icon and colours to another page's
 * texts.
 */
const PAGES = [
  { iconType: 'first', bgColor1: '#024455', bgColor2: '#07A079' },
  { iconType: 'second', bgColor1: '#000428', bgColor2: '#004E92' },
  { iconType: 'third', bgColor1: '#000428', bgColor2: '#8F0092' },
  { iconType: 'four', bgColor1: '#000046', bgColor2: '#1CB5E0' },
  { iconType: 'five', bgColor1: '#FC466B', bgColor2: '#3F5EFB' },
  { iconType: 'six', bgColor1: '#024455', bgColor2: '#07A079' },
] as const;

/** The six-page guide to gift certificates, in the language in force when it is asked for. */
export function certificateGuide(t: (key: string) => string): StoryGroup {
  // Every text is looked up during the call, so a group built earlier keeps its old language until
  // the function is called again.
  return {
    id: 0,
    stories: PAGES.map((page, index) => ({
      id: index,
      ...page,
      image: '',
      video: '',
      title: t(`help_cert_stories_${index + 1}_title`),
      description: t(`help_cert_stories_${index + 1}_descr`),
      btnText: t('help_cert_stories_btn_choose_cert'),
      btnIconType: 'CART',
    })),
  };
}
