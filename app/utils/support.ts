import { settings } from '../config/settings';

const CHAT_GREETING = 'Hello Zentrova';
const INDIA = '+91';

/** Ten digits as the dialler link writes them: 3, 3 and 4 joined by hyphens. */
function hyphenated(digits: string): string {
  return /^\d{10}$/.test(digits)
    ? `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`
    : digits;
}

/** The dialler link for a number, or for the support line when none is given. */
export function callLink(contact?: string | null): string {
  return `tel:${contact ? contact : hyphenated(settings.supportPhone)}`;
}

/** The messaging app's chat with support, opened with a greeting. The blank stays as it is. */
export function chatLink(): string {
  return `whatsapp://send?text=${CHAT_GREETING}&phone=${INDIA}${settings.supportChatPhone}`;
}
