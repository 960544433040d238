import { ProfilePage } from '@/modules/legacy/files/presentation/seller/tabs/profile/profile_page';

/** The seller home's "Account" tab, also the page "/account": the seller's profile tab. */
export function AccountView() {
  return <ProfilePage />;
}

export default AccountView;
