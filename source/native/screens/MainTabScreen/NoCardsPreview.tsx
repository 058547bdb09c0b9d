import { useTranslation } from 'react-i18next';

import { PlusIcon } from '../../components/UIKit/icons/PlusIcon';
import { InfoPlaceholder, TopIcons } from '../../components/UIKit/images/InfoPlaceholder';
import { useTheme } from '../../theme/useTheme';

/** The my-cards section of a user without cards: what cards are for, and the way to add one. */
export function NoCardsPreview({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  return (
    <InfoPlaceholder
      testID="cards.none"
      topIcon={TopIcons.CARD}
      title={t('NoCardsPreview_title')}
      subtitle={t('NoCardsPreview_subtitle')}
      button={{
        title: t('NoCardsPreview_btn'),
        icon: <PlusIcon color={THEME.neutral_100} size={18} />,
        textColor: THEME.neutral_100,
        colors: [THEME.primary_500, THEME.secondary_500],
        onPress,
      }}
    />
  );
}
