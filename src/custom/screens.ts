/*
 * Connects ten route names with the screens of the custom-text area. Each entry wraps a dynamic
 * import in lazyScreen and picks the named export out of the loaded module, and registerScreens
 * receives them all in a single call. Other code reaches a screen by its key alone.
 */
import { lazyScreen, registerScreens } from '@/shell/navigation/screenRegistry';

/**
 * Registers the custom-text screens with the navigation (call before the root first renders).
 * Each loads only when first opened, so none of them weighs on the app's first screen.
 */
export function registerCustomScreens(): void {
  // The keys are the strings passed to navigate, for example "EditCustomInfoContainer" and
  // "ImportExportCustomInfo" from the list screen. Renaming a key here without changing those
  // calls breaks the navigation, and the compiler need not notice.
  registerScreens({
    KnowledgeBaseContainer: lazyScreen(() =>
      import('./knowledge/KnowledgeBaseContainer').then((m) => m.KnowledgeBaseContainer),
    ),
    InfoListContainer: lazyScreen(() =>
      import('./knowledge/InfoListContainer').then((m) => m.InfoListContainer),
    ),
    LanguageContainer: lazyScreen(() =>
      import('./languages/LanguageContainer').then((m) => m.LanguageContainer),
    ),
    CustomInfoListContainer: lazyScreen(() =>
      import('./screens/CustomInfoListContainer').then((m) => m.CustomInfoListContainer),
    ),
    EditCustomInfoContainer: lazyScreen(() =>
      import('./screens/EditCustomInfoContainer').then((m) => m.EditCustomInfoContainer),
    ),
    IChingContainer: lazyScreen(() =>
      import('./iching/IChingContainer').then((m) => m.IChingContainer),
    ),
    CustomIChingContainer: lazyScreen(() =>
      import('./iching/CustomIChingContainer').then((m) => m.CustomIChingContainer),
    ),
    EditGateIChingContainer: lazyScreen(() =>
      import('./iching/EditGateIChingContainer').then((m) => m.EditGateIChingContainer),
    ),
    ImportExportCustomInfo: lazyScreen(() =>
      import('./transfer/ImportExportCustomInfo').then((m) => m.ImportExportCustomInfo),
    ),
    ImportExportIChing: lazyScreen(() =>
      import('./transfer/ImportExportIChing').then((m) => m.ImportExportIChing),
    ),
  });
}
