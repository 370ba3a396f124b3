import type { EcommerceApiConfig } from '../../config/AppConfiguration';
import type { Language } from '../../config/shop/ShopBackEnd';

export const languageRepositoryNotSupported = 'AppLanguageRepository is not supported';

/** Where the shop's languages come from. */
export interface AppLanguageRepository {
  languages(): Promise<readonly Language[]>;
  currentLanguage(): Promise<Language>;
}

/** The only repository this template holds: every request fails. */
export const unsupportedLanguageRepository: AppLanguageRepository = Object.freeze({
  languages: () => Promise.reject(new Error(languageRepositoryNotSupported)),
  currentLanguage: () => Promise.reject(new Error(languageRepositoryNotSupported)),
});

/** The language repository for the shop settings, present or not. */
export function languageRepositoryFor(
  _config: EcommerceApiConfig | undefined,
): AppLanguageRepository {
  return unsupportedLanguageRepository;
}
