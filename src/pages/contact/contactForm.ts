import { isList, isNonNullObject } from '../../framework/helpers/records';

/** Shown under the channel picker when the token or the categories cannot be loaded. */
export const CATEGORIES_FAILED = { tr: 'Konu listesi yüklenemedi.' };

/** The form as it opens. */
export const contactForm = {
  email: '',
  full_name: '',
  message: '',
  channel_code: '',
  notice_code: '',
  subject_code: '',
  order: '',
  phone: '',
  confirm: false,
};

export type ContactForm = typeof contactForm;

/** Form field to rule name; `order` has none. */
export const contactRules = {
  email: 'email',
  full_name: 'full_name',
  message: 'message',
  channel_code: 'channel_code',
  notice_code: 'notice_code',
  subject_code: 'subject_code',
  phone: 'phone',
  confirm: 'confirm',
};

export type Subject = { subject?: string; code?: string };
export type NoticeType = { notice?: string; code?: string; subjects?: Subject[] };
export type Channel = { channel?: string; code?: string; noticeType?: NoticeType[] };

const list = (value: unknown): Record<string, unknown>[] => (isList(value) ? value.filter(isNonNullObject) : []);

/** The shop's categories as the page keeps them; an entry without a list gets an empty one. */
export function channelsOf(body: unknown): Channel[] {
  return list((body as { categories?: unknown } | null)?.categories).map((category) => ({
    channel: category.channel as string | undefined,
    code: category.code as string | undefined,
    noticeType: list(category.notice_type).map((notice) => ({
      notice: notice.notice as string | undefined,
      code: notice.code as string | undefined,
      subjects: list(notice.subjects) as Subject[],
    })),
  }));
}
