import { ProfilePage } from '@/modules/legacy/files/presentation/buyer/tabs/profile/profile_page';

/** The buyer's "Account" tab, also the page "/buyer/account": the profile tab alone. */
export default function AccountView() {
  return <ProfilePage />;
}
