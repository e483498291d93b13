// Minimal string lookup until the string tables land.
const texts: Record<string, string> = {
  system_error: 'Bir hata oluştu.',
  yenidenDene: 'Yeniden Dene',
};

export const AppLocalizations = {
  getString: (key: string): string => texts[key] ?? '',
};
