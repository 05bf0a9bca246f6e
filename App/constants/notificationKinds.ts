/** Kinds of notification, each mapped to its own name. */
export const iconNotifications = {
  prospect: 'prospect',
  testDrive: 'testDrive',
  gate: 'gate',
  call: 'call',
  dailyTasks: 'dailyTasks',
} as const;
