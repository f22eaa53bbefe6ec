import { registerScreens } from '@/shell/navigation/screenRegistry';

import { CustomIChingContainer } from './iching/CustomIChingContainer';
import { InfoListContainer } from './knowledge/InfoListContainer';
import { KnowledgeBaseContainer } from './knowledge/KnowledgeBaseContainer';
import { LanguageContainer } from './languages/LanguageContainer';
import { EditGateIChingContainer } from './iching/EditGateIChingContainer';
import { IChingContainer } from './iching/IChingContainer';
import { CustomInfoListContainer } from './screens/CustomInfoListContainer';
import { EditCustomInfoContainer } from './screens/EditCustomInfoContainer';
import { ImportExportCustomInfo } from './transfer/ImportExportCustomInfo';
import { ImportExportIChing } from './transfer/ImportExportIChing';

/** Registers the custom-text screens with the navigation (call before the root first renders). */
export function registerCustomScreens(): void {
  registerScreens({
    CustomInfoListContainer,
    EditCustomInfoContainer,
    IChingContainer,
    CustomIChingContainer,
    EditGateIChingContainer,
    LanguageContainer,
    KnowledgeBaseContainer,
    InfoListContainer,
    ImportExportCustomInfo,
    ImportExportIChing,
  });
}
