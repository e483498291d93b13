import { standIn } from '../../routes/route_table';
import { VelundaDialog } from '../components/dialog';

/** Shows the settings dialog over the page. */
export function openSettings(): void {
  new VelundaDialog({ content: standIn('SettingsDialog') }).show();
}
