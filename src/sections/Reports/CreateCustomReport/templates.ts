import type { I18nObject } from '@app/core/i18n';

export const ReportTemplate = {
  Sales: 'SALES',
  Payments: 'PAYMENTS',
  Taxes: 'TAXES',
  Sessions: 'SESSIONS',
  Customers: 'CUSTOMERS',
} as const;
export type ReportTemplate = (typeof ReportTemplate)[keyof typeof ReportTemplate];

export const REPORT_TEMPLATES: readonly ReportTemplate[] = Object.values(ReportTemplate);

export const isReportTemplate = (value: string): value is ReportTemplate =>
  (REPORT_TEMPLATES as readonly string[]).includes(value);

// Windows are relative to the day the report runs, so the stored text is the same whenever it is created.
export const templateQueries: Readonly<Record<ReportTemplate, string>> = {
  SALES: 'SHOW total_sales OVER day FROM sales SINCE -30d UNTIL today ORDER BY day ASC',
  PAYMENTS:
    'SHOW orders, gross_payments, refunded_payments, gift_card_payments, net_payments, total_payments BY payment_method, digital_wallet FROM payments SINCE -7d UNTIL today ORDER BY net_payments DESC',
  TAXES: 'SHOW taxes OVER day FROM taxes SINCE -30d UNTIL today ORDER BY day ASC',
  SESSIONS: 'SHOW total_sessions OVER day FROM visits SINCE -30d UNTIL today ORDER BY day ASC',
  CUSTOMERS:
    'SHOW total_number_of_orders, total_amount_spent BY full_name, accepts_email_marketing, first_order_date FROM customers SINCE -30d UNTIL today ORDER BY total_amount_spent DESC',
};

const TEMPLATE_KEYS: Readonly<Record<ReportTemplate, string>> = {
  SALES: 'sales',
  PAYMENTS: 'payments',
  TAXES: 'taxes',
  SESSIONS: 'sessions',
  CUSTOMERS: 'customers',
};

export interface TemplateOption {
  readonly value: ReportTemplate;
  readonly label: string;
  readonly caption: string;
}

/** One option per template: its title as the label, its description as the caption. */
export function templateOptionsOf(i18n: Pick<I18nObject, 'translate'>): TemplateOption[] {
  return REPORT_TEMPLATES.map((value) => {
    const key = `CreateCustomReportScreen.templates.${TEMPLATE_KEYS[value]}`;
    return { value, label: i18n.translate(`${key}.title`), caption: i18n.translate(`${key}.description`) };
  });
}

/** The date with the short month, day and year, Gregorian also where the locale counts years otherwise. */
export function getFormattedDate(i18n: Pick<I18nObject, 'formatDate'>, date: Date): string {
  return i18n.formatDate(date, { month: 'short', day: 'numeric', year: 'numeric', calendar: 'gregory' });
}

/** The title offered once a template is chosen: the template's title and today's date. */
export function defaultTitleFor(
  template: ReportTemplate,
  i18n: Pick<I18nObject, 'translate' | 'formatDate'>,
  today: Date,
): string {
  const title = i18n.translate(`CreateCustomReportScreen.templates.${TEMPLATE_KEYS[template]}.title`);
  return i18n.translate('CreateCustomReportScreen.defaultTitle', {
    title,
    date: getFormattedDate(i18n, today),
  });
}

/** Create needs a title and a template, and is refused while a creation runs: one press, one report. */
export const isCreateDisabled = (
  reportName: string,
  template: ReportTemplate | undefined,
  creatingReport: boolean,
): boolean => creatingReport || template === undefined || reportName.trim() === '';
