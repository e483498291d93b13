/*
 * Shows a stored photo in a rounded square and switches to a placeholder icon when there is no
 * path or the image reports a load error.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { files } from '../../platform/files';
import { DECORATIVE_PICTURE } from '../components/decorative';
import { SvgIcon } from './svg_icon';

/** The user's stored photo; a placeholder when there is none or it cannot be shown. */
export function UserPhoto({ path, size = 50 }: { path: string | undefined; size?: number }) {
  // Holds the path that failed, not a flag, so a different path is tried at once without a reset.
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const usable = path !== undefined && path !== '' && failedPath !== path;
  return (
    <View style={[styles.photo, { width: size, height: size }]}>
      {usable ? (
        <Image
          testID="user-photo"
          source={{ uri: files.imageUri(path) }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailedPath(path)}
          {...DECORATIVE_PICTURE}
        />
      ) : (
        <View testID="photo-placeholder">
          <SvgIcon asset="assets/images/user_placeholder.svg" width={size} />
        </View>
      )}
    </View>
  );
}

/**
 * Without the hidden overflow the absolutely filled image would cover the rounded corners.
 */
const styles = StyleSheet.create({
  photo: { borderRadius: 15, overflow: 'hidden' },
});
