import { DashboardPage } from '@/modules/legacy/files/presentation/shared/tabs/home/dashboard_page';

/** The buyer's "Home" tab, also the page "/buyer/home": the home dashboard alone. */
export default function HomeView() {
  return <DashboardPage />;
}
