/** Section labels of the drawer menu, also compared to pick each section's icon. */
export const menu = {
  mysupport: 'My support',
  profile: 'My profile',
  dashboard: 'Dashboard',
  prospects: 'My prospects',
  testDrive: 'My test drive',
  business: 'My business',
  tools: 'My tools',
  performance: 'My performance',
  coach: 'My coach',
  messages: 'My messages',
  support: 'My support',
  village: 'Village Information Card',
  quon: 'Ostrel Quon',
  villageInformationCard: 'Creeate Village Information Card',
  villageInformation: 'Village Information',
  villageInformationDetails: 'Village Information Détails',
} as const;
