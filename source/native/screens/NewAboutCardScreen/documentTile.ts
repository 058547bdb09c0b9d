import type { WarrantyCard } from '../../models/WarrantyCard';
import { countedForm } from '../../texts/countedWord';

/** The lines of a document tile: the name (or the start date), the start date under a name, and the files line. */
export function documentTileTexts(document: WarrantyCard, t: (key: string) => string): { title: string; date?: string; files?: string } {
  const title = document.name || document.started_at || '';
  const date = document.name ? document.started_at : undefined;
  const count = document.photos?.length ?? 0;
  const files =
    count > 1 ? `${count} ${countedForm(count, t('document_1'), t('document_2'), t('document_3'))}` : count === 1 ? document.photos[0].name : undefined;
  return { title, date, files };
}
