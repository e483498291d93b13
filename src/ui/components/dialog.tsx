import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showDialogRoute } from '../../routes/navigation';
import { useAppTheme } from '../theme/frame';
import { AppText } from './app_text';

/** The kinds of dialog; each brings a default icon and colour, which the dialog keeps but does not show. */
export enum DialogType {
  INFO = 'INFO',
  SUCCESS = 'SUCCESS',
  WARNING = 'WARNING',
  ERROR = 'ERROR',
  CUSTOM = 'CUSTOM',
}

const defaults: Record<DialogType, { icon?: string; color?: string }> = {
  [DialogType.INFO]: { icon: 'information-circle-outline', color: '#2196F3' },
  [DialogType.SUCCESS]: { icon: 'checkmark-circle-outline', color: '#4CAF50' },
  [DialogType.WARNING]: { icon: 'warning-outline', color: '#FF9800' },
  [DialogType.ERROR]: { icon: 'close-circle-outline', color: '#F44336' },
  [DialogType.CUSTOM]: {},
};

export interface VelundaDialogFields {
  title?: string;
  content: ReactElement;
  /** An icon name of the application's icon set; kept, not displayed. */
  icon?: string;
  /** Kept, not displayed. */
  color?: string;
  type?: DialogType;
}

/** The application's modal dialog: an optional title over any content, without buttons of its own. */
export class VelundaDialog {
  readonly title?: string;
  readonly content: ReactElement;
  readonly icon?: string;
  readonly color?: string;
  readonly type?: DialogType;

  constructor({ title, content, icon, color, type }: VelundaDialogFields) {
    this.title = title;
    this.content = content;
    this.type = type;
    this.icon = icon ?? (type ? defaults[type].icon : undefined);
    this.color = color ?? (type ? defaults[type].color : undefined);
  }

  /** Shows the dialog and returns at once; a tap beside it, or `pop`, closes it. */
  show(): void {
    showDialogRoute(<DialogBox title={this.title}>{this.content}</DialogBox>);
  }
}

export function DialogBox({ title, children }: { title?: string; children: ReactElement }) {
  const theme = useAppTheme();
  return (
    <View accessibilityViewIsModal style={[styles.box, { backgroundColor: theme.colors.dialogBackground }]}>
      <ScrollView contentContainerStyle={styles.inner}>
        {title !== undefined ? (
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
        ) : null}
        <View style={styles.content}>{children}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 25, overflow: 'hidden', maxHeight: '100%' },
  inner: { paddingHorizontal: 5, paddingVertical: 10 },
  title: { fontSize: 18, textAlign: 'center', marginLeft: 10, marginTop: 5, marginBottom: 10 },
  content: { margin: 5 },
});
