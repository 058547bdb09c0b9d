import type { CertificateInfo } from '../../models/UserCertificate';
import type { RulesSection } from '../../navigation/params/certificateParams';

/**
 * The three rules sections of a certificate, in the order the rules screen shows them; none when all
 * three texts are empty (the button then opens nothing).
 */
export function certificateRulesSections(info: Partial<CertificateInfo> | undefined, t: (key: string) => string): RulesSection[] | undefined {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const sections: RulesSection[] = [
    { title: t('certs_period_rules_title_how'), content: text(info?.activation_rules) },
    { title: t('certs_period_rules_title_conditions'), content: text(info?.terms_conditions) },
    { title: t('certs_period_rules_title_rules'), content: text(info?.terms_of_use) },
  ];
  return sections.some((section) => section.content.trim() !== '') ? sections : undefined;
}

/** The validity row's text: months and "мес.", or unlimited when the period is absent or 0. */
export function validityText(period: number | undefined, t: (key: string) => string, unlimitedKey: string): string {
  return period ? `${period} ${t('date_month')}` : t(unlimitedKey);
}

/** Loose comparison of program ids, as the server sends them as numbers or texts. */
export function findProgramCard<Item extends { id: number; program?: { id?: number | string } | null }>(
  cards: readonly Item[] | undefined,
  programId: number | string | undefined,
): Item | undefined {
  if (programId === undefined || programId === null || programId === '') return undefined;
  return (cards ?? []).find((card) => card.program?.id !== undefined && String(card.program.id) === String(programId));
}
