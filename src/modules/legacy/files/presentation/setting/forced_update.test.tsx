/*
 * Runs the forced-update hook inside a small component, over a real settings actor whose stub
 * repository answers with a fixed result, and looks in the document for the alert. The result
 * travels from the stub through the actor's state to the hook, which opens the dialog for the
 * `invalid` failure and for nothing else. The store and close actions are replaced by spies, so no
 * test leaves the page or ends the app.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { SettingActorBloc } from '../../application/setting/setting_actor/setting_actor_bloc';
import type { ISettingRepository } from '../../domain/setting/i_setting_repository';
import { FORCED_UPDATE_MESSAGE, FORCED_UPDATE_TITLE } from './forced_update_dialog';
import { useForcedUpdateCheck } from './use_forced_update_check';

// What the settings repository's build check answers (its number table is tested with it).
const PASSES = ok(undefined);
/**
 * `invalid` is the one failure type that `blocksThisBuild` accepts; `unexpected` below takes the
 * same path through the actor but must stay silent.
 */
const TOO_OLD = err(RepositoryFailure.invalid());
const UNCHECKED = err(RepositoryFailure.unexpected());

/**
 * The stub holds `verifyVersion` alone, hence the double cast; an actor event that needs another
 * repository method would throw here.
 */
function HomeTab(props: {
  outcome: Result<void, RepositoryFailure>;
  actions: { openStore: () => void; closeApp: () => void };
}) {
  useForcedUpdateCheck(
    () => new SettingActorBloc({ verifyVersion: async () => props.outcome } as unknown as ISettingRepository),
    props.actions,
  );
  return <p>Home</p>;
}

const alertButtons = () =>
  [...document.querySelectorAll('ion-alert button.alert-button')].map((b) => b.textContent);

// Unmounting closes the actor but dismisses no dialog, so an alert left behind would be found by
// the next test's queries.
afterEach(() => {
  for (const alert of document.querySelectorAll('ion-alert')) alert.remove();
});

describe('the forced-update check', () => {
  it.each([
    ['a build that passes (equal, newer, or no readable requirement)', PASSES],
    ['a check that could not be made', UNCHECKED],
  ])('lets %s run without a dialog', async (_name, outcome) => {
    const seen = vi.fn();
    render(<HomeTab outcome={outcome} actions={{ openStore: seen, closeApp: seen }} />);
    await screen.findByText('Home');
    // Give the check time to answer, then make sure nothing was shown.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('blocks a lower build behind the update dialog; "Update" keeps it open', async () => {
    const openStore = vi.fn();
    const closeApp = vi.fn();
    render(<HomeTab outcome={TOO_OLD} actions={{ openStore, closeApp }} />);
    expect(await screen.findByText(FORCED_UPDATE_TITLE)).toBeTruthy();
    expect(screen.getByText(FORCED_UPDATE_MESSAGE)).toBeTruthy();
    expect(FORCED_UPDATE_MESSAGE).toBe(
      'Velmora Radadu requires that you update to the latest version. You cannot use this app until it is updated.',
    );
    expect(alertButtons()).toEqual(['Close App', 'Update']);

    const update = [...document.querySelectorAll('ion-alert button.alert-button')][1] as HTMLElement;
    fireEvent.click(update);
    await waitFor(() => expect(openStore).toHaveBeenCalledTimes(1));
    // A dismissal would come after the click, so the alert is looked for only after a pause; its
    // presence then shows that `dismissOnAction: false` holds.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(document.querySelector('ion-alert')).not.toBeNull();

    const close = [...document.querySelectorAll('ion-alert button.alert-button')][0] as HTMLElement;
    fireEvent.click(close);
    await waitFor(() => expect(closeApp).toHaveBeenCalledTimes(1));
  });
});
