// The five report categories of the performance menu, in the order it lists them.
import { screens } from '../../constants/screens';
import type { DrawerRoute } from '../../shell/drawerRoutes';

export interface PerformanceCategory {
  title: string;
  /** How many figures the report compares. */
  metrics: string;
  route: DrawerRoute;
  color: string;
}

export const performanceCategories: readonly PerformanceCategory[] = [
  { title: 'Business Performance', metrics: '5', route: screens.businessPerformance, color: '#FFDB75' },
  {
    title: 'Allied Services Performance',
    metrics: '2',
    route: screens.alliedServicesPerformance,
    color: '#FFA51C',
  },
  { title: 'Efficiency', metrics: '3', route: screens.efficiency, color: '#FF6E6A' },
  { title: 'Calling Activity', metrics: '3', route: screens.callingActivity, color: '#009CA6' },
  { title: 'Conversion Timelines', metrics: '5', route: screens.ConversionTimelines, color: '#8BDE7F' },
];
