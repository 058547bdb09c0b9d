import { HELP_SITE_URL, WEB_HOST } from '../../core/Config';

/** The product's home page, marked as reached from the partners menu. */
export function becomePartnerUrl(site: string = WEB_HOST): string {
  const query = new URLSearchParams({ utm_source: 'zerezeduz_azoroz_uza', utm_medium: 'menu_partner', utm_content: 'link' });
  return `${site.replace(/\/+$/, '')}/?${query.toString()}`;
}

export const PARTNER_HELP_URL = HELP_SITE_URL;
