/*
 * Supplies the chat views' texts in Turkish or English. The provider puts a language code in a
 * React context and `useLocalization` returns its table, so views using the hook render again when
 * the language changes. Without a provider the language is Turkish.
 */
import { createContext, useContext } from 'react';

/**
 * This table defines the keys: a key added here must be added to `en` too, or type checking fails.
 * `{n}` is filled in by the caller, so 4 gives "4 yıldız".
 */
const tr = {
  messageInputHintText: 'Aa',
  messageInputLabel: 'Mesajınız',
  sendButton: 'Gönder',
  loginSheetTitle: 'Giriş yapın',
  emailLabel: 'E-posta adresi',
  passwordLabel: 'Şifre',
  loginSubmit: 'Giriş yap',
  loginMissingFields: 'E-posta adresinizi ve şifrenizi girin.',
  closeButton: 'Kapat',
  backButton: 'Geri',
  feedbackDefaultQuestion: 'Görüşmemizi değerlendirir misiniz?',
  feedbackCommentLabel: 'Yorumunuz',
  feedbackRatingLabel: 'Puanınız',
  feedbackStar: '{n} yıldız',
  feedbackSubmit: 'Gönder',
  imageLabel: 'Resim',
};

export type ChatStringKey = keyof typeof tr;

const en: Record<ChatStringKey, string> = {
  messageInputHintText: 'Aa',
  messageInputLabel: 'Your message',
  sendButton: 'Send',
  loginSheetTitle: 'Log in',
  emailLabel: 'E-mail address',
  passwordLabel: 'Password',
  loginSubmit: 'Log in',
  loginMissingFields: 'Enter your e-mail address and password.',
  closeButton: 'Close',
  backButton: 'Back',
  feedbackDefaultQuestion: 'How was our conversation?',
  feedbackCommentLabel: 'Your comment',
  feedbackRatingLabel: 'Your rating',
  feedbackStar: '{n} stars',
  feedbackSubmit: 'Send',
  imageLabel: 'Picture',
};

/**
 * `ChatLanguage` is derived from these entries, so a new table listed here becomes a valid
 * provider value.
 */
const tables = { tr, en } as const;

export type ChatLanguage = keyof typeof tables;

const ChatLanguageContext = createContext<ChatLanguage>('tr');

/** Gives the chat views below it the string table of a language. */
export const ChatLocalizationProvider = ChatLanguageContext.Provider;

/** The chat string table of the language in force. */
export function useLocalization(): Record<ChatStringKey, string> {
  return tables[useContext(ChatLanguageContext)];
}
