import { registerScreens } from '@/shell/navigation/screenRegistry';

import { CustomIChingContainer } from './iching/CustomIChingContainer';
import { EditGateIChingContainer } from './iching/EditGateIChingContainer';
import { CustomInfoListContainer } from './screens/CustomInfoListContainer';
import { EditCustomInfoContainer } from './screens/EditCustomInfoContainer';

/** Registers the custom-text screens with the navigation (call before the root first renders). */
export function registerCustomScreens(): void {
  registerScreens({
    CustomInfoListContainer,
    EditCustomInfoContainer,
    CustomIChingContainer,
    EditGateIChingContainer,
  });
}
