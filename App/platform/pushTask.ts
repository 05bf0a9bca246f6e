// The task that receives push messages while the app is in the background or not running. The
// system starts the bundle without a screen to run it, so it is defined while the bundle loads.
// It needs expo-task-manager; until that is installed, background messages are shown by the
// system only and reach the app when tapped (the opened-app handler stores them then).
import * as Notifications from 'expo-notifications';

import { log } from './crashLog';

export const BACKGROUND_PUSH_TASK = 'quillet-background-push';

interface TaskBody {
  data: unknown;
  error: unknown;
}

interface TaskManager {
  defineTask(name: string, task: (body: TaskBody) => Promise<unknown>): void;
}

function loadTaskManager(): TaskManager | undefined {
  try {
    // An optional dependency: the bundler leaves a throwing stub when the module is absent.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-task-manager') as TaskManager;
  } catch {
    return undefined;
  }
}

/** Defines the background task with `run` as its body and registers it for push messages. */
export function registerBackgroundMessageTask(run: (payload: unknown) => Promise<void>): void {
  const taskManager = loadTaskManager();
  if (!taskManager) {
    log('Background push task not available');
    return;
  }
  taskManager.defineTask(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
    if (error) return Notifications.BackgroundNotificationTaskResult.Failed;
    await run(data);
    return Notifications.BackgroundNotificationTaskResult.NewData;
  });
  Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() =>
    log('Background push task not registered'),
  );
}
