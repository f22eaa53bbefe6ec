import { AboutContainer } from '../screens/AboutContainer';
import { FaqContainer } from '../screens/FaqContainer';
import { HelpContainer } from '../screens/HelpContainer';
import { MeContainer } from '../screens/MeContainer';
import { WidgetChooserContainer } from '../screens/WidgetChooserContainer';
import { registerScreens } from './screenRegistry';

/** Registers the shell's own screens (the own chart's tab screen, about, help, FAQ, widget chooser). */
export function registerShellScreens(): void {
  registerScreens({
    MeContainer,
    AboutContainer,
    HelpContainer,
    FaqContainer,
    WidgetChooserContainer,
  });
}
