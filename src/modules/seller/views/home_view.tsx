import { DashboardPage } from '@/modules/legacy/files/presentation/shared/tabs/home/dashboard_page';

/** The seller home's "Home" tab, also the page "/home": the shared home dashboard. */
export function HomeView() {
  return <DashboardPage />;
}

export default HomeView;
