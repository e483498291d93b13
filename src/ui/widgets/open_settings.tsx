import { DialogType, VelundaDialog } from '../components/dialog';
import { SettingsDialog } from '../components/settings_dialog';

/** Shows the settings dialog over the page. */
export function openSettings(): void {
  new VelundaDialog({ label: 'Ayarlar', content: <SettingsDialog />, type: DialogType.CUSTOM }).show();
}
