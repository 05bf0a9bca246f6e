// Native build: downloads land in the app's documents directory; Android opens them with the viewer
// for their type, iOS with the system's document sheet.
import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { Files } from './files.types';

// Lets the chosen viewer read the file behind the content address.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

function stagingDirectory(): Directory {
  const unique = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const directory = new Directory(Paths.cache, `download-${unique}`);
  directory.create({ intermediates: true });
  return directory;
}

export const saveDownload = (async ({ url, fileName, headers }) => {
  // The transfer goes to a folder of its own first: a failed or partial one never reaches the
  // documents, and never replaces an earlier copy there.
  const staging = stagingDirectory();
  try {
    const fetched = await File.downloadFileAsync(url, new File(staging, fileName), {
      headers,
      idempotent: true,
    });
    const saved = new File(Paths.document, fileName);
    fetched.moveSync(saved, { overwrite: true });
    return { uri: saved.uri, name: fileName };
  } finally {
    if (staging.exists) staging.delete();
  }
}) satisfies Files['saveDownload'];

export const openFile = (async (file, mimeType) => {
  if (Platform.OS === 'android') {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: new File(file.uri).contentUri,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
      ...(mimeType ? { type: mimeType } : {}),
    });
    return;
  }
  await Sharing.shareAsync(file.uri, mimeType ? { mimeType } : {});
}) satisfies Files['openFile'];
