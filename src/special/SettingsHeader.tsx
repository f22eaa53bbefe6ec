import { Button } from '@ui-kitten/components';

import { iconRenderer } from '@/shell/widgets/icons';
import { TopNavigation } from '@/shell/widgets/TopNavigation';

/** The header of the dream and cycle screens: the title and the button that opens the drawer. */
export function SettingsHeader({
  title,
  noBack,
  onSettings,
  settingsTestID,
}: {
  title: string | undefined;
  /** A tab's root has no back button. */
  noBack?: boolean;
  onSettings: (() => void) | undefined;
  settingsTestID: string;
}) {
  return (
    <TopNavigation
      title={title}
      noBack={noBack}
      noBg
      accessoryRight={
        <Button
          appearance="ghost"
          status="basic"
          accessoryLeft={iconRenderer('settings-2-outline')}
          onPress={() => onSettings?.()}
          accessibilityRole="button"
          accessibilityLabel="Settings"
          testID={settingsTestID}
        />
      }
    />
  );
}
