/*
 * Runs the agency watcher against a fake server, from one startedAll event to the settled state. A
 * helper records the state types and returns the final state, so the tests can check both the
 * sequence and the payload.
 */
import { agenciesTable } from '@fake/handlers/agencies';
import { fakeServer } from '@fake/test_server';
import { testAgencyRepository } from '@test/affiliate_repositories';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { AgencyWatcherBloc } from './agency_watcher_bloc';
import { AgencyWatcherEvent } from './agency_watcher_event';

const AGENCY = { id: 4, user_id: 12, name: 'Kedah Agro Agency' };

describe('the agency watcher', () => {
  const watch = async () => {
    const bloc = new AgencyWatcherBloc(testAgencyRepository());
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.type));
    bloc.add(AgencyWatcherEvent.startedAll());
    // Waits for the handler to finish, so both states are recorded before they are returned.
    await bloc.settled();
    return { seen, state: bloc.state };
  };

  it('the watcher hands over the directory', async () => {
    const { seen, state } = await watch();
    expect(seen).toEqual(['loadInProgress', 'loadSuccessAll']);
    // The first page of 15 only, of a longer directory.
    expect(agenciesTable.all().length).toBeGreaterThan(15);
    // The type check makes agency readable; in another state the expression is false, which also
    // fails the comparison with 15.
    expect(state.type === 'loadSuccessAll' && state.agency.length).toBe(15);
  });

  // One entry without an id fails the whole load, although the entry beside it is complete.
  it.each([
    ['one agency without an id', () => HttpResponse.json({ data: [AGENCY, { name: 'No id' }] })],
    ['a refusal', () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 })],
  ])('%s ends the load in loadFailureById with unexpected', async (_n, answer) => {
    fakeServer.use(http.get('*/api/v1/agencies', answer));
    const { seen, state } = await watch();
    expect(seen).toEqual(['loadInProgress', 'loadFailureById']);
    expect(state).toEqual({ type: 'loadFailureById', failure: RepositoryFailure.unexpected() });
  });
});
