import { useEffect, useRef, type ComponentRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { modalFocus } from '../../platform/modal_focus';
import { pop, showDialogRoute } from '../../routes/navigation';
import { useAppTheme } from '../theme/frame';
import { AppText } from './app_text';
import { headingProps } from './heading';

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
  /** What screen readers call a dialog without title (a titled one is called by its title). */
  label?: string;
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
  readonly label?: string;
  readonly content: ReactElement;
  readonly icon?: string;
  readonly color?: string;
  readonly type?: DialogType;

  constructor({ title, label, content, icon, color, type }: VelundaDialogFields) {
    this.title = title;
    this.label = label;
    this.content = content;
    this.type = type;
    this.icon = icon ?? (type ? defaults[type].icon : undefined);
    this.color = color ?? (type ? defaults[type].color : undefined);
  }

  /**
   * Shows the dialog and returns at once. A tap beside it, Escape, `pop` and, as the top route of
   * the navigator, the Android back button and the browser's Back close it.
   */
  show(): void {
    showDialogRoute(
      <DialogBox title={this.title} label={this.label} onClose={pop}>
        {this.content}
      </DialogBox>,
    );
  }
}

export interface DialogBoxProps {
  title?: string;
  label?: string;
  /** Called by Escape; without it Escape leaves the dialog open. */
  onClose?: () => void;
  children: ReactElement;
}

/**
 * The box of a modal dialog. It takes the focus when it opens and gives it back when it closes;
 * screen readers know it as a modal dialog named by its title or label.
 */
export function DialogBox({ title, label, onClose, children }: DialogBoxProps) {
  const theme = useAppTheme();
  const box = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => modalFocus.hold(box.current, onClose), [onClose]);
  return (
    <View
      ref={box}
      role="dialog"
      aria-modal
      accessibilityLabel={title ?? label}
      accessibilityViewIsModal
      tabIndex={-1}
      style={[styles.box, { backgroundColor: theme.colors.dialogBackground }]}>
      <ScrollView contentContainerStyle={styles.inner}>
        {title !== undefined ? (
          <AppText {...headingProps(2)} style={styles.title}>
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
