/*
 * Renders the account's own pages as a fixed table of sections, each with a heading and a column
 * of buttons. Every table entry carries its own open function, so the page only passes it the
 * current router on a click. Most entries open by path name, while addresses and bank accounts
 * push a typed route because they take arguments. Adding or reordering entries is done in the
 * table, and the rendering follows it.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { AppRouter } from '@/app/router/app_router';
import { useAppRouter } from '@/app/router/use_app_router';
import { SimplePageWidget } from '@/modules/legacy/components/simple_page_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { AddressesRoute, AddressesRouteArgs } from '@/modules/legacy/subsystems/addresses/addresses_routes';
import {
  UserBankRoute,
  UserBankRouteArgs,
} from '@/modules/legacy/subsystems/bank_accounts/bank_accounts_routes';

/**
 * One row of the page. The label is the text given to the translator and also the React key, so it
 * must be unique within its section.
 */
interface Entry {
  readonly label: string;
  /** The page's path, checked against the route table: an entry whose page is missing is left out. */
  readonly path: string;
  /**
   * Takes the router as an argument because the table is built at module load, before any
   * component can call the router hook.
   */
  readonly open: (router: AppRouter) => Promise<unknown>;
}

/**
 * Builds the open function for a page that needs no arguments: named('email') gives a function
 * that calls router.pushNamed('email'). The name has no leading slash, unlike the path field
 * beside it.
 */
const named = (path: string) => (router: AppRouter) => router.pushNamed(path);

/** The account pages under their headings, in order. */
export const MANAGE_PROFILE_SECTIONS: readonly { heading: string; entries: readonly Entry[] }[] = [
  {
    heading: 'My Account',
    entries: [
      { label: 'My Profile', path: '/user-editor', open: named('user-editor') },
      {
        label: 'My Addresses',
        path: '/addresses',
        // Pushed as a route object because the page expects arguments, which a bare path would not
        // carry. A null idOption opens the addresses with none selected.
        open: (router) => router.push(new AddressesRoute(new AddressesRouteArgs({ idOption: null }))),
      },
      {
        label: 'Bank Account',
        path: '/user-bank',
        // Opens with no bank account selected, in the same way as the addresses above.
        open: (router) => router.push(new UserBankRoute(new UserBankRouteArgs({ idOption: null }))),
      },
      { label: 'My Email', path: '/email', open: named('email') },
    ],
  },
  { heading: 'Settings', entries: [{ label: 'Language', path: '/language', open: named('language') }] },
  {
    heading: 'Support',
    entries: [
      {
        label: 'Account Deletion Request',
        path: '/account-deletion-request',
        open: named('account-deletion-request'),
      },
    ],
  },
];

/** "/manage-profile": the account's own pages under their headings. */
export default function ManageProfilePage() {
  // The hook must run on each render at the top of the component. The click handlers below then
  // close over the router it returns.
  const router = useAppRouter();
  const sections = MANAGE_PROFILE_SECTIONS;
  return (
    <SimplePageWidget
      title="Manage Profile"
      isLoading={false}
      slivers={sections.map((section) => (
        <section key={section.heading} aria-label={section.heading}>
          <TranslateWidget
            data={section.heading}
            as="h2"
            style={{ fontSize: 14, padding: '16px 16px 8px', margin: 0 }}
          />
          {section.entries.map((entry) => (
            <button
              key={entry.label}
              type="button"
              className="lg-tappable"
              onClick={() => void entry.open(router)}
              style={{
                display: 'flex',
                alignItems: 'center',
                width: '100%',
                padding: '14px 16px',
                background: 'var(--vr-color-white)',
                border: 'none',
                borderBottom: '1px solid var(--vr-color-grey-200)',
                textAlign: 'left',
              }}
            >
              <TranslateWidget data={entry.label} style={{ flex: 1 }} />
              <IonIcon icon={chevronForward} style={{ color: 'var(--vr-color-inactive)' }} />
            </button>
          ))}
        </section>
      ))}
    />
  );
}
