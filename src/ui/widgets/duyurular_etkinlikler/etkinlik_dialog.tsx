import { View } from 'react-native';

import type { Etkinlik } from '../../../model/etkinlikler';
import { AppText } from '../../components/app_text';
import { VelundaDialog } from '../../components/dialog';
import { HtmlContent } from '../../components/html_content';

/** The dialog of an event: its HTML description, its dates as the server wrote them, and its place. */
export function showEtkinlikDialog(etkinlik: Etkinlik): void {
  new VelundaDialog({
    title: etkinlik.name,
    content: (
      <View>
        <HtmlContent html={etkinlik.content ?? ''} />
        <AppText>{`Başlangıç Tarihi: ${etkinlik.startDate ?? ''}`}</AppText>
        <AppText>{`Bitiş Tarihi: ${etkinlik.endDate ?? ''}`}</AppText>
        <AppText>{`Yer: ${etkinlik.place ?? ''}`}</AppText>
      </View>
    ),
    icon: 'calendar-outline',
    color: 'grey',
  }).show();
}
